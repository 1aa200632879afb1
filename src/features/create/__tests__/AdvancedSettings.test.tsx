/*
 * Drives the advanced settings screen over a store that keeps two versions of the settings: the
 * applied ones in advancedSettings, and the working copy in aicreateData.settings that the chips
 * and gender buttons edit. Tests seed both, let the canned backend replies arrive, press controls
 * by test ID and read both slices back to see which one moved. Events and the router are mocks, so
 * landing, opening the picker and closing are checked as calls. Apply is the step that carries the
 * working copy over to the applied settings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { router } from 'expo-router'

import { colors } from '@/design/theme'
import { FemaleIcon, MaleIcon, NeutralIcon } from '@/icons'
import { logEvent } from '@/services'

import { AdvancedSettings } from '../screens/AdvancedSettings'
import { setOutputFormate } from '../slices/aicreate'
import type { DesignSettings } from '../types'
import { answerBackend, genderReply, renderWithStore, settingsCatalogue, settle } from './createTabHarness'

// Just logEvent is replaced; spreading the actual module keeps its other exports working for the
// screen. Jest hoists this call above the imports, so the screen receives the mock as well.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), back: jest.fn(), dismissAll: jest.fn() },
}))

/**
 * The order in the catalogue matters here: black ink is color-chip-7 and red ink color-chip-8,
 * square is ratio-chip-1 and landscape ratio-chip-2. Reordering the catalogue would part these
 * names from the chips pressed below.
 */
const [blackInk, redInk] = settingsCatalogue.tattooColor
const [square, landscape] = settingsCatalogue.aspectRatio
const onBody = settingsCatalogue.outputFormat[0]
const onPaper = settingsCatalogue.outputFormat[1]
/**
 * A stored output format joins the id and title of its group with one format taken from that
 * group; it is not the catalogue entry itself.
 */
const forearm = { id: onBody.id, title: onBody.title, formate: onBody.formats[0] }
const sketch = { id: onPaper.id, title: onPaper.title, formate: onPaper.formats[0] }

/**
 * The backend answers are set before the render because the screen asks for them once it mounts.
 * working and appliedNow are functions, not values, so that they read the store afresh after a
 * press or a dispatch.
 */
async function openSettings(applied: DesignSettings, workingCopy: DesignSettings = {}) {
  answerBackend({ 'advanced-settings': { body: settingsCatalogue }, 'tattoo-gender': { body: genderReply } })
  const view = renderWithStore(<AdvancedSettings />, { advancedSettings: applied, aicreateData: { settings: workingCopy } })
  await settle()
  const working = () => view.store.getState().aicreateData.settings
  const appliedNow = () => view.store.getState().advancedSettings
  return { ...view, working, appliedNow }
}

function isSelected(testID: string) {
  return screen.getByTestId(testID).props.accessibilityState.selected === true
}

/**
 * An absent disabled flag counts as enabled here, whereas isSelected needs an explicit true.
 */
function isApplyEnabled() {
  return screen.getByTestId('advanced-settings-apply').props.accessibilityState.disabled !== true
}

// These mocks live as long as the module, so without clearing them toHaveBeenCalledTimes(1) and
// not.toHaveBeenCalled would count calls from earlier tests.
beforeEach(() => {
  jest.mocked(router.back).mockClear()
  jest.mocked(router.navigate).mockClear()
  jest.mocked(logEvent).mockClear()
})

afterEach(async () => {
  // Lists draw their cells in batches after a press; let them finish before the screen goes.
  await settle()
  jest.restoreAllMocks()
})

describe('working copy and applied settings', () => {
  it('opens on the applied settings, dropping edits that were never applied', async () => {
    // The working copy starts with red ink and a gender, and the applied settings hold just a
    // ratio. Opening must replace the former with the latter: a merge would leave the ink and g2
    // behind.
    const { working } = await openSettings({ aspectRatio: landscape }, { tattooColor: redInk, genderId: 'g2' })
    expect(working()).toEqual({ aspectRatio: landscape })
    expect(isSelected('ratio-chip-2')).toBe(true)
    expect(isSelected('color-chip-8')).toBe(false)
    expect(logEvent).toHaveBeenCalledWith('lnd_advance_settings', {}, 'all')
  })

  it('changes only the working copy until Apply', async () => {
    const { working, appliedNow } = await openSettings({ tattooColor: blackInk })
    fireEvent.press(screen.getByTestId('color-chip-8'))
    fireEvent.press(screen.getByTestId('ratio-chip-1'))
    // The colour row holds one choice, so red takes the place of black, while the ratio is added
    // beside it.
    expect(working()).toEqual({ tattooColor: redInk, aspectRatio: square })
    expect(appliedNow()).toEqual({ tattooColor: blackInk })
    // A press on the chosen chip empties its row.
    fireEvent.press(screen.getByTestId('ratio-chip-1'))
    // toEqual ignores keys whose value is undefined, so this holds whether the ratio is deleted or
    // set to undefined.
    expect(working()).toEqual({ tattooColor: redInk })
  })

  it('applies the whole working copy, cleared settings included, and closes', async () => {
    const { appliedNow } = await openSettings({ tattooColor: blackInk, aspectRatio: landscape })
    // Pressing the applied ratio clears it and pressing red replaces black, leaving { tattooColor:
    // redInk }. Apply has to replace the applied settings as a whole, since merging would bring
    // landscape back.
    fireEvent.press(screen.getByTestId('ratio-chip-2'))
    fireEvent.press(screen.getByTestId('color-chip-8'))
    fireEvent.press(screen.getByTestId('advanced-settings-apply'))
    expect(appliedNow()).toEqual({ tattooColor: redInk })
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  // Apply follows whether the working copy holds anything, not whether it differs from the applied
  // settings. An untouched black ink still enables it, and pressing chip 7 empties the copy and
  // disables it.
  it.each<[string, boolean, DesignSettings, string[]]>([
    ['nothing applied and nothing chosen', false, {}, []],
    ['nothing applied and a colour chosen', true, {}, ['color-chip-7']],
    ['a colour applied and left as it is', true, { tattooColor: blackInk }, []],
    // The applied settings are not emptied here: they stay until the results list's close clears them.
    ['a colour applied and cleared in the working copy', false, { tattooColor: blackInk }, ['color-chip-7']],
  ])('with %s, Apply is enabled: %s', async (_case, enabled, applied, presses) => {
    await openSettings(applied)
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID))
    expect(isApplyEnabled()).toBe(enabled)
  })

  it('keeps every applied setting when the emptied working copy cannot be applied', async () => {
    const { appliedNow } = await openSettings({ tattooColor: blackInk, aspectRatio: square })
    fireEvent.press(screen.getByTestId('color-chip-7'))
    fireEvent.press(screen.getByTestId('ratio-chip-1'))
    // Both rows are empty by now, so this press lands on a disabled button and must neither write
    // the empty copy nor close the screen.
    fireEvent.press(screen.getByTestId('advanced-settings-apply'))
    expect(appliedNow()).toEqual({ tattooColor: blackInk, aspectRatio: square })
    expect(router.back).not.toHaveBeenCalled()
  })
})

describe('output format button', () => {
  // The label is the title of the group, not the name of the format, so a stored choice with the
  // name 'Stencil' but no title falls back to the same text as no choice at all.
  it.each<[string, string, DesignSettings]>([
    ['no format', 'Select Format', {}],
    ['an on-body format', 'On Body', { outputFormate: forearm }],
    ['a format whose group has no title', 'Select Format', { outputFormate: { id: 5, formate: { id: 51, name: 'Stencil' } } }],
  ])('with %s shows %p and opens the picker', async (_case, title, applied) => {
    await openSettings(applied)
    expect(screen.getByTestId('output-format-button')).toHaveTextContent(title)
    fireEvent.press(screen.getByTestId('output-format-button'))
    expect(router.navigate).toHaveBeenCalledWith('/output-format-list')
  })
})

describe('gender', () => {
  it.each<[string, boolean, DesignSettings]>([
    ['no format', false, {}],
    ['an on-paper format', false, { outputFormate: sketch }],
    ['an on-body format', true, { outputFormate: forearm }],
  ])('with %s, the buttons are enabled: %s', async (_case, enabled, applied) => {
    await openSettings(applied)
    expect(screen.getByTestId('gender-male').props.accessibilityState.disabled).toBe(!enabled)
    // The warning is the counterpart of the buttons: it is on screen exactly when they are
    // disabled.
    expect(screen.queryByTestId('gender-warning') === null).toBe(enabled)
  })

  it.each([
    ['gender-male', MaleIcon],
    ['gender-female', FemaleIcon],
    ['gender-neutral', NeutralIcon],
  ])('%s draws its figure from the icon set in white900', async (testID, Icon) => {
    await openSettings({ outputFormate: forearm })
    // The props are compared in full, so an added size or style on the icon would fail here too.
    expect(within(screen.getByTestId(testID)).UNSAFE_getByType(Icon).props).toEqual({ color: colors.white900 })
  })

  // Neutral is stored as 0, which is falsy. Code that reads genderId has to compare with
  // undefined, or a chosen neutral would look like no choice; that is why this test checks for 0
  // and undefined separately.
  it.each<[string, string, string | number]>([
    ['male', 'gender-male', 'g1'],
    ['neutral, which the reply lacks, as 0', 'gender-neutral', 0],
  ])('stores %s and clears it on a second press', async (_case, testID, id) => {
    const { working } = await openSettings({ outputFormate: forearm })
    fireEvent.press(screen.getByTestId(testID))
    expect(working().genderId).toBe(id)
    expect(isSelected(testID)).toBe(true)
    fireEvent.press(screen.getByTestId(testID))
    expect(working().genderId).toBeUndefined()
  })

  it('keeps a gender chosen for the body when a paper format follows, and applies it', async () => {
    const { store, working, appliedNow } = await openSettings({ outputFormate: forearm })
    fireEvent.press(screen.getByTestId('gender-female'))
    // The paper format arrives straight through the store, as no press on this screen chooses it,
    // so act is needed to let the screen redraw before the assertions.
    act(() => {
      store.dispatch(setOutputFormate(sketch))
    })
    // The button shows as unselected although g2 is still in the working copy: the highlight
    // depends on the format as well as on the stored id.
    expect(screen.getByTestId('gender-female').props.accessibilityState).toEqual({ selected: false, disabled: true })
    expect(screen.getByTestId('gender-warning')).toBeTruthy()
    expect(working().genderId).toBe('g2')
    fireEvent.press(screen.getByTestId('advanced-settings-apply'))
    expect(appliedNow()).toEqual({ outputFormate: sketch, genderId: 'g2' })
  })

  it('shows no buttons when the gender list fails', async () => {
    // openSettings answers the gender request with success, so this test sets up its own failing
    // reply and renders directly. The heading stays; just the buttons depend on the list.
    answerBackend({ 'advanced-settings': { body: settingsCatalogue }, 'tattoo-gender': { status: 500, body: {} } })
    renderWithStore(<AdvancedSettings />, { advancedSettings: { outputFormate: forearm } })
    await settle()
    expect(screen.getByText('Choose Gender')).toBeTruthy()
    expect(screen.queryByTestId('gender-male')).toBeNull()
  })

  it('explains the preference in a popup', async () => {
    await openSettings({})
    fireEvent.press(screen.getByTestId('gender-info'))
    expect(screen.getByText('Select Your Gender Preference')).toBeTruthy()
    fireEvent.press(screen.getByText('Ok, Got it'))
    expect(screen.queryByText('Select Your Gender Preference')).toBeNull()
  })
})

it('shows empty rows without a message when the catalogue fails', async () => {
  answerBackend({ 'advanced-settings': { status: 500, body: {} }, 'tattoo-gender': { body: genderReply } })
  renderWithStore(<AdvancedSettings />)
  await settle()
  // One pattern covers the chips of both rows. The loading check next to it shows that the failure
  // ended the wait and did not leave the indicator up.
  expect(screen.queryByTestId(/^(color|ratio)-chip-/)).toBeNull()
  expect(screen.queryByTestId('advanced-settings-loading')).toBeNull()
  expect(screen.getByTestId('output-format-button')).toHaveTextContent('Select Format')
})
