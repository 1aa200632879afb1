/*
 * Tests the components that show pictures, clips and animations, without any native view or
 * network. The expo-image and expo-video mocks render plain views that keep the props they
 * receive, so a test reads those props back and fires load events by hand. Video settings live on
 * the player rather than the view, so each mocked player is also kept in `videoSetups` for
 * inspection.
 */
import { StyleSheet, View } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { AnimationView, ImageBox, Shimmer, TattooCell, VideoPlayer } from '@/design'
import { thinkingAnimation } from '@/design/assets/Animations'
import { bandShift } from '@/design/media/Shimmer/types'
import { colors, normalize } from '@/design/theme'

// Host stand-ins that show the props the kit hands to the platform's image and video views.
jest.mock('expo-image', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own `View` may not be ready yet.
  const { View: HostView } = jest.requireActual('react-native')
  return { Image: (props: object) => <HostView testID="image" {...props} /> }
})

/**
 * Players are added on each call of the hook and not cleared between cases, so a test reads the
 * last entry.
 */
const videoSetups: Record<string, unknown>[] = []
jest.mock('expo-video', () => {
  const { View: HostView } = jest.requireActual('react-native')
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = { play: jest.fn() }
      // The setup callback runs at once, so the settings it makes are on the player before it is
      // stored.
      setup?.(player)
      videoSetups.push(player)
      return player
    },
    VideoView: (props: object) => <HostView testID="video" {...props} />,
  }
})

/**
 * A packaged picture is a plain number at run time, which is how it differs from a URL text.
 */
const packagedPicture = 42

describe('ImageBox', () => {
  it('shows the placeholder until a load ends, and again when a new load starts', () => {
    render(<ImageBox imageUri="https://example.test/a.png" style={{ width: 100, height: 80 }} />)
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen()
    // The image view's own background is cleared while the placeholder is up, and the override
    // goes away once the load ends.
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style).backgroundColor).toBe('transparent')

    fireEvent(screen.getByTestId('image'), 'loadEnd')
    expect(screen.queryByTestId('shimmer')).toBeNull()
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style).backgroundColor).toBeUndefined()

    fireEvent(screen.getByTestId('image'), 'loadStart')
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen()
  })

  // The placeholder has to follow the address as well as the load events: here only `imageUri`
  // changes, and no `loadStart` is fired.
  it('shows the placeholder again when given another picture, though the image view sends no load start', () => {
    const { rerender } = render(<ImageBox imageUri="https://example.test/a.png" />)
    fireEvent(screen.getByTestId('image'), 'loadEnd')
    expect(screen.queryByTestId('shimmer')).toBeNull()

    rerender(<ImageBox imageUri="https://example.test/b.png" />)
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen()
    // The image view drops the last picture rather than showing it over the placeholder.
    expect(screen.getByTestId('image').props.recyclingKey).toBe('https://example.test/b.png')
    fireEvent(screen.getByTestId('image'), 'loadEnd')
    expect(screen.queryByTestId('shimmer')).toBeNull()
  })

  // A failed load is played as `error` followed by `loadEnd`; after both, the shimmer must not be
  // left running over an empty box.
  it('removes the placeholder when the picture fails to load', () => {
    render(<ImageBox imageUri="https://example.test/missing.png" />)
    fireEvent(screen.getByTestId('image'), 'error')
    fireEvent(screen.getByTestId('image'), 'loadEnd')
    expect(screen.queryByTestId('shimmer')).toBeNull()
  })
})

describe('Shimmer', () => {
  // In a box 200 wide the band sweeps from -200 to 200: from one box width left of it to one right of it.
  it.each([
    [0, -100],
    [0.25, -50],
    [0.5, 0],
    [1, 100],
  ])('at progress %s stands its band at %i %% of the box width', (progress, share) => {
    // The shift is 200 times the progress minus 100, so 0.25 gives 50 - 100 = -50. It is a
    // percentage of the band's own width, which matches the box.
    expect(bandShift(progress)).toBe(share)
  })

  it('draws its band from the first frame, without measuring its box', () => {
    render(<Shimmer style={{ width: 200, height: 120 }} />)
    // No layout has been reported: the band stands one box width left of the box.
    const band = StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style)
    // A percentage needs no measured width, so the starting position is right before any layout
    // event.
    expect(band.transform).toEqual([{ translateX: '-100%' }])
  })

  it('in the browser paints the band with the page\'s own gradient, over the whole band', () => {
    // The web variant is requested by its full file name, so the test reaches it whatever platform
    // Jest resolves the plain import to.
    const { Shimmer: PageShimmer } = jest.requireActual<typeof import('@/design/media/Shimmer/index.web')>('@/design/media/Shimmer/index.web')
    render(<PageShimmer style={{ width: 200, height: 120 }} />)
    const band = StyleSheet.flatten(screen.getByTestId('shimmer-band').props.style) as Record<string, unknown>
    // The whole text is compared, angle and spacing included. The dark colour stands at both ends,
    // with the light one between them.
    expect(band.backgroundImage).toBe(`linear-gradient(111.8deg, ${colors.darkGrey300}, ${colors.lowGrey100}, ${colors.darkGrey300})`)
    // All four edges at 0 make the band as large as its box, which the percentage shift relies on.
    expect(band).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 })
  })
})

describe('TattooCell', () => {
  function cellStyle() {
    return StyleSheet.flatten(screen.getByTestId('cell').props.style)
  }

  // Null and undefined must behave alike: no image view is created, only the dark surface.
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('with a %s picture shows the dark placeholder', (_label, image) => {
    const { toJSON } = render(<TattooCell testID="cell" image={image} />)
    // The placeholder is recognised by its colour anywhere in the rendered tree, so no test id is
    // needed for it.
    expect(JSON.stringify(toJSON())).toContain(colors.darkBlack50)
    expect(screen.queryByTestId('image')).toBeNull()
  })

  // The type of `image` picks the path: a number goes to the image view unchanged and without a
  // shimmer, a text is wrapped as `{ uri }` and shows the shimmer until its load ends.
  it('draws a packaged picture directly and a URL through the loading image box', () => {
    render(<TattooCell testID="cell" image={packagedPicture} />)
    expect(screen.getByTestId('image').props.source).toBe(packagedPicture)
    expect(screen.queryByTestId('shimmer')).toBeNull()

    render(<TattooCell testID="cell" image="https://example.test/t.png" />)
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen()
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'https://example.test/t.png' })
  })

  // The radius of 30 passed in is overridden by the cell's own 20, scaled by `normalize`.
  it('keeps its own corner radius over a radius prop', () => {
    render(<TattooCell testID="cell" image={null} radius={30} />)
    expect(cellStyle().borderRadius).toBe(normalize(20))
  })

  it('shows the selected overlay only when selected', () => {
    const { rerender } = render(<TattooCell testID="cell" image={null} />)
    expect(screen.queryByTestId('cell-selected')).toBeNull()
    rerender(<TattooCell testID="cell" image={null} isSelected />)
    expect(StyleSheet.flatten(screen.getByTestId('cell-selected').props.style)).toMatchObject({
      backgroundColor: colors.black400,
      borderColor: colors.red50,
    })
  })

  // In spite of its name, `isDisabled` does not block presses: both cases count two. It only sets
  // the opacity while pressed, where 1 means no visible dimming.
  it.each([
    [false, 0.5],
    [true, 1],
  ])('with isDisabled %s reports every press and dims to %s', (isDisabled, opacity) => {
    const onPress = jest.fn()
    render(<TattooCell testID="cell" image={null} isDisabled={isDisabled} onPress={onPress} />)
    const surface = screen.getByRole('button')
    fireEvent.press(surface)
    fireEvent.press(surface)
    expect(onPress).toHaveBeenCalledTimes(2)
    // `activeOpacity` is a prop of the touchable component, not of the host view it renders, so
    // the search goes through component props.
    expect(screen.UNSAFE_getByProps({ activeOpacity: opacity })).toBeTruthy()
  })
})

describe('VideoPlayer', () => {
  // The prop's "stretch" is called "fill" by the video view; "contain" keeps its name, and a
  // missing value becomes "cover".
  it.each([
    [undefined, 'cover'],
    ['contain' as const, 'contain'],
    ['stretch' as const, 'fill'],
  ])('with resizeMode %s fills its frame as %s, muted and looping', (resizeMode, fit) => {
    render(
      <View>
        <VideoPlayer source={7} width={120} height={200} resizeMode={resizeMode} style={{ height: 50 }} />
      </View>,
    )
    const video = screen.getByTestId('video')
    expect(video.props.contentFit).toBe(fit)
    expect(video.props.nativeControls).toBe(false)
    // The style comes after the size props: its height of 50 replaces 200, while the width of 120
    // stays.
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({ width: 120, height: 50 })
    const player = videoSetups[videoSetups.length - 1]
    // The sound is off in two ways, by `muted` and by a volume of 0, and both are expected.
    expect(player).toMatchObject({ loop: true, muted: true, volume: 0 })
    expect(player.play).toHaveBeenCalled()
  })
})

// A missing `loop` means true; only an explicit false plays the animation once.
describe('AnimationView', () => {
  it.each([
    [undefined, true],
    [false, false],
  ])('with loop %s plays in a loop: %s', (loop, loops) => {
    render(<AnimationView testID="animation" source={thinkingAnimation} loop={loop} />)
    expect(screen.getByTestId('animation').props.loop).toBe(loops)
  })
})
