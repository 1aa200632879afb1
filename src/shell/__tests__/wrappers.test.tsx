/*
 * Mounts the two route wrappers in an in-memory router and checks what each passes to the
 * component it frames. The framed components are replaced by labels that print their props, so a
 * test opens a path, then reads a label by its test id. The layout provides the app's own store,
 * which the tests also dispatch to and read directly. That store is one module instance for the
 * whole run, so state set by one test is still there in the next.
 */
import { Pressable, Text } from 'react-native'
import { router, Stack, type Href } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { store } from '@/shell/appStore'
import {
  getTattooStyle,
  PortraitCardState,
  setImageBucketPath,
  setPortraitCardState,
  setPortraitImage,
  setTattooStyle,
} from '@/features/create/state'
import PortraitToolRoute from '@/routes/portrait-tool'
import { setRemoteConfig } from '@/services'

import { GetStartedWithSignInRoute } from '../wrappers/GetStartedWithSignInRoute'

// The frames stand in for the tool header and the get-started screen: only what the wrappers hand them counts here.
jest.mock('react-native-webview', () => ({ WebView: () => null }))
// Jest hoists these mocks above the imports, so each factory fetches its own React Native pieces
// instead of using the imported ones. Spreading the actual module keeps its other exports real.
jest.mock('@/features/tools', () => ({
  ...jest.requireActual('@/features/tools'),
  ToolWrapper: ({ title, onBackPress, children }: { title: string; onBackPress: () => void; children: React.ReactNode }) => {
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native')
    return (
      <>
        <Label testID="tool-title">{title}</Label>
        <Press testID="tool-back" onPress={onBackPress} />
        {children}
      </>
    )
  },
}))
jest.mock('@/features/create', () => ({
  ...jest.requireActual('@/features/create'),
  Portrait: ({ toolRef }: { toolRef?: string | null }) => {
    const { Text: Label } = jest.requireActual('react-native')
    // A null or undefined ref prints "none", which makes a missing ref distinguishable from one
    // filled in by default.
    return <Label testID="portrait-tool-ref">{toolRef ?? 'none'}</Label>
  },
}))
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  GetStartedWithSignIn: ({ isOutlineButton }: { isOutlineButton: boolean }) => {
    const { Text: Label } = jest.requireActual('react-native')
    return <Label testID="get-started">{isOutlineButton ? 'outline' : 'filled'}</Label>
  },
}))

function Layout() {
  return (
    <Provider store={store}>
      <Stack screenOptions={{ headerShown: false }} />
    </Provider>
  )
}

function open(path: string) {
  // Starts at the home route and pushes the tested path on top, so that going back has a screen to
  // land on.
  renderRouter(
    {
      _layout: Layout,
      index: () => (
        <Pressable>
          <Text>home</Text>
        </Pressable>
      ),
      'portrait-tool': PortraitToolRoute,
      'get-started': GetStartedWithSignInRoute,
    },
    { initialUrl: '/' },
  )
  act(() => router.push(path as Href))
}

function setFlow(id: string) {
  // Copies the current remote values and replaces the flow alone. Calling it before the route
  // opens lets the first render see the new flow.
  store.dispatch(setRemoteConfig({ ...store.getState().remoteConfig.values, onboardingFlow: { id } }))
}

describe('the portrait tool route', () => {
  // The last row shows that a ref naming neither tool still takes the pet title, while a missing
  // ref takes the portrait one.
  it.each([
    ['/portrait-tool', 'AI Portrait'],
    ['/portrait-tool?toolRef=ai-portrait-tool', 'AI Portrait'],
    ['/portrait-tool?toolRef=ai-pet-tool', 'AI Pet'],
    ['/portrait-tool?toolRef=scar-cover-tool', 'AI Pet'],
  ])('%s is titled %p', (path, title) => {
    open(path)
    expect(screen.getByTestId('tool-title')).toHaveTextContent(title)
  })

  it.each([
    ['/portrait-tool', 'none'],
    ['/portrait-tool?toolRef=ai-portrait-tool', 'ai-portrait-tool'],
    ['/portrait-tool?toolRef=ai-pet-tool', 'ai-pet-tool'],
  ])('%s hands the screen the tool as given, %p, with no default', (path, toolRef) => {
    open(path)
    expect(screen.getByTestId('portrait-tool-ref')).toHaveTextContent(toolRef)
  })

  it('forgets the chosen style, the picked photo, its upload and the card state when left by its back button', () => {
    store.dispatch(setTattooStyle({ id: 7, title: 'Line', tag: 'line', thumbnail: '' } as never))
    store.dispatch(setPortraitImage('file:///photo.png'))
    store.dispatch(setImageBucketPath('user-inputs/u1/1.png'))
    store.dispatch(setPortraitCardState(PortraitCardState.IMAGE))
    open('/portrait-tool')
    // Proves the style survived opening the route, so its absence later comes from the press.
    expect(getTattooStyle(store.getState())).toBeTruthy()

    fireEvent.press(screen.getByTestId('tool-back'))

    expect(getTattooStyle(store.getState())).toBeFalsy()
    // The photo resets to an empty string, but its upload path resets to null.
    expect(store.getState().portrait.portraitImage).toBe('')
    expect(store.getState().portrait.portraitCardState).toBe(PortraitCardState.IDLE)
    expect(store.getState().portrait.imageBucketPath).toBeNull()
    expect(screen).toHavePathname('/')
  })

  it('keeps them when left by the system back', () => {
    store.dispatch(setPortraitImage('file:///photo.png'))
    open('/portrait-tool')
    // Pops the route without pressing the header's button, so the picked photo must survive.
    act(() => router.back())
    expect(store.getState().portrait.portraitImage).toBe('file:///photo.png')
  })
})

describe('the get-started route', () => {
  // Of these three flows, K alone gives the outline look.
  it.each([
    ['K', 'outline'],
    ['J', 'filled'],
    ['A', 'filled'],
  ])('with the remote flow %p draws its button %s', (id, look) => {
    setFlow(id)
    open('/get-started')
    expect(screen.getByTestId('get-started')).toHaveTextContent(look)
  })
})
