type Asker = () => Promise<boolean>

let asker: Asker | null = null

/** The question the app puts before a link replaces the signed-in e-mail account; the root registers it. */
export function setAccountSwitchAsker(next: Asker | null): void {
  asker = next
}

/** Asks the registered question; without one the signed-in account stays. */
export function askAccountSwitch(): Promise<boolean> {
  return asker ? asker() : Promise.resolve(false)
}
