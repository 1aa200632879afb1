/*
 * Tests the output format picker, which starts from the format in the working copy and keeps the
 * user's selection to itself until Apply. openPicker seeds the working copy and the applied
 * settings, answers the catalogue request and returns a reader for the stored format. Tests then
 * press rows and compare the ticks on screen with the store, which must not change before Apply.
 * An empty selection can never be applied, so the picker replaces a format but does not remove
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { router } from 'expo-router'

import { OutputFormatList } from '../screens/OutputFormatList'
import type { OutputFormatChoice } from '../types'
import { answerBackend, renderWithStore, settingsCatalogue, settle } from './createTabHarness'

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), back: jest.fn(), dismissAll: jest.fn() },
}))

const [onBody, onPaper] = settingsCatalogue.outputFormat
/**
 * The two choices come from the same group: forearm is row 31 and back is row 32, both in group 3.
 */
const forearm: OutputFormatChoice = { id: onBody.id, title: onBody.title, formate: onBody.formats[0] }
const back: OutputFormatChoice = { id: onBody.id, title: onBody.title, formate: onBody.formats[1] }

/**
 * The applied format follows the working one unless it is given. None has to be passed as null,
 * because undefined would trigger the default parameter and copy the working format again.
 */
async function openPicker(
  workingFormat: OutputFormatChoice | undefined,
  catalogue: { status?: number; body: unknown } = { body: settingsCatalogue },
  /** The applied settings' format; null for none. */
  appliedFormat: OutputFormatChoice | null = workingFormat ?? null,
) {
  answerBackend({ 'advanced-settings': catalogue })
  const view = renderWithStore(<OutputFormatList />, {
    aicreateData: { settings: workingFormat ? { outputFormate: workingFormat } : {} },
    advancedSettings: appliedFormat ? { outputFormate: appliedFormat } : {},
  })
  await settle()
  // The returned function shares its name with the parameter but reads the store at the time of
  // the call, so it shows what Apply wrote.
  return { ...view, workingFormat: () => view.store.getState().aicreateData.settings.outputFormate }
}

function ticked() {
  // The query variant gives an empty list when nothing is ticked, where getAllByTestId would
  // throw.
  return screen.queryAllByTestId(/^format-row-.*-tick$/).map((tick) => tick.props.testID)
}

function isApplyEnabled() {
  return screen.getByTestId('output-format-apply').props.accessibilityState.disabled !== true
}

beforeEach(() => jest.mocked(router.back).mockClear())
afterEach(() => jest.restoreAllMocks())

it('opens on the working copy\'s format, across the groups in catalogue order', async () => {
  await openPicker(forearm)
  expect(screen.getAllByTestId(/^format-group-/).map((group) => group.props.testID)).toEqual(['format-group-3', 'format-group-4'])
  expect(ticked()).toEqual(['format-row-31-tick'])
})

it('replaces the choice and applies it to the working copy only', async () => {
  const { store, workingFormat } = await openPicker(forearm)
  fireEvent.press(screen.getByTestId('format-row-32'))
  expect(ticked()).toEqual(['format-row-32-tick'])
  // The tick has already moved to row 32 while the store still has row 31, so the selection is
  // held apart from the store until Apply.
  expect(workingFormat()).toEqual(forearm)
  fireEvent.press(screen.getByTestId('output-format-apply'))
  expect(workingFormat()).toEqual(back)
  expect(store.getState().advancedSettings).toEqual({ outputFormate: forearm })
  expect(router.back).toHaveBeenCalledTimes(1)
})

it.each<[string, OutputFormatChoice | undefined, OutputFormatChoice | null]>([
  ['applied and in the working copy', forearm, forearm],
  ['chosen in this visit only', forearm, null],
  ['applied, and taken out of the working copy earlier in this visit', undefined, forearm],
])('with a format %s, an emptied selection cannot be applied: the picker never removes a format', async (_case, working, applied) => {
  const { store, workingFormat } = await openPicker(working, { body: settingsCatalogue }, applied)
  // Pressing the ticked row clears it. In the third case the working copy has no format, so the
  // selection starts empty without a press, even though a format is applied.
  if (working) fireEvent.press(screen.getByTestId('format-row-31'))
  expect(ticked()).toEqual([])
  expect(isApplyEnabled()).toBe(false)
  fireEvent.press(screen.getByTestId('output-format-apply'))
  expect(workingFormat()).toEqual(working)
  expect(store.getState().advancedSettings.outputFormate).toEqual(applied ?? undefined)
  expect(router.back).not.toHaveBeenCalled()
})

it('with no format anywhere, an empty selection cannot be applied', async () => {
  const { workingFormat } = await openPicker(undefined)
  expect(isApplyEnabled()).toBe(false)
  fireEvent.press(screen.getByTestId('format-row-31'))
  // The second press undoes the first: row 31 is ticked and then cleared, which disables Apply
  // again.
  fireEvent.press(screen.getByTestId('format-row-31'))
  expect(isApplyEnabled()).toBe(false)
  fireEvent.press(screen.getByTestId('output-format-apply'))
  expect(workingFormat()).toBeUndefined()
  expect(router.back).not.toHaveBeenCalled()
})

it('ticks every row of a format id that two groups share, and a press on either clears it', async () => {
  // The on-paper group gets a format with id 31 as well. Selection is matched by format id without
  // the group, so one choice ticks two rows, and pressing the paper row clears the choice made on
  // the body row.
  const shared = {
    outputFormat: [onBody, { ...onPaper, formats: [{ id: 31, name: 'Forearm print' }] }],
  }
  await openPicker(forearm, { body: shared })
  expect(screen.getAllByTestId('format-row-31-tick')).toHaveLength(2)
  fireEvent.press(screen.getAllByTestId('format-row-31')[1])
  expect(ticked()).toEqual([])
})

// The held choice comes from the working copy and not from the loaded rows, so it survives a
// failed catalogue: Apply stays enabled and writes the same format back.
it.each<[string, OutputFormatChoice | undefined, boolean]>([
  ['with a choice held, Apply stores it again', forearm, true],
  ['without a choice, Apply stays disabled', undefined, false],
])('with a failed catalogue the list is empty; %s', async (_case, working, enabled) => {
  const { workingFormat } = await openPicker(working, { status: 500, body: {} })
  expect(screen.queryByTestId(/^format-group-/)).toBeNull()
  expect(isApplyEnabled()).toBe(enabled)
  fireEvent.press(screen.getByTestId('output-format-apply'))
  expect(workingFormat()).toEqual(working)
})
