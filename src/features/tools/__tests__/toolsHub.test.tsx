/*
 * Follows the tools tab from a card to the tool it opens. A real router and store run the tab and
 * the welcome, while the routes beyond are replaced by one that prints its path and parameters, so
 * a test can compare them exactly. Some cards go straight to their tool, others to the welcome,
 * which either opens a guide at once or first has a photo picked through the files fake. The photo
 * then has to be in the store before the tool is shown.
 */
import { Dimensions, Text } from 'react-native'
import { BlurView } from 'expo-blur'
import { router, Stack, useGlobalSearchParams, usePathname } from 'expo-router'
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library'
import { render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import '@/i18n'
import { fakeFiles, PickCancelledError } from '@/platform/files/fake'
import { makeStore } from '@/store'
import { colors } from '@/design/theme'
import { DiamondIcon, StarCircleIcon } from '@/icons'

import ToolWelcomeRoute from '@/routes/tool-welcome'
import { ToolBadges } from '../hub/ToolBadges'
import { Tools } from '../hub/Tools'
import { SuggestBadge, TryOnCard } from '../hub/TryOnCard'
import { welcomeDisplaySize } from '../welcome/welcomeData'

/** Every route a card opens: it shows its path and parameters. */
function Destination() {
  // Path and parameters are written as JSON into a single text, which destination() parses back
  // into an object.
  const pathname = usePathname()
  const params = useGlobalSearchParams()
  return <Text testID="destination">{JSON.stringify({ pathname, params })}</Text>
}

/**
 * The welcome route can be swapped: by default the real one is shown, while a test that wants the
 * parameters a card passes on hands in Destination.
 */
function open(welcome: () => React.JSX.Element = ToolWelcomeRoute) {
  const store = makeStore()
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: Tools,
      'tool-welcome': welcome,
      'artist-tool': Destination,
      'portrait-tool': Destination,
      'ar-preview-tools': Destination,
      'guide-book': Destination,
      'paint-selection': Destination,
      artloader: Destination,
    },
    { initialUrl: '/' },
  )
  return store
}

/**
 * With void the callback returns nothing, so act treats it as synchronous.
 */
const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)))
const destination = () => JSON.parse(String(screen.getByTestId('destination').props.children))

// A pick that was set but not used must not reach the next test.
afterEach(() => fakeFiles.clear())

describe('the tools tab', () => {
  it.each([
    ['try-on-card-try', '/ar-preview-tools', { toolRef: 'ai-tool' }],
    ['tool-card-yourStoryTattoo', '/artist-tool', { toolRef: 'artist-tool' }],
    ['tool-card-aiPortrait', '/portrait-tool', { toolRef: 'ai-portrait-tool' }],
    ['tool-card-petPortrait', '/portrait-tool', { toolRef: 'ai-pet-tool' }],
  ])('%s opens %s with %j', (testID, pathname, params) => {
    open()
    press(testID)
    expect(destination()).toEqual({ pathname, params })
  })

  it.each([
    ['spot-card-placement', 'placement', 'ModalPresentationIOS'],
    ['tool-card-placementGuide', 'placement', 'ModalPresentationIOS'],
    ['spot-card-pain-zones', 'pain-zones', 'ModalPresentationIOS'],
    ['tool-card-painZones', 'pain-zones', 'ModalPresentationIOS'],
    ['tool-card-selectEdit', 'edit-tool', undefined],
    ['tool-card-upscale', 'upscale-tool', undefined],
    ['tool-card-erase', 'erase-tool', undefined],
    ['tool-card-scarCovers', 'scar-cover-tool', undefined],
  ])('%s opens the welcome of %s, as a sliding card only for the guides', (testID, toolRef, transitionPreset) => {
    // The welcome itself is swapped for Destination here, because only the parameters it receives
    // are of interest.
    open(Destination)
    press(testID)
    // Without a preset the key is missing from the expected parameters altogether. That the router
    // can go back shows that the welcome was pushed onto the tab.
    expect(destination()).toEqual({ pathname: '/tool-welcome', params: transitionPreset ? { toolRef, transitionPreset } : { toolRef } })
    expect(router.canGoBack()).toBe(true)
  })

  it('shows the badges of its cards and none marked new; the coming-soon card does nothing', () => {
    open()
    // The list is compared whole and in order of appearance, so a badge marked new or a second
    // popular one would fail here.
    expect(screen.getAllByTestId(/^tool-badge-/).map((badge) => badge.props.testID)).toEqual(['tool-badge-popular', 'tool-badge-comingSoon', 'tool-badge-hot'])
    expect(screen.getByText('POPULAR')).toBeOnTheScreen()
    expect(screen.getByText('Suggested')).toBeOnTheScreen()
    // The coming-soon card must leave the router where it is, so no destination appears and the
    // tab stays.
    press('tool-card-aiCombination')
    expect(screen.queryByTestId('destination')).toBeNull()
    expect(screen.getByTestId('tools')).toBeOnTheScreen()
  })

  it.each([
    ['the suggestion badge', () => <SuggestBadge />, 'suggest-badge', StarCircleIcon, {}],
    ['the new badge', () => <ToolBadges variant="new" />, 'tool-badge-new', DiamondIcon, {}],
    ['the hot badge', () => <ToolBadges variant="hot" />, 'tool-badge-hot', DiamondIcon, { color: colors.black }],
  ])('%s draws its icon at the icon\'s own fixed size', (_badge, Badge, testID, Icon, props) => {
    const { getByTestId } = render(<Badge />)
    // The icon's props are compared whole: an empty object means that no size is passed, and the
    // hot badge may add its colour but nothing else.
    expect(within(getByTestId(testID)).UNSAFE_getByType(Icon).props).toEqual(props)
  })

  it('blurs the picture behind the try-on card\'s badge and bar for real on Android, not with a tint', () => {
    const { UNSAFE_getAllByType } = render(<TryOnCard />)
    const blurs = UNSAFE_getAllByType(BlurView)
    // The count makes sure that both the badge's and the bar's blur are covered by the loop.
    expect(blurs).toHaveLength(2)
    for (const blur of blurs) expect(blur.props.blurMethod).toBe('dimezisBlurView')
  })
})

describe('the tool welcome', () => {
  it.each([
    ['pain-zones', 'What is your pain tolerance?'],
    ['placement', 'What’s your placement vibe?'],
  ])('of the %s guide opens the guide at once, without a photo or a badge', (toolRef, title) => {
    open()
    act(() => router.push({ pathname: '/tool-welcome', params: { toolRef, transitionPreset: 'ModalPresentationIOS' } }))
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.queryByTestId('welcome-badge')).toBeNull()
    // Each guide is checked for the medium it must not show: an image for placement, a video for
    // pain zones.
    expect(screen.queryByTestId(toolRef === 'placement' ? 'tool-welcome-image' : 'tool-welcome-video')).toBeNull()
    press('tool-welcome-continue')
    // For the guides the referrer is the tool's own reference; the photo tools below send a kind
    // of work such as INPAINT instead.
    expect(destination()).toEqual({ pathname: '/guide-book', params: { toolRef, referrer: toolRef } })
    // The welcome was replaced: back leads to the tab.
    act(() => router.back())
    expect(screen.getByTestId('tools')).toBeOnTheScreen()
  })

  it.each([
    ['scar-cover-tool', 'AI Scar Tattoo', '/paint-selection', 'INPAINT'],
    ['edit-tool', 'AI Select & Edit Tattoo', '/paint-selection', 'INPAINT'],
    ['erase-tool', 'AI Erase Tattoo', '/paint-selection', 'ERASE'],
    ['upscale-tool', 'AI Upscale Tattoo', '/artloader', 'UPSCALE'],
  ])('of %s has a photo picked, keeps it as the picture to work on and opens the tool', async (toolRef, badge, pathname, referrer) => {
    const store = open()
    act(() => router.push({ pathname: '/tool-welcome', params: { toolRef } }))
    expect(screen.getByText(badge)).toBeOnTheScreen()
    // The pick has to be set before the button is pressed, as the press starts the picking.
    fakeFiles.setNextPick({ path: '/picked/photo.jpg', width: 2000, height: 1000, data: null, mime: 'image/jpeg' })
    press('tool-welcome-continue')
    // Picking is asynchronous, so the destination does not exist right after the press and has to
    // be waited for.
    await waitFor(() => expect(destination()).toEqual({ pathname, params: { toolRef, referrer } }))
    const { width } = Dimensions.get('window')
    expect(store.getState().tattooPreview).toMatchObject({ imageUrl: 'file:///picked/photo.jpg', width, height: width / 2 })
  })

  it.each([
    ['a cancelled pick', new PickCancelledError(), false],
    ['a photo that cannot be read', new Error('not an image'), true],
  ])('stays as it was after %s, storing nothing, and can go on again', async (_case, failure, isReported) => {
    const store = open()
    // Keeps the expected warning out of the test output and records it for the check below.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    act(() => router.push({ pathname: '/tool-welcome', params: { toolRef: 'erase-tool' } }))
    fakeFiles.setNextPick(failure)
    press('tool-welcome-continue')
    // Lets the rejected pick and its handling finish; without it the checks below could pass
    // simply because nothing had happened yet.
    await act(async () => undefined)
    expect(screen.getByTestId('tool-welcome')).toBeOnTheScreen()
    expect(store.getState().tattooPreview.imageUrl).toBe('')
    // Cancelling is the user's choice and stays silent; only the unreadable photo is reported with
    // a warning.
    expect(jest.mocked(console.warn).mock.calls.length > 0).toBe(isReported)
    // This path already has its scheme, so it must be stored unchanged and not be prefixed a
    // second time. That the second press works shows that the failed pick did not block the
    // button.
    fakeFiles.setNextPick({ path: 'file:///picked/second.png', width: 100, height: 100, data: null, mime: 'image/jpeg' })
    press('tool-welcome-continue')
    await waitFor(() => expect(destination().pathname).toBe('/paint-selection'))
    expect(store.getState().tattooPreview.imageUrl).toBe('file:///picked/second.png')
  })

  // Covers a missing reference, the questionary's reference, which has no welcome, and an unknown
  // one; each must give the empty view without an error.
  it.each([undefined, 'questionary-flow', 'nothing'])('draws nothing for the tool %p', (toolRef) => {
    open()
    act(() => router.push(toolRef ? { pathname: '/tool-welcome', params: { toolRef } } : '/tool-welcome'))
    expect(screen.getByTestId('tool-welcome-empty')).toBeOnTheScreen()
    expect(screen.queryByTestId('tool-welcome-continue')).toBeNull()
  })

  it.each([
    ['a landscape photo spans the width', { width: 2000, height: 1000 }, { width: 400, height: 200 }],
    ['a portrait photo stands half the window high', { width: 1000, height: 2000 }, { width: 225, height: 450 }],
    ['a square photo stands half the window high, wider than the window', { width: 1000, height: 1000 }, { width: 450, height: 450 }],
    ['a nearly square portrait photo keeps its proportions', { width: 950, height: 1000 }, { width: 427.5, height: 450 }],
  ])('shows the picked photo at its display size: %s', (_case, picked, shown) => {
    // With a window of 400 by 900, a landscape photo takes the width: 400 * 1000 / 2000 = 200
    // high. Any other photo, a square one included, takes half the height, 450, and its width
    // follows: 950 / 1000 * 450 = 427.5. That width is not capped, so it may exceed the window's
    // 400.
    expect(welcomeDisplaySize(picked, { width: 400, height: 900 })).toEqual(shown)
  })
})
