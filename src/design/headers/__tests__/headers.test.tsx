/*
 * Renders the headers inside an in-memory expo-router and judges them by what is drawn, which
 * handlers run and which path is current after a press. Most tests go through renderScreen, which
 * serves the same element at two addresses beside plain-text target screens. The tests of going
 * back build their own history instead, since they need a screen to return to. The translations
 * are loaded for their side effect, because several buttons are found by their English labels.
 */
import '@/i18n'

import { StyleSheet, Text } from 'react-native'
import { router, Stack, type Href } from 'expo-router'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { normalize } from '@/design/theme'

import { BackButton, EditHeader, Header, LeftButtonType, NavigationHeader, SubHeader, TabHeader } from '..'

// Jest hoists this call above the imports, so the factory has to fetch the mock with its own
// require. The mocked inset hook is what lets the Header test choose its own insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)

/**
 * The element under test is served at both "/" and "/detail". A group name in parentheses is not
 * part of the address, so the create tab also answers to "/"; a test that ends there has to look
 * for the screen's text, as the path alone can't tell the two apart.
 */
function renderScreen(ui: React.ReactElement, initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => ui,
      detail: () => ui,
      'ar-preview-info': () => <Text>try-on help</Text>,
      settings: () => <Text>settings</Text>,
      '(tabs)/index': () => <Text>create tab</Text>,
    },
    { initialUrl },
  )
}

describe('TabHeader', () => {
  it.each<[string, string | undefined]>([
    ['no title', undefined],
    ['the empty title', ''],
  ])('shows the word mark for %s', (_name, title) => {
    renderScreen(<TabHeader title={title} />)
    expect(screen.getByTestId('tab-header-logo')).toBeOnTheScreen()
  })

  // The title is compared with the empty string and not trimmed, so two blanks still count as a
  // title.
  it('shows a title of blanks as text, not the word mark', () => {
    renderScreen(<TabHeader title="  " />)
    expect(screen.queryByTestId('tab-header-logo')).toBeNull()
  })

  it('opens the try-on help from the info pill when isInfo is true', () => {
    renderScreen(<TabHeader title="Search" isInfo />)
    fireEvent.press(screen.getByText('Info'))
    expect(screen).toHavePathname('/ar-preview-info')
  })

  // The 1 is cast past the type check on purpose: it is truthy, yet the header compares with
  // exactly true, so no pill is drawn. A plain truthiness check would pass the first two rows and
  // fail this one.
  it.each([false, undefined, 1 as unknown as boolean])('has an empty right end with isInfo %p', (isInfo) => {
    renderScreen(<TabHeader title="Search" isInfo={isInfo} />)
    expect(screen.queryByTestId('tab-header-info')).toBeNull()
  })
})

describe('NavigationHeader', () => {
  // The close member is 0, which is falsy. A default chosen by truthiness would turn it into the
  // back button, and the last row would fail.
  it.each<[string, LeftButtonType | undefined, string]>([
    ['no type', undefined, 'navigation-header-back-icon'],
    ['back', LeftButtonType.back, 'navigation-header-back-icon'],
    ['close', LeftButtonType.close, 'navigation-header-close-icon'],
  ])('with %s shows the matching button, which only calls onPress', (_name, leftButtonType, iconID) => {
    const onPress = jest.fn()
    renderScreen(<NavigationHeader title="Result" leftButtonType={leftButtonType} onPress={onPress} />, '/detail')
    expect(screen.getByTestId(iconID)).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('navigation-header-left'))

    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen).toHavePathname('/detail')
  })

  it('draws no report pill without a share handler', () => {
    renderScreen(<NavigationHeader title="Result" />)
    expect(screen.queryByTestId('navigation-header-report')).toBeNull()
    expect(screen.getByText('Result')).toBeOnTheScreen()
  })

  it('calls the share handler from the report pill', () => {
    const onSharePress = jest.fn()
    renderScreen(<NavigationHeader title="Result" onSharePress={onSharePress} />)
    fireEvent.press(screen.getByText('Report'))
    expect(onSharePress).toHaveBeenCalledTimes(1)
  })

  // A numeric enum maps both ways, so index 1 gives the name "back". Reordering the members or
  // inserting one before them changes these numbers.
  it('keeps the numeric members of the left-button type', () => {
    expect([LeftButtonType.close, LeftButtonType.back, LeftButtonType[1]]).toEqual([0, 1, 'back'])
  })
})

describe('EditHeader', () => {
  it('shows only the done pill while editing', () => {
    const onDonePress = jest.fn()
    renderScreen(<EditHeader title="Profile" isEditing onDonePress={onDonePress} />)
    expect(screen.queryByTestId('edit-header-settings')).toBeNull()
    fireEvent.press(screen.getByText('Done'))
    expect(onDonePress).toHaveBeenCalledTimes(1)
  })

  it('opens the settings as a modal', () => {
    renderScreen(<EditHeader title="Profile" />)
    expect(screen.queryByText('Done')).toBeNull()
    fireEvent.press(screen.getByTestId('edit-header-settings'))
    expect(screen).toHavePathname('/settings')
    // The presentation travels as a search parameter, which the pathname check above leaves out,
    // so it is checked separately.
    expect(screen).toHaveSearchParams({ presentation: 'modal' })
  })

  it('opens the create tab from the new-design button', () => {
    // Starts on "/detail" so that the create tab's text can only come from the press.
    renderScreen(<EditHeader title="Profile" />, '/detail')
    fireEvent.press(screen.getByTestId('edit-header-new-design'))
    expect(screen.getByText('create tab')).toBeOnTheScreen()
  })
})

describe('going back', () => {
  // Opens home first and then pushes the detail screen, which leaves one step of history beneath
  // it. The path is checked before returning, so a later "/" proves that the press went back.
  function openDetail(ui: React.ReactElement) {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>home</Text>,
        detail: () => ui,
      },
      { initialUrl: '/' },
    )
    act(() => router.push('/detail' as Href))
    expect(screen).toHavePathname('/detail')
  }

  it('BackButton without onPress goes back one step', () => {
    openDetail(<BackButton />)
    fireEvent.press(screen.getByTestId('back-button'))
    expect(screen).toHavePathname('/')
  })

  // A given handler replaces the step back: it receives the press event, and the path stays on the
  // detail screen.
  it('BackButton with onPress calls it with the press event and stays', () => {
    const onPress = jest.fn()
    openDetail(<BackButton onPress={onPress} />)
    fireEvent.press(screen.getByTestId('back-button'), { nativeEvent: {} })
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }))
    expect(screen).toHavePathname('/detail')
  })

  it('SubHeader closes the modal it heads', () => {
    openDetail(<SubHeader title="Design settings" />)
    fireEvent.press(screen.getByTestId('sub-header-close'))
    expect(screen).toHavePathname('/')
  })
})

describe('Header', () => {
  it.each<[boolean, number | undefined]>([
    [false, undefined],
    [true, 30 + normalize(16, 'height')],
  ])('with isSafeAreaActive %p has top padding %p', (isSafeAreaActive, paddingTop) => {
    // Both rows get a top inset of 30, so the undefined padding in the first shows that the inset
    // is ignored, not that it is zero. With the flag on, the padding is 30 plus the scaled 16.
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 30, bottom: 0, left: 0, right: 0 })
    renderScreen(<Header testID="header" title="Sketches" isSafeAreaActive={isSafeAreaActive} />)
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).paddingTop).toBe(paddingTop)
  })
})
