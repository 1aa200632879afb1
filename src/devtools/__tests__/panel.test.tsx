/*
 * Tests the developer panel and its sections as a user meets them, by pressing and typing and then
 * reading the tree or the store. Most tests render the panel directly as visible, without the gate
 * and the shake in front of it, over the store from the harness. State entries are found by test
 * ids built from slice and path, such as `dev-state-analytics.runCount-edit`. Language, device
 * figures and console capture belong to the whole process, so tests that change the language or
 * the figures put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { i18n } from '@/i18n'
import { deviceStats } from '@/platform/deviceStats/fake'
import { setUnifiedDeepLinkData } from '@/services'

import { startConsoleCapture } from '../console/capture'
import { Console, LOG_COLORS } from '../console/Console'
import { NOT_A_NUMBER_MESSAGE } from '../edits/EditBottomSheet'
import { MASK } from '../masking'
import { DevLogger } from '../panel/DevLogger'
import { LanguageManager } from '../languages/LanguageManager'
import { Stats } from '../stats/Stats'
import { debugConfig, makeDevStore, renderWith, setDebugConfig, TOKEN, type DevStore } from './harness'

/** Every text the rendered tree holds. */
function allText(): string {
  // The serialized tree includes props as well as texts, so a value passed along but not drawn
  // would be found too.
  return JSON.stringify(screen.toJSON())
}

function openPanel(store: DevStore) {
  return renderWith(store, <DevLogger isVisible />)
}

function openEntry(key: string) {
  fireEvent.press(screen.getByTestId(`dev-state-entry-${key}`))
}

// Some groups switch to fake timers; this keeps them from reaching the next test, even after a
// failure.
afterEach(() => jest.useRealTimers())

describe('the developer panel', () => {
  it('draws nothing while hidden', () => {
    renderWith(makeDevStore(debugConfig()), <DevLogger />)
    expect(screen.queryByTestId('dev-logger')).toBeNull()
  })

  it('opens docked at the bottom with the statistics and the state open and the rest closed', () => {
    openPanel(makeDevStore(debugConfig()))
    expect(screen.getByText('▼ Stats')).toBeTruthy()
    expect(screen.getByText('▼ States')).toBeTruthy()
    expect(screen.getByText('▶ Languages')).toBeTruthy()
    expect(screen.getByText('▶ Console')).toBeTruthy()
    expect(screen.getByTestId('dev-locator-up')).toBeTruthy()
    expect(screen.queryByTestId('dev-locator-down')).toBeNull()
  })

  it('moves the stack to the top and keeps it there, and the chosen entry, when shown again', () => {
    const store = makeDevStore(debugConfig())
    const view = openPanel(store)
    fireEvent.press(screen.getByTestId('dev-locator-up'))
    expect(screen.getByTestId('dev-locator-down')).toBeTruthy()
    openEntry('profile')
    // Opens a section on purpose: after hiding and showing, it is closed again, while the position
    // of the stack and the chosen entry are kept. Hiding therefore removes the sections with their
    // own state, but not those two choices.
    fireEvent.press(screen.getByText('▶ Languages'))

    view.rerender(<DevLogger isVisible={false} />)
    expect(screen.queryByTestId('dev-logger')).toBeNull()
    view.rerender(<DevLogger isVisible />)
    expect(screen.getByTestId('dev-locator-down')).toBeTruthy()
    expect(screen.getByTestId('dev-state-modal')).toBeTruthy()
    expect(screen.getByText('▶ Languages')).toBeTruthy()
  })

  it('lists the slices, the cached queries and the mutations by tab', () => {
    openPanel(makeDevStore(debugConfig()))
    // A function, because the list is read again after the tab has changed. The pattern matches
    // any text that is not empty.
    const entries = () => within(screen.getByTestId('dev-state-entries')).queryAllByText(/.+/).map((node) => node.props.children)
    expect(entries()).toEqual(expect.arrayContaining(['settings', 'analytics', 'webToApp', 'api']))
    fireEvent.press(screen.getByTestId('dev-state-tab-mutations'))
    expect(entries()).toEqual([])
  })
})

describe('the state inspector', () => {
  it('shows every credential masked and without an edit button, and no text of the overlay holds one', () => {
    const store = makeDevStore(debugConfig())
    store.dispatch(
      setUnifiedDeepLinkData({ deepLinkValue: 'promo', email: 'ana@example.com', password: 'hunter22', referrer: null, userId: 'uid-777777', linkSource: null }),
    )
    // Capture has to run before the line is written, so that the token really lands in the console
    // section; otherwise the check at the end would prove nothing about it.
    startConsoleCapture()
    console.info(`signed in with ${TOKEN}`)
    openPanel(store)
    // Sections start closed, and the lines of a closed one would be missing from the text searched
    // below.
    fireEvent.press(screen.getByText('▶ Console'))
    openEntry('analytics')
    for (const path of ['analytics.firebaseToken', 'analytics.unifiedDeepLinkData.email', 'analytics.unifiedDeepLinkData.password', 'analytics.unifiedDeepLinkData.userId']) {
      expect(screen.getByTestId(`dev-state-${path}-value`).props.children).toBe(MASK)
      // An editable credential would open a sheet filled with its value, so the button has to be
      // absent as well as the value masked.
      expect(screen.queryByTestId(`dev-state-${path}-edit`)).toBeNull()
    }
    // The ordinary field next to them shows that edits are on and that the missing buttons come
    // from the masking.
    expect(screen.getByTestId('dev-state-analytics.runCount-edit')).toBeTruthy()
    const text = allText()
    for (const secret of [TOKEN, 'ana@example.com', 'hunter22', 'uid-777777']) expect(text).not.toContain(secret)
  })

  it('masks the pending web-to-app sign-in while it is null as well', () => {
    openPanel(makeDevStore(debugConfig()))
    openEntry('webToApp')
    for (const key of ['authId', 'email', 'password']) {
      // Nothing has been stored here, yet the three read as masked: the mask follows the path and
      // not the value, so it does not tell whether a sign-in is pending. The plain field beside
      // them shows its null.
      expect(screen.getByTestId(`dev-state-webToApp.unifiedDeepLinkData.${key}-value`).props.children).toBe(MASK)
    }
    expect(screen.getByTestId('dev-state-webToApp.unifiedDeepLinkData.deepLinkValue-value').props.children).toBe('null')
  })

  it.each([
    ['edits off', debugConfig({ isEditActive: false })],
    ['no remote record', undefined],
  ])('offers no edit with %s', (_case, config) => {
    const store = makeDevStore(debugConfig())
    openPanel(store)
    // The record changes after the panel is open, so this also covers a remote change reaching a
    // panel already on screen.
    act(() => setDebugConfig(store, config))
    openEntry('analytics')
    expect(screen.queryAllByText('✎')).toHaveLength(0)
  })

  it('offers no edit of the HTTP cache, which no reducer would take', () => {
    openPanel(makeDevStore(debugConfig()))
    openEntry('api')
    expect(screen.queryAllByText('✎')).toHaveLength(0)
  })

  it('shows a list by positions and closes a container on a press', () => {
    const store = makeDevStore(debugConfig())
    store.dispatch({ type: 'aicreateData/devUpdate', payload: { path: ['processErrors'], value: null } })
    openPanel(store)
    openEntry('aicreateData')
    // Containers start open; the press turns the mark in front of the name and takes the nested
    // fields out of the tree.
    fireEvent.press(screen.getByTestId('dev-state-aicreateData.newTattoo-heading'))
    expect(screen.getByText('ᐅ newTattoo')).toBeTruthy()
    expect(screen.queryByText('ᐁ prompt')).toBeNull()
  })
})

describe('an edit', () => {
  // `path` is relative to the slice, while the test id joins slice and path with a dot.
  function editLeaf(store: DevStore, entry: string, path: string) {
    openPanel(store)
    openEntry(entry)
    fireEvent.press(screen.getByTestId(`dev-state-${entry}.${path}-edit`))
  }

  it('of a text changes the store and what the tree shows', () => {
    const store = makeDevStore(debugConfig())
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    editLeaf(store, 'profile', 'username')
    expect(screen.getByText('Edit username')).toBeTruthy()
    // The sheet shows the path without the slice name.
    expect(screen.getByText('Type: string | Path: username')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('dev-edit-input'), '  Ana  ')
    fireEvent.press(screen.getByTestId('dev-edit-update'))
    // A text is stored as typed, with the blanks at both ends; numbers, further down, are treated
    // differently.
    expect(store.getState().profile.username).toBe('  Ana  ')
    expect(screen.queryByTestId('dev-edit-sheet')).toBeNull()
    expect(screen.getByTestId('dev-state-profile.username-value').props.children).toBe('  Ana  ')
  })

  // `1e400` is too large for a number and becomes Infinity, so it is refused with the same message
  // as `Infinity`. `12px` has to fail as a whole; a parser that stops at the first letter would
  // take it as 12.
  it.each([['abc'], ['Infinity'], ['1e400'], ['12px']])('of a number refuses %p and keeps the sheet open with a message', (text) => {
    const store = makeDevStore(debugConfig())
    editLeaf(store, 'analytics', 'runCount')
    expect(screen.getByText('Type: number | Path: runCount')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('dev-edit-input'), text)
    fireEvent.press(screen.getByTestId('dev-edit-update'))
    expect(screen.getByTestId('dev-edit-error').props.children).toBe(NOT_A_NUMBER_MESSAGE)
    expect(screen.getByTestId('dev-edit-sheet')).toBeTruthy()
    // Still the initial 0, so a refused text never got as far as a dispatch that changed the
    // slice.
    expect(store.getState().analytics.runCount).toBe(0)
  })

  // These follow the language's own conversion to a number: blanks around it are ignored,
  // hexadecimal is read (16 + 10 = 26), and an empty text is 0 and not an error.
  it.each<[string, number]>([
    [' 42 ', 42],
    ['0x1A', 26],
    ['', 0],
  ])('of a number takes %p as %p', (text, number) => {
    const store = makeDevStore(debugConfig())
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    editLeaf(store, 'analytics', 'runCount')
    fireEvent.changeText(screen.getByTestId('dev-edit-input'), text)
    fireEvent.press(screen.getByTestId('dev-edit-update'))
    expect(store.getState().analytics.runCount).toBe(number)
  })

  // The sheet names the type `object` because that is what `typeof null` gives. A null field says
  // nothing of its intended type, so just the word `null` becomes null and anything else stays a
  // text: `0` is stored as a text, not a number.
  it.each<[string, unknown]>([
    ['null', null],
    ['', ''],
    ['0', '0'],
  ])('of a null field takes %p as %p', (text, value) => {
    const store = makeDevStore(debugConfig())
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    editLeaf(store, 'analytics', 'lastUserId')
    expect(screen.getByText('Type: object | Path: lastUserId')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('dev-edit-input'), text)
    fireEvent.press(screen.getByTestId('dev-edit-update'))
    expect(store.getState().analytics.lastUserId).toBe(value)
  })

  it('of a boolean sends the switch, unchanged or flipped', () => {
    const store = makeDevStore(debugConfig())
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    editLeaf(store, 'analytics', 'reviewMode')
    // Searches inside the sheet, since the tree behind it shows `true` and `false` for other
    // fields as well.
    const sheet = () => within(screen.getByTestId('dev-edit-sheet'))
    expect(sheet().getByText('false')).toBeTruthy()
    // The switch changes the draft in the sheet; the store follows with the press on update.
    fireEvent.press(screen.getByTestId('dev-edit-switch'))
    expect(sheet().getByText('true')).toBeTruthy()
    fireEvent.press(screen.getByTestId('dev-edit-update'))
    expect(store.getState().analytics.reviewMode).toBe(true)
  })

  it('is dropped on Cancel and on the backdrop', () => {
    const store = makeDevStore(debugConfig())
    editLeaf(store, 'profile', 'username')
    fireEvent.changeText(screen.getByTestId('dev-edit-input'), 'x')
    fireEvent.press(screen.getByTestId('dev-edit-cancel'))
    // The entry is still open after Cancel, so the same button opens a second sheet for the
    // backdrop case.
    fireEvent.press(screen.getByTestId('dev-state-profile.username-edit'))
    fireEvent.changeText(screen.getByTestId('dev-edit-input'), 'y')
    fireEvent.press(screen.getByTestId('sheet-backdrop'))
    expect(screen.queryByTestId('dev-edit-sheet')).toBeNull()
    expect(store.getState().profile.username).toBe('')
  })

  it('is not sent once the remote switch has turned edits off', () => {
    const store = makeDevStore(debugConfig())
    editLeaf(store, 'profile', 'username')
    fireEvent.changeText(screen.getByTestId('dev-edit-input'), 'late')
    // The sheet is open with a typed value when the permission goes. It has to close by itself, as
    // its update button would otherwise still send the edit.
    act(() => setDebugConfig(store, debugConfig({ isEditActive: false })))
    expect(screen.queryByTestId('dev-edit-sheet')).toBeNull()
    expect(store.getState().profile.username).toBe('')
  })
})

describe('the console', () => {
  it('shows the clock alone at first, then the time every 500 ms', () => {
    jest.useFakeTimers()
    render(<Console logs={[]} />)
    // The clock is empty until its first tick at 500 ms.
    expect(screen.getByTestId('dev-console-clock').props.children).toBe('')
    act(() => jest.advanceTimersByTime(500))
    // An ISO time in UTC with milliseconds.
    expect(screen.getByTestId('dev-console-clock').props.children).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(screen.queryAllByTestId('dev-console-line')).toHaveLength(0)
  })

  it.each([
    ['warn', 'WARN', LOG_COLORS.warn],
    ['error', 'ERROR', '#ff3333'],
    ['trace', 'TRACE', '#00ff99'],
  ])('starts a %s line with its name in %s', (method, name, colour) => {
    render(<Console logs={[{ method, prefix: '12:00:00.000', message: 'hello' }]} />)
    const line = screen.getByTestId('dev-console-line')
    const methodText = within(line).getByText(name)
    // A style may be a nested list; flattening gives the one colour that finally applies.
    expect(StyleSheet.flatten(methodText.props.style).color).toBe(colour)
    expect(within(line).getByText('12:00:00.000')).toBeTruthy()
  })
})

/** Whether the element is marked selected, however the platform's view carries the mark. */
function isSelected(testID: string): boolean {
  const { props } = screen.getByTestId(testID)
  // `??` moves on to the second form just when the first is missing, so an explicit false is kept.
  // Comparing with true makes an element with neither mark count as not selected.
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true
}

describe('the language switcher', () => {
  // The language belongs to the shared i18n instance and would carry over into later tests. `void`
  // drops the returned promise, so `act` stays synchronous.
  afterEach(() => act(() => void i18n.changeLanguage('en')))

  it('marks the current language and makes a pressed one current for the running app', () => {
    render(<LanguageManager />)
    expect(isSelected('dev-language-en')).toBe(true)
    fireEvent.press(screen.getByTestId('dev-language-ko'))
    expect(i18n.language).toBe('ko')
    expect(isSelected('dev-language-ko')).toBe(true)
    expect(isSelected('dev-language-en')).toBe(false)
  })

  it('marks none while the current language is not on the list', () => {
    // `pt` is not on the list although `pt-BR` is: the codes must match in full, and a shared base
    // language is not enough.
    act(() => void i18n.changeLanguage('pt'))
    render(<LanguageManager />)
    expect(['en', 'pt-BR', 'es-MX'].filter((code) => isSelected(`dev-language-${code}`))).toEqual([])
  })
})

describe('the device statistics', () => {
  const text = () => JSON.stringify(screen.toJSON())

  beforeEach(() => {
    // With the start at 0 the uptime equals the clock: 90,061 s are 86,400 + 3,600 + 60 + 1, which
    // reads 1d 1h 1m 1s.
    jest.useFakeTimers({ now: 90_061_000 })
    deviceStats.state.startedAt = 0
  })

  it('show the figures at once and memory and storage after 10 seconds', async () => {
    render(<Stats />)
    // Awaiting a resolved promise gives the figures that arrive asynchronously a chance to be set
    // before the tree is read, without moving the clock.
    await act(async () => {
      await Promise.resolve()
    })
    // Used and total for both memory and storage, which have not been read yet.
    expect(screen.getAllByText(/0 Bytes/)).toHaveLength(4)
    expect(screen.getAllByText('0%')).toHaveLength(2)
    for (const figure of ['Pixel Pixel 8', 'Android 14', 'arm64-v8a, armeabi-v7a', '1d 1h 1m 1s', '1.0.0 (Build 57)', '192.168.1.20', '34']) {
      expect(text()).toContain(figure)
    }
    await act(async () => {
      jest.advanceTimersByTime(10_000)
    })
    // 256 MiB of 8 GiB is 3.125 %, shown as 3%. The uptime has moved on by the same ten seconds,
    // from 1s to 11s.
    expect(screen.getByText('3%')).toBeTruthy()
    expect(screen.getByText('256 MiB /')).toBeTruthy()
    expect(screen.getByText('8 GiB')).toBeTruthy()
    expect(screen.getByText('50%')).toBeTruthy()
    expect(text()).toContain('1d 1h 1m 11s')
  })

  it('show each figure the platform does not give as unavailable and leave out an empty architecture line', async () => {
    // A shallow copy is enough, because the lines below put new objects in place of the old ones
    // and do not write into them.
    const saved = { ...deviceStats.state }
    deviceStats.state.device = { ...saved.device, brand: null, model: null, processorArchitectures: [], apiLevel: null }
    // Memory lacks the used amount alone, so its total is still shown as 4 GiB; for storage both
    // are missing.
    deviceStats.state.memory = { used: null, total: 4 * 1024 ** 3 }
    deviceStats.state.storage = { used: null, total: null }
    deviceStats.state.ipAddress = null
    try {
      render(<Stats />)
      await act(async () => {
        await Promise.resolve()
      })
      await act(async () => {
        jest.advanceTimersByTime(10_000)
      })
      expect(text()).not.toContain('Architecture:')
      expect(screen.getAllByText('–')).toHaveLength(2)
      expect(screen.getByText('4 GiB')).toBeTruthy()
      expect(screen.getAllByText(/unavailable/).length).toBeGreaterThanOrEqual(6)
    } finally {
      // Runs after a failed check too; the figures are shared, and the nulls would otherwise reach
      // whatever test comes next.
      Object.assign(deviceStats.state, saved)
    }
  })
})
