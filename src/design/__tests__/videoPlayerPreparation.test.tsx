/*
 * Checks that the browser's player loads its code lazily and that `prepareVideoPlayer` brings this
 * loading forward. Each test takes a fresh copy of the module, because code loaded by one test
 * would otherwise count as ready in the next.
 */
import { act, render, screen } from '@testing-library/react-native'

// Replaces the video library with a plain view, so the testID 'video' appears only once the real
// drawing code has loaded.
jest.mock('expo-video', () => {
  const { View: HostView } = jest.requireActual('react-native')
  return {
    useVideoPlayer: () => ({ play: jest.fn() }),
    VideoView: (props: object) => <HostView testID="video" {...props} />,
  }
})

type WebPlayer = typeof import('@/design/media/VideoPlayer/index.web')

/** The browser's player, fresh: its code counts as not loaded yet. */
function webPlayer(): WebPlayer {
  let player: WebPlayer | undefined
  // The callback runs synchronously, so `player` is set before the return and the non-null
  // assertion holds.
  jest.isolateModules(() => {
    player = jest.requireActual<WebPlayer>('@/design/media/VideoPlayer/index.web')
  })
  return player!
}

describe("the browser's video player", () => {
  it('draws nothing in its first pass when its code was not loaded ahead', async () => {
    const { VideoPlayer } = webPlayer()
    render(<VideoPlayer source={7} />)
    expect(screen.queryByTestId('video')).toBeNull()
    // The empty async `act` lets pending promises settle, which gives the lazy load time to finish
    // and the player to draw again.
    await act(async () => {})
    expect(screen.getByTestId('video')).toBeOnTheScreen()
  })

  it('draws the clip in its first pass once prepared', async () => {
    const { VideoPlayer, prepareVideoPlayer } = webPlayer()
    prepareVideoPlayer()
    // The wait comes before the render and none follows it, so the query below sees the first pass
    // only.
    await act(async () => {})
    render(<VideoPlayer source={7} />)
    expect(screen.getByTestId('video')).toBeOnTheScreen()
  })
})
