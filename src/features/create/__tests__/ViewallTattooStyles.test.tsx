/*
 * Checks the full grid of styles in its two modes: one applies a picked style and returns to the
 * opener, the other starts a new generation. Styles come from a faked backend, while the earlier
 * choice, results and process queue are preloaded into the store. The tests press cells and
 * buttons, then compare the store with a shared log of router calls. That log is emptied before
 * each test and keeps the calls in order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { router } from 'expo-router'
import { FlatList, StyleSheet } from 'react-native'

import { TattooStyleTags } from '@/core/enums'
import { colors } from '@/design/theme'
import { logEvent } from '@/services'

import { ViewallTattooStyles } from '../screens/ViewallTattooStyles'
import type { TattooStyle } from '../types'
import { result } from './fixtures'
import { answerBackend, renderWithStore, settle, style } from './createTabHarness'

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
// Replaces the router's functions with bare mocks; beforeEach gives them implementations that
// write to the navigation log.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), back: jest.fn(), dismissAll: jest.fn() },
}))

const blackwork = style('s1', 'Blackwork')
const watercolor = style('s2', 'Watercolor')
const realism = style('s3', 'Realism')
/**
 * The only portrait style in the catalogue, so the grid's filter by kind shows up as exactly one
 * cell.
 */
const petPortrait = style('s4', 'Pet portrait', TattooStyleTags.AI_PORTRAIT)
/**
 * Left out of the catalogue reply on purpose of the test data: when this style is found after a
 * press, it must have come from the store and not from the grid.
 */
const alreadyChosen = style('s9', 'Old school')

/**
 * One log for all router functions, because separate mocks would not show that dismissAll came
 * before navigate.
 */
const navigation: string[] = []

/**
 * Preloads an old result and an old process id so that a test can tell whether starting a
 * generation clears them and applying a style leaves them.
 */
async function openGrid(params: { type?: string; referrer?: string }) {
  answerBackend({ getArtstyles: { body: { data: [blackwork, petPortrait, watercolor, realism] } } })
  const view = renderWithStore(<ViewallTattooStyles {...params} />, {
    aicreateData: {
      newTattoo: { prompt: { prompt: 'a lighthouse' }, tattooStyle: alreadyChosen },
      tattooResult: [result('old-1')],
      processQueue: { processId: ['old-2'], dimension: 'SQUARE_HD', outputFormat: 'onPaper' },
    },
  })
  await settle()
  return view
}

function gridIds() {
  // The pattern has no hyphen in its last part, so it matches all-styles-cell-s2 but not
  // all-styles-cell-s2-image or all-styles-cell-s2-title. A style id with a hyphen or a capital
  // letter would be missed.
  return screen.getAllByTestId(/^all-styles-cell-[a-z0-9]+$/).map((cell) => cell.props.testID.replace('all-styles-cell-', ''))
}

beforeEach(() => {
  // Empties the array in place, since the implementations below and the tests all hold the same
  // array.
  navigation.length = 0
  // The target is written as JSON, so string and object targets can both be compared as plain
  // text.
  jest.mocked(router.navigate).mockImplementation((href) => void navigation.push(`navigate ${JSON.stringify(href)}`))
  jest.mocked(router.dismissAll).mockImplementation(() => void navigation.push('dismissAll'))
  jest.mocked(router.back).mockImplementation(() => void navigation.push('back'))
  jest.mocked(logEvent).mockClear()
})

afterEach(async () => {
  // Lists draw their cells in batches after a press; let them finish before the screen goes.
  await settle()
  jest.restoreAllMocks()
})

// The referrer alone decides the kind of styles; the type does not change it. An unknown referrer
// falls back to the create styles, as an absent one does.
it.each<[Record<string, string>, string[]]>([
  [{}, ['s1', 's2', 's3']],
  [{ referrer: TattooStyleTags.AI_PORTRAIT }, ['s4']],
  [{ type: 'newcreate', referrer: TattooStyleTags.AI_PORTRAIT }, ['s4']],
  [{ referrer: 'something-else' }, ['s1', 's2', 's3']],
])('with parameters %p the grid shows %p', async (params, expected) => {
  await openGrid(params)
  expect(gridIds()).toEqual(expected)
  expect(logEvent).toHaveBeenCalledWith('lnd_style', {}, 'all')
})

describe('apply mode', () => {
  it('shows no pick at first, so the chosen style cannot be applied again as it is', async () => {
    await openGrid({})
    expect(screen.getByText('Apply Style')).toBeTruthy()
    // The store already holds a chosen style, yet the button is disabled: it depends on a pick
    // made on this screen.
    expect(screen.getByTestId('all-styles-apply').props.accessibilityState.disabled).toBe(true)
    expect(screen.queryByTestId(/-selected$/)).toBeNull()
  })

  it('applies the picked style and goes back to the opener', async () => {
    const { store } = await openGrid({})
    // The picks go s2, s3, s3. The last one wins, and unlike on the strip a repeated press does
    // not undo it.
    fireEvent.press(screen.getByTestId('all-styles-cell-s2-image'))
    fireEvent.press(screen.getByTestId('all-styles-cell-s3-image'))
    // A second press on the picked cell keeps it picked.
    fireEvent.press(screen.getByTestId('all-styles-cell-s3-image'))
    expect(screen.getByTestId('all-styles-cell-s3-image-selected')).toBeTruthy()
    fireEvent.press(screen.getByTestId('all-styles-apply'))
    expect(store.getState().aicreateData.newTattoo.tattooStyle).toEqual(realism)
    // Applying only changes the style; the old result must survive, whereas the "newcreate" mode
    // clears it.
    expect(store.getState().aicreateData.tattooResult).toHaveLength(1)
    expect(navigation).toEqual(['back'])
  })

  it('picks a style by a press on its picture, not on its title', async () => {
    await openGrid({})
    fireEvent.press(screen.getByTestId('all-styles-cell-s2-title'))
    expect(screen.queryByTestId(/-selected$/)).toBeNull()
    // The title press must leave the button disabled too, which rules out a pick that was made but
    // not drawn as selected.
    expect(screen.getByTestId('all-styles-apply').props.accessibilityState.disabled).toBe(true)
    fireEvent.press(screen.getByTestId('all-styles-cell-s2-image'))
    expect(screen.getByTestId('all-styles-cell-s2-image-selected')).toBeTruthy()
    expect(screen.getByTestId('all-styles-apply').props.accessibilityState.disabled).toBe(false)
  })
})

describe('cells', () => {
  const longTitle = 'Neo-traditional with fine line shading and dotwork'

  it.each<[string, TattooStyle, boolean, string | undefined]>([
    ['a picture on its way shows the sweeping placeholder', style('s7', longTitle), true, undefined],
    ['a style without a picture shows the dark placeholder', { id: 'bare', title: 'Bare', tag: 'create' }, false, colors.darkBlack50],
  ])('%s, and its whole title', async (_case, item, sweeps, background) => {
    // Answers with a single style instead of using openGrid, so the grid holds just the cell under
    // test.
    answerBackend({ getArtstyles: { body: { data: [item] } } })
    renderWithStore(<ViewallTattooStyles />)
    await settle()
    const picture = screen.getByTestId(`all-styles-cell-${String(item.id)}-image`)
    expect(within(picture).queryByTestId('shimmer') !== null).toBe(sweeps)
    if (background) expect(picture.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === background)).not.toHaveLength(0)
    // An undefined numberOfLines means the text has no line limit, so a long title wraps instead
    // of being cut.
    expect(screen.getByTestId(`all-styles-cell-${String(item.id)}-title`).props.numberOfLines).toBeUndefined()
    expect(screen.getByText(item.title)).toBeTruthy()
  })

  it('are placed by the grid in rows as high as a cell with the space above and below it, measuring none', async () => {
    await openGrid({})
    const cell = StyleSheet.flatten(screen.getByTestId('all-styles-cell-s1').props.style)
    // React Native does not collapse margins between neighbours, so both vertical margins count in
    // full towards the height of a row.
    const row = Number(cell.height) + Number(cell.marginTop) + Number(cell.marginBottom)
    // Index 2 begins after two full rows. The cell's fixed height and this calculation have to
    // change together, or scrolling lands in the wrong place.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 2)).toEqual({ index: 2, length: row, offset: 2 * row })
  })
})

describe('"newcreate" mode', () => {
  // The pick is optional in this mode. With s1 pressed the stored style becomes Blackwork; with no
  // press it stays Old school.
  it.each<[string, string | undefined, unknown]>([
    ['with a picked style, generates with it', 's1', blackwork],
    ['with nothing picked, generates again with the chosen style', undefined, alreadyChosen],
  ])('%s', async (_case, pickId, expectedStyle) => {
    const { store } = await openGrid({ type: 'newcreate' })
    if (pickId) fireEvent.press(screen.getByTestId(`all-styles-cell-${pickId}-image`))
    // Enabled even without a pick, unlike the apply button, because the style in the store is
    // enough to generate with.
    expect(screen.getByTestId('all-styles-create').props.accessibilityState.disabled).toBe(false)
    fireEvent.press(screen.getByTestId('all-styles-create'))

    const state = store.getState().aicreateData
    expect(state.newTattoo.tattooStyle).toEqual(expectedStyle)
    expect(state.newTattoo.prompt).toEqual({ prompt: 'a lighthouse' })
    // The old results and process ids must be gone before the loader opens, or it could take the
    // earlier job's data for the new one's.
    expect(state.tattooResult).toEqual([])
    expect(state.processQueue.processId).toEqual([])
    // The order matters: the open screens are dismissed first and the loader is opened after that.
    // The other way round, dismissAll could take the loader away as well.
    expect(navigation).toEqual(['dismissAll', `navigate ${JSON.stringify({ pathname: '/artloader', params: { referrer: 'GENERATION' } })}`])
  })

  // The failed request leaves the grid without cells, so no pick is possible and the generation
  // relies on the stored style alone.
  it('still starts a generation when the catalogue failed', async () => {
    answerBackend({ getArtstyles: { status: 503, body: {} } })
    const { store } = renderWithStore(<ViewallTattooStyles type="newcreate" />, { aicreateData: { newTattoo: { prompt: { prompt: 'x' }, tattooStyle: alreadyChosen } } })
    await settle()
    expect(screen.queryByTestId(/^all-styles-cell-/)).toBeNull()
    fireEvent.press(screen.getByTestId('all-styles-create'))
    expect(store.getState().aicreateData.newTattoo.tattooStyle).toEqual(alreadyChosen)
    // Looks at the last navigation only; the full sequence is checked in the cases above.
    expect(navigation.at(-1)).toContain('/artloader')
  })
})
