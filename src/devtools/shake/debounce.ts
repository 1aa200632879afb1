/**
 * A function that passes its calls on to `fn` with one pending timer: leading, a call fires at once
 * unless a timer is pending, and every call starts the wait again; trailing, the call that started the
 * last wait fires when it runs out.
 */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => void, waitMs: number, leading = true) {
  let timer: ReturnType<typeof setTimeout> | undefined
  return (...args: Args) => {
    const fireNow = leading && timer === undefined
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      if (!leading) fn(...args)
    }, waitMs)
    if (fireNow) fn(...args)
  }
}
