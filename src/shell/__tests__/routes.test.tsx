import { router, type Href } from 'expo-router'
import { act, screen } from 'expo-router/testing-library'

import { store } from '@/shell/appStore'
import { logInitializerFunnelEvent } from '@/services'

import { renderApp, runAsAndroid, setOnboarding, setRemote, settle } from './appHarness'

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native')
  return { WebView: (props: object) => <View {...props} /> }
})
// The web view's own swipe-back needs a native view handle the test renderer cannot give.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}))
jest.mock('@/services', () => jest.requireActual('./quietServices').quietServices())

const defaults = store.getState().remoteConfig.values

beforeAll(() => {
  runAsAndroid()
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')))
  // Streamed answers (the guide's report) go out over XMLHttpRequest, which Jest's environment lacks:
  // here a request that never answers.
  global.XMLHttpRequest = class {
    open() {}
    setRequestHeader() {}
    send() {}
    abort() {}
  } as unknown as typeof XMLHttpRequest
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

beforeEach(() => {
  setRemote(defaults)
  setOnboarding(false)
  jest.mocked(logInitializerFunnelEvent).mockClear()
})

describe('the first screen after the start-up', () => {
  it.each([
    [false, 'A', '/onboarding-step-1'],
    [false, 'C', '/onboarding-auth-landing'],
    [false, 'K', '/onboarding-get-started-with-sign-in'],
    [false, 'Q', '/onboarding-step-1'],
  ])('onboarding complete %p with flow %p opens %s', async (isComplete, id, pathname) => {
    setOnboarding(isComplete)
    setRemote({ onboardingFlow: { id } })
    const app = await renderApp()
    expect(screen).toHavePathname(pathname)
    expect(app.getSegments()[0]).toBe('(onboarding)')
    expect(logInitializerFunnelEvent).toHaveBeenCalledWith(10, { info: `/(onboarding)${pathname}` })
  })

  it('opens the tabs once onboarding is complete, whatever the flow', async () => {
    setOnboarding(true)
    setRemote({ onboardingFlow: { id: 'C' } })
    const app = await renderApp()
    expect(app.getSegments()[0]).toBe('(tabs)')
    expect(screen.getByTestId('tab-create')).toBeTruthy()
  })

  it('opens the force update over the splash when the remote minimum is newer', async () => {
    setRemote({ forceUpdateMinVersion: '99.0.0' })
    await renderApp()
    expect(screen).toHavePathname('/force-update')
    expect(logInitializerFunnelEvent).not.toHaveBeenCalledWith(8, undefined)
    expect(logInitializerFunnelEvent).not.toHaveBeenCalledWith(9, expect.anything())
  })
})

describe('the route table', () => {
  beforeEach(() => setOnboarding(true))

  it.each([
    ['/settings', ['settings']],
    ['/viewallstyles', ['viewallstyles']],
    ['/advancedsettings', ['advancedsettings']],
    ['/output-format-list', ['output-format-list']],
    ['/airesults', ['airesults']],
    ['/airesultslist', ['airesultslist']],
    // Opened for a try-on: without a design, a sketch or a photo the camera screen closes at once.
    ['/ar-preview?isTryOnBody=1', ['ar-preview']],
    ['/ar-preview-analyze', ['ar-preview-analyze']],
    ['/ar-preview-info', ['ar-preview-info']],
    ['/ar-preview-tools', ['ar-preview-tools']],
    ['/ar-results', ['ar-results']],
    ['/artist-tool', ['artist-tool']],
    ['/portrait-tool', ['portrait-tool']],
    ['/auth-sign-up', ['auth-sign-up']],
    ['/auth-sign-in', ['auth-sign-in']],
    ['/auth-sign-in-v2', ['auth-sign-in-v2']],
    ['/auth-forgot-password', ['auth-forgot-password']],
    ['/chat', ['chat']],
    ['/creating', ['creating']],
    ['/data-sharing', ['data-sharing']],
    ['/download-tattoo-style', ['download-tattoo-style']],
    ['/guide-book', ['guide-book']],
    ['/guide-book-loading', ['guide-book-loading']],
    ['/guide-book-result', ['guide-book-result']],
    ['/iterate', ['iterate']],
    ['/paint-selection', ['paint-selection']],
    ['/onboarding-questionary-flow', ['onboarding-questionary-flow']],
    ['/questionary-flow-loading', ['questionary-flow-loading']],
    ['/review', ['review']],
    ['/tattoo-web', ['tattoo-web']],
    ['/tool-welcome', ['tool-welcome']],
    ['/splash', ['splash']],
    ['/webview', ['webview']],
    ['/modal?type=info-modal&variant=noConnectionModal', ['modal']],
    ['/error-screen', ['error-screen']],
    ['/force-update', ['force-update']],
    ['/search', ['(tabs)', 'search']],
    ['/search/details/7', ['(tabs)', 'search', 'details', '[id]']],
    ['/search/search-detail', ['(tabs)', 'search', 'search-detail']],
    ['/profile', ['(tabs)', 'profile']],
    ['/arpreview', ['(tabs)', 'arpreview']],
    ['/onboarding-step-2', ['(onboarding)', 'onboarding-step-2']],
    ['/onboarding-step-3', ['(onboarding)', 'onboarding-step-3']],
    ['/onboarding-hard-rate', ['(onboarding)', 'onboarding-hard-rate']],
    ['/onboarding-webview', ['(onboarding)', 'onboarding-webview']],
    ['/onboarding-auth-sign-up', ['(onboarding)', 'onboarding-auth-sign-up']],
    ['/onboarding-auth-sign-in', ['(onboarding)', 'onboarding-auth-sign-in']],
    ['/onboarding-auth-sign-in-v2', ['(onboarding)', 'onboarding-auth-sign-in-v2']],
    ['/onboarding-auth-forgot-password', ['(onboarding)', 'onboarding-auth-forgot-password']],
  ])('%s is the route %j', async (path, segments) => {
    await renderApp()
    act(() => router.push(path as Href))
    await settle(2)
    expect(screen).toHaveSegments(segments)
  })

  it('declares the search stack\'s "index" and then "search-detail", with the feed\'s detail added after them', async () => {
    const app = await renderApp()
    act(() => router.push('/search/search-detail'))
    await settle(2)
    type State = { routeNames?: string[]; routes: { name: string; state?: State }[] }
    const find = (state: State | undefined, name: string): State | undefined =>
      state?.routes.map((route) => (route.name === name ? route.state : find(route.state, name))).find(Boolean)
    const search = find(app.getRouterState() as State | undefined, 'search')
    expect(search?.routeNames).toEqual(['index', 'search-detail', 'details/[id]'])
    expect(screen.getByTestId('search-detail')).toBeTruthy()
  })

  it.each([
    ['/error-screen?errorCode=402', 'error-screen-icon-daily-limit'],
    ['/webview?uri=https%3A%2F%2Fexample.com%2Fterms', 'webview-page'],
    ['/webview?uri=javascript%3Aalert(1)', 'webview-refused'],
    ['/onboarding-webview?uri=http%3A%2F%2Fexample.com', 'webview-refused'],
  ])('%s hands its parameters to the screen', async (path, testID) => {
    await renderApp()
    act(() => router.push(path as Href))
    await settle(2)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  it.each([
    ['/webview?uri=https%3A%2F%2Fexample.com%2Fterms&uri=https%3A%2F%2Fexample.com%2Fother', 'webview-page'],
    ['/error-screen?errorCode=402&errorCode=500', 'error-screen-icon-daily-limit'],
    ['/modal?type=info-modal&type=other&variant=noConnectionModal&variant=nsfwModal', 'no-connection'],
  ])('%s reads each repeated parameter as its first value', async (path, testID) => {
    await renderApp()
    act(() => router.push(path as Href))
    await settle(2)
    expect(screen.getByTestId(testID)).toBeTruthy()
    if (testID === 'webview-page') expect(screen.getByTestId(testID).props.source).toEqual({ uri: 'https://example.com/terms' })
  })

  it('names the product in white on the black splash', async () => {
    await renderApp()
    act(() => router.push('/splash'))
    await settle(2)
    expect(screen.getByText('Velmora')).toHaveStyle({ color: '#FFFFFF' })
  })

  it('loads the page it is given in the web view', async () => {
    await renderApp()
    act(() => router.push('/webview?uri=https%3A%2F%2Fexample.com%2Fterms&rootPath=%2Fsettings'))
    await settle(2)
    expect(screen.getByTestId('webview-page').props.source).toEqual({ uri: 'https://example.com/terms' })
  })
})

describe('the modal route', () => {
  beforeEach(() => setOnboarding(true))

  it.each([
    ['?type=info-modal&variant=noConnectionModal', 'Please check your internet connection or try again later.'],
    ['?type=info-modal&variant=nsfwModal', 'NSFW Content Alert'],
  ])('%s shows its notice', async (query, title) => {
    await renderApp()
    act(() => router.push(`/modal${query}` as Href))
    await settle(2)
    expect(screen.getByText(title)).toBeTruthy()
  })

  it.each(['', '?type=other', '?type=info-modal', '?type=info-modal&variant=unknown'])(
    '%p shows nothing and closes at once, back to the screen beneath',
    async (query) => {
      await renderApp()
      act(() => router.push('/settings'))
      await settle(2)
      act(() => router.push(`/modal${query}` as Href))
      await settle(2)
      expect(screen).toHavePathname('/settings')
      expect(screen.queryByText('Ok, Got it')).toBeNull()
    },
  )
})
