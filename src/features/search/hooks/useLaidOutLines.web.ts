import { useRef, type Ref } from 'react'
import { type Text, type TextProps } from 'react-native'

/**
 * The texts of the lines an element's text is laid out in, read from where the browser placed each
 * character: a character lower than the one before starts a line. A blank the line breaks at stays at
 * the end of its line, as the phone reports it.
 */
export function linesOf(element: HTMLElement): string[] {
  const lines: string[] = []
  let lineTop = Number.NEGATIVE_INFINITY
  const range = document.createRange()
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? ''
    for (let index = 0; index < text.length; index += 1) {
      range.setStart(node, index)
      range.setEnd(node, index + 1)
      const box = range.getBoundingClientRect()
      // A blank at a break may be drawn with no box: it belongs to the line it ends.
      const startsLine = lines.length === 0 || (box.height > 0 && box.top >= lineTop + box.height / 2)
      if (startsLine) {
        lines.push(text[index])
        lineTop = box.top
      } else {
        lines[lines.length - 1] += text[index]
      }
    }
  }
  return lines
}

/**
 * Props for a text that report the texts of its laid-out lines, each time it is laid out. The browser's
 * text reports no lines of its own: they are read from the page once the text has its size.
 */
export function useLaidOutLines(onLines: (lines: string[]) => void): Pick<TextProps, 'onLayout'> & { ref: Ref<Text> } {
  const element = useRef<HTMLElement | null>(null)
  return {
    // In the browser a text's handle is its page element.
    ref: (node: Text | null) => {
      element.current = node as unknown as HTMLElement | null
    },
    onLayout: () => {
      if (element.current) onLines(linesOf(element.current))
    },
  }
}
