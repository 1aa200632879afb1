import '@/i18n'

import { Text } from 'react-native'
import * as Reanimated from 'react-native-reanimated'
import { router, Stack, type Href } from 'expo-router'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { renderRouter } from 'expo-router/testing-library'
import { Provider } from 'react-redux'

import { colors } from '@/design/theme'
import { setPrompt } from '@/features/create/state'
import { remoteConfigInitialState, setRemoteConfig } from '@/services'
import { makeStore } from '@/store'

import { BaseButton, CloseButton, DeleteItemButton, DotPagination, GalleryItem, HeartbeatView } from '..'

const sketch = { id: 'sketch-7', url: 'https://example.test/sketch-7.png' }

describe('GalleryItem', () => {
  it.each([false, true])('hands its item back on a press (edit mode %p)', (isEditing) => {
    const onPress = jest.fn()
    render(<GalleryItem item={sketch} imageUrl={sketch.url} isEditing={isEditing} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('gallery-item'))
    expect(onPress).toHaveBeenCalledWith(sketch)
  })

  it.each<[string, boolean, boolean, string[]]>([
    ['plain', false, false, []],
    ['selected outside edit mode', false, true, ['gallery-item-overlay']],
    ['in edit mode', true, false, ['delete-item-button', 'delete-item-bar']],
    ['selected in edit mode', true, true, ['delete-item-button', 'delete-item-tick', 'gallery-item-overlay']],
  ])('%s: edit mode %p, selected %p, shows %j', (_name, isEditing, isSelected, shown) => {
    render(<GalleryItem item={sketch} imageUrl={sketch.url} isEditing={isEditing} isSelected={isSelected} />)
    const parts = ['delete-item-button', 'delete-item-bar', 'delete-item-tick', 'gallery-item-overlay']
    expect(parts.filter((part) => screen.queryByTestId(part) !== null)).toEqual(shown)
  })

  it.each<[boolean, string, string]>([
    [true, 'delete-item-tick', 'delete-item-bar'],
    [false, 'delete-item-bar', 'delete-item-tick'],
  ])('DeleteItemButton selected %p shows %s, not %s', (isSelected, shown, hidden) => {
    render(<DeleteItemButton isSelected={isSelected} />)
    expect(screen.getByTestId(shown)).toBeOnTheScreen()
    expect(screen.queryByTestId(hidden)).toBeNull()
  })
})

describe('DotPagination', () => {
  it.each<[number, number, number]>([
    [3, 2, 1],
    [3, 0, 0],
    [3, 4, 0],
    [0, 1, 0],
  ])('%i pages at page %i mark %i dot white', (pageCount, currentPage, marked) => {
    render(<DotPagination pageCount={pageCount} currentPage={currentPage} />)
    expect(screen.queryAllByTestId('dot-pagination-current')).toHaveLength(marked)
    expect(screen.queryAllByTestId(/dot-pagination-(current|dot)/)).toHaveLength(pageCount)
  })
})

describe('CloseButton', () => {
  function openDetail(ui: React.ReactElement) {
    renderRouter(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Text>home</Text>, detail: () => ui },
      { initialUrl: '/' },
    )
    act(() => router.push('/detail' as Href))
  }

  it('with back goes back and does not call onPress', () => {
    const onPress = jest.fn()
    openDetail(<CloseButton back onPress={onPress} />)
    fireEvent.press(screen.getByTestId('close-button'))
    expect(screen).toHavePathname('/')
    expect(onPress).not.toHaveBeenCalled()
  })

  it('without back only calls onPress', () => {
    const onPress = jest.fn()
    openDetail(<CloseButton onPress={onPress} />)
    fireEvent.press(screen.getByTestId('close-button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen).toHavePathname('/detail')
  })
})

describe('BaseButton', () => {
  it.each<[boolean, number, string, string]>([
    [false, 1, colors.white, colors.black],
    [true, 0, colors.silverGrey400, colors.white900],
  ])('disabled %p: %i presses, background %s, label %s', (disabled, presses, background, label) => {
    const onPress = jest.fn()
    render(<BaseButton title="Continue" disabled={disabled} onPress={onPress} />)
    fireEvent.press(screen.getByText('Continue'))
    expect(onPress).toHaveBeenCalledTimes(presses)
    expect(screen.getByTestId('base-button')).toHaveStyle({ backgroundColor: background })
    expect(screen.getByText('Continue')).toHaveStyle({ color: label })
  })
})

describe('HeartbeatView', () => {
  function renderOnCreatePage(variantId: string) {
    const store = makeStore()
    store.dispatch(setRemoteConfig({ ...remoteConfigInitialState.values, createPageConfig: { id: variantId } }))
    render(
      <Provider store={store}>
        <HeartbeatView>
          <Text>create</Text>
        </HeartbeatView>
      </Provider>,
    )
    return store
  }

  const glowColour = () => screen.getByTestId('heartbeat-view').props.style

  it('pulses on variant B while the prompt is empty or blank, and stops at once when a letter is typed', () => {
    const startPulse = jest.spyOn(Reanimated, 'withRepeat')
    const stopPulse = jest.spyOn(Reanimated, 'cancelAnimation')
    const store = renderOnCreatePage('B')
    expect(startPulse).toHaveBeenCalledTimes(1)
    expect(glowColour()).toEqual(expect.arrayContaining([expect.objectContaining({ shadowColor: colors.red50 })]))

    act(() => store.dispatch(setPrompt({ prompt: 'a rose' })))
    expect(stopPulse).toHaveBeenCalled()
    expect(glowColour()).toEqual(expect.arrayContaining([expect.objectContaining({ shadowColor: colors.transparent })]))

    act(() => store.dispatch(setPrompt({ prompt: '   ' })))
    expect(startPulse).toHaveBeenCalledTimes(2)
  })

  it.each(['A', 'C', 'D'])('never pulses on variant %s', (variantId) => {
    const startPulse = jest.spyOn(Reanimated, 'withRepeat')
    renderOnCreatePage(variantId)
    expect(startPulse).not.toHaveBeenCalled()
  })
})

afterEach(() => jest.restoreAllMocks())
