/*
 * Drives the error screen through the router's test renderer, so the error code arrives as a query
 * parameter and closing is judged by the route that results. The first group pushes the screen
 * over a plain one and returns to it; the second starts on it, with nothing to go back to. The
 * wrapper reads the shared store variable when it renders, so a test changes the store before it
 * renders.
 */
import { type ReactNode } from 'react'
import { Text } from 'react-native'
import { router, useLocalSearchParams, type Href } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import '@/i18n'
import { setOnboardingComplete } from '@/services'
import { makeStore } from '@/store'

import { ErrorScreen } from '../errorScreen/ErrorScreen'

function ErrorRoute() {
  const { errorCode } = useLocalSearchParams<{ errorCode?: string }>()
  return <ErrorScreen errorCode={errorCode} />
}

/**
 * Replaced before each test, so an onboarding flag dispatched in one test does not reach the next;
 * the wrapper must read this variable and not a copy.
 */
let store = makeStore()

function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>
}

beforeEach(() => {
  store = makeStore()
})

/**
 * Starts at "/" and pushes, rather than starting on the error screen, so that there is a screen
 * below for closing to return to.
 */
function openErrorScreen(query: string) {
  renderRouter({ index: () => <Text testID="below">below</Text>, 'error-screen': ErrorRoute }, { initialUrl: '/', wrapper: WithStore })
  act(() => router.push(`/error-screen${query}` as Href))
}

describe('the error screen', () => {
  // Two codes have content of their own; 500, 400 and a missing code all fall to the general
  // error. The no-face row is marked by its close button, where the others are marked by an icon.
  it.each([
    ['?errorCode=402', 'error-screen-icon-daily-limit', 'Taking a Quick Breather'],
    ['?errorCode=NO_FACE_DETECTED', 'error-screen-close', 'Face Not Detected'],
    ['?errorCode=500', 'error-screen-icon-error', 'Uh oh! An error occurred.'],
    ['?errorCode=400', 'error-screen-icon-error', 'Uh oh! An error occurred.'],
    ['', 'error-screen-icon-error', 'Uh oh! An error occurred.'],
  ])('for %p shows %s with the title %p', (query, marker, title) => {
    openErrorScreen(query)
    expect(screen.getByTestId(marker)).toBeTruthy()
    expect(screen.getByText(title)).toBeTruthy()
  })

  it.each(['?errorCode=402', '?errorCode=500'])('has no close button but the backdrop and the button for %p', (query) => {
    openErrorScreen(query)
    expect(screen.queryByTestId('error-screen-close')).toBeNull()
  })

  it('draws every tagged passage of the daily-limit message as a bold piece', () => {
    openErrorScreen('?errorCode=402')
    const description = screen.getByTestId('error-screen-description')
    // Pieces are found by their bold weight, and children may be one string or an array: ['Come
    // back ', 'tomorrow'] is flattened and joined to 'Come back tomorrow'. One passage can match
    // at several depths of the tree, which arrayContaining tolerates.
    const pieces = description.findAll((node) => node.props.weight === 'bold' && typeof node.props.children !== 'undefined', { deep: true })
    const texts = pieces.map((node) => [node.props.children].flat().join(''))
    expect(texts).toEqual(expect.arrayContaining(['impressive work!', 'Come back tomorrow', 'Thanks for understanding!']))
  })

  // The no-face code is used because its screen has the close button, so all three controls can be
  // pressed.
  it.each(['error-screen-ok', 'error-screen-backdrop', 'error-screen-close'])('closes with %s, back to the screen below', (control) => {
    openErrorScreen('?errorCode=NO_FACE_DETECTED')
    fireEvent.press(screen.getByTestId(control))
    expect(screen).toHavePathname('/')
    expect(screen.queryByTestId('error-screen')).toBeNull()
  })
})

describe('the error screen with nothing below it', () => {
  it.each([
    [true, '(tabs)'],
    [false, '(onboarding)'],
  ])('closes to where a link would go (onboarding complete %p: %s)', (isComplete, group) => {
    store.dispatch(setOnboardingComplete(isComplete))
    const app = renderRouter(
      {
        'error-screen': ErrorRoute,
        '(tabs)/index': () => <Text>tabs</Text>,
        '(onboarding)/index': () => <Text>onboarding</Text>,
      },
      { initialUrl: '/error-screen?errorCode=500', wrapper: WithStore },
    )
    fireEvent.press(screen.getByTestId('error-screen-ok'))
    // Both group index routes have the path "/", as a group's name is not part of the path; only
    // the first segment tells them apart.
    expect(app.getSegments()[0]).toBe(group)
  })
})
