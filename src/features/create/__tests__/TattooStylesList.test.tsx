/*
 * Checks the horizontal style strip in its three variants: which cells it lists and in what order,
 * how a press changes the chosen style, and where its links lead. A mixed catalogue is passed as a
 * prop while the chosen style sits in the store, and the strip's order comes from both. Cell order
 * is read from the data handed to the FlatList, and navigation is read from a mocked router that
 * is cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'
import { router } from 'expo-router'
import { FlatList, StyleSheet } from 'react-native'

import { TattooStyleTags } from '@/core/enums'
import { colors } from '@/design/theme'

import { TattooStylesList } from '../components/TattooStylesList'
import { TattooStyleListVariant } from '../components/tattooStyleStrip'
import type { TattooStyle } from '../types'
import { renderWithStore, style } from './createTabHarness'

// The router functions become mocks, so a pressed link is recorded and no real navigation is
// needed. The rest of expo-router stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), back: jest.fn(), dismissAll: jest.fn() },
  // Runs the focus effect as an ordinary effect, since the strip is rendered here without a
  // navigator to give it focus. React is required inside because Jest lifts the factory above the
  // imports and refuses most outside variables in it.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}))

/**
 * Nine styles, two more than the secondary strip's limit of 7, so c8 and c9 can stand for styles
 * beyond it.
 */
const createStyles = Array.from({ length: 9 }, (_, index) => style(`c${index + 1}`, `Create ${index + 1}`))
const portraitStyles = Array.from({ length: 3 }, (_, index) => style(`p${index + 1}`, `Portrait ${index + 1}`, TattooStyleTags.AI_PORTRAIT))
// The kinds are mixed in the catalogue; each strip keeps catalogue order within its kind.
const catalogue = [createStyles[0], portraitStyles[0], ...createStyles.slice(1, 5), portraitStyles[1], ...createStyles.slice(5), portraitStyles[2]]

/**
 * The exclamation mark only silences the type checker: an id outside c1 to c9 and p1 to p3 gives
 * undefined, and the strip would then render as if nothing were chosen.
 */
const byId = (id: string) => [...createStyles, ...portraitStyles].find((item) => item.id === id)!

/** The strip's cells in their order: the list draws only those near the screen. */
function shownCells() {
  return (screen.UNSAFE_getByType(FlatList).props.data as TattooStyle[]).map((item) => String(item.id))
}

/**
 * Without a chosen style the store holds tattooStyle as undefined, which is the same state that a
 * second press on a cell returns to.
 */
function renderStrip(variant: TattooStyleListVariant, chosen?: TattooStyle) {
  return renderWithStore(<TattooStylesList arrTattooStyles={catalogue} variant={variant} />, {
    aicreateData: { newTattoo: { prompt: {}, tattooStyle: chosen } },
  })
}

const { CREATE_FLOW, CREATE_SECONDARY_FLOW, PORTRAIT_FLOW } = TattooStyleListVariant

// The mock is shared by all tests, and toHaveBeenCalledWith would accept a call left over from an
// earlier one.
beforeEach(() => jest.mocked(router.navigate).mockClear())

describe('cells', () => {
  // The limit counts the strip's own styles before the chosen one is put in front. With c9 chosen,
  // c1 to c7 remain and c9 is added, giving 8 cells; with c4 chosen, c4 only moves forward, giving
  // 7. A chosen style of the other kind is also shown first, although the strip would otherwise
  // leave it out.
  it.each<[string, TattooStyleListVariant, string | undefined, string[]]>([
    ['every create style', CREATE_FLOW, undefined, ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9']],
    ['the first 7 create styles', CREATE_SECONDARY_FLOW, undefined, ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7']],
    ['a chosen style beyond the limit first, as an eighth cell', CREATE_SECONDARY_FLOW, 'c9', ['c9', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7']],
    ['a chosen style within the limit moved to the front', CREATE_SECONDARY_FLOW, 'c4', ['c4', 'c1', 'c2', 'c3', 'c5', 'c6', 'c7']],
    ['the portrait styles', PORTRAIT_FLOW, undefined, ['p1', 'p2', 'p3']],
    ['a chosen create style first on the portrait strip', PORTRAIT_FLOW, 'c2', ['c2', 'p1', 'p2', 'p3']],
    ['a chosen portrait style first on a create strip', CREATE_FLOW, 'p2', ['p2', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9']],
  ])('show %s', (_case, variant, chosenId, expected) => {
    renderStrip(variant, chosenId ? byId(chosenId) : undefined)
    expect(shownCells()).toEqual(expected)
  })

  it('chooses a pressed style and forgets it on a second press', () => {
    const { store } = renderStrip(CREATE_SECONDARY_FLOW)
    fireEvent.press(screen.getByTestId('style-cell-c5-image'))
    expect(store.getState().aicreateData.newTattoo.tattooStyle).toEqual(byId('c5'))
    // Choosing c5 changes the order at once, so the cell moves while the strip is on screen.
    expect(shownCells()[0]).toBe('c5')
    expect(screen.getByTestId('style-cell-c5-image-selected')).toBeTruthy()
    // Test ids follow the style and not the position, so the same lookup finds the cell after it
    // has moved to the front.
    fireEvent.press(screen.getByTestId('style-cell-c5-image'))
    expect(store.getState().aicreateData.newTattoo.tattooStyle).toBeUndefined()
    expect(shownCells()[0]).toBe('c1')
  })

  // Only the picture reacts to a press. The title case expects undefined, the value from before
  // the press.
  it.each<[string, string, TattooStyle | undefined]>([
    ['picture chooses the style', 'image', byId('c5')],
    ['title chooses nothing', 'title', undefined],
  ])('a press on its %s', (_case, part, chosen) => {
    const { store } = renderStrip(CREATE_SECONDARY_FLOW)
    fireEvent.press(screen.getByTestId(`style-cell-c5-${part}`))
    expect(store.getState().aicreateData.newTattoo.tattooStyle).toEqual(chosen)
  })

  it.each<[string, TattooStyle, boolean, string | undefined]>([
    ['a picture on its way shows the sweeping placeholder', style('far', 'Far'), true, undefined],
    ['a style without a picture shows the dark placeholder', { id: 'bare', title: 'Bare', tag: 'create' }, false, colors.darkBlack50],
  ])('%s', (_case, item, sweeps, background) => {
    // Neither a variant nor preloaded state is given, so this also covers the strip's defaults.
    renderWithStore(<TattooStylesList arrTattooStyles={[item]} />)
    const picture = screen.getByTestId(`style-cell-${String(item.id)}-image`)
    expect(within(picture).queryByTestId('shimmer') !== null).toBe(sweeps)
    // The colour may sit on any node inside the picture, so all of them are searched. Nodes
    // without a style flatten to undefined, hence the optional access. The case with a picture
    // names no colour and skips this check.
    if (background) expect(picture.findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === background)).not.toHaveLength(0)
    expect(within(screen.getByTestId(`style-cell-${String(item.id)}`)).getByText(item.title)).toBeTruthy()
  })

  it('are placed by the list at their own width with the gap after them, measuring none', () => {
    renderStrip(CREATE_FLOW)
    const cell = StyleSheet.flatten(screen.getByTestId('style-cell-c1').props.style)
    const span = Number(cell.width) + Number(cell.marginRight)
    // The cell at index 3 starts after three full spans, each a width plus its right margin. If
    // the cell's style and getItemLayout drifted apart, the list would scroll to wrong offsets and
    // draw the wrong cells.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 3)).toEqual({ index: 3, length: span, offset: 3 * span })
  })
})

describe('links', () => {
  // The see-all link appears on two variants with different targets: the portrait strip adds a
  // referrer, which the full list uses to pick portrait styles.
  it.each<[TattooStyleListVariant, string, unknown]>([
    [CREATE_FLOW, 'style-strip-view-all', '/viewallstyles'],
    [CREATE_SECONDARY_FLOW, 'style-strip-design-choices', '/advancedsettings'],
    [CREATE_SECONDARY_FLOW, 'style-strip-see-all', '/viewallstyles'],
    [PORTRAIT_FLOW, 'style-strip-see-all', { pathname: '/viewallstyles', params: { referrer: TattooStyleTags.AI_PORTRAIT } }],
  ])('%s: %s opens %p', (variant, testID, target) => {
    renderStrip(variant)
    fireEvent.press(screen.getByTestId(testID))
    expect(router.navigate).toHaveBeenCalledWith(target)
  })

  it.each<[TattooStyleListVariant, string[]]>([
    [CREATE_FLOW, ['style-strip-see-all', 'style-strip-design-choices']],
    [PORTRAIT_FLOW, ['style-strip-view-all', 'style-strip-design-choices']],
  ])('%s has no %p', (variant, absent) => {
    renderStrip(variant)
    // queryByTestId returns null for a missing node, where getByTestId would throw before the
    // expectation ran.
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull()
  })

  it('keeps its header and tile with an empty catalogue', () => {
    // With no styles there are no cells, so the three texts below can only come from the fixed
    // parts of the strip.
    renderWithStore(<TattooStylesList arrTattooStyles={[]} variant={CREATE_SECONDARY_FLOW} />)
    expect(screen.getByText('Select Style')).toBeTruthy()
    expect(screen.getByText('Customize Design')).toBeTruthy()
    expect(screen.getByText('See All')).toBeTruthy()
  })
})
