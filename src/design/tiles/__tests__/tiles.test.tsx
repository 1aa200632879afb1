/*
 * Checks the tiles by what they draw and by which callbacks a press reaches: the gallery tile with
 * its marker, the page dots, the blurred close button and the pill button. Most cases come from
 * tables and find their parts by test ID. The close button is drawn inside a router with two
 * routes, because its effect is read from the current path.
 */
import '@/i18n'

import { Text } from 'react-native'
import { router, Stack, type Href } from 'expo-router'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { renderRouter } from 'expo-router/testing-library'

import { colors } from '@/design/theme'

import { Close } from '../../overlays/Close'
import { BaseButton, DeleteItemButton, DotPagination, GalleryItem } from '..'

const sketch = { id: 'sketch-7', url: 'https://example.test/sketch-7.png' }

describe('GalleryItem', () => {
  it.each([false, true])('hands its item back on a press (edit mode %p)', (isEditing) => {
    const onPress = jest.fn()
    render(<GalleryItem item={sketch} imageUrl={sketch.url} isEditing={isEditing} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('gallery-item'))
    expect(onPress).toHaveBeenCalledWith(sketch)
  })

  // The flags are edit mode, then selected. The overlay follows selection alone, while the marker
  // needs edit mode and selection only picks its tick or its bar.
  it.each<[string, boolean, boolean, string[]]>([
    ['plain', false, false, []],
    ['selected outside edit mode', false, true, ['gallery-item-overlay']],
    ['in edit mode', true, false, ['delete-item-button', 'delete-item-bar']],
    ['selected in edit mode', true, true, ['delete-item-button', 'delete-item-tick', 'gallery-item-overlay']],
  ])('%s: edit mode %p, selected %p, shows %j', (_name, isEditing, isSelected, shown) => {
    render(<GalleryItem item={sketch} imageUrl={sketch.url} isEditing={isEditing} isSelected={isSelected} />)
    // The filter keeps this order, so the lists expected in the table must follow it too.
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
  // Columns are page count, current page and marked dots. Pages count from 1, so page 2 of 3 marks
  // the dot at index 1; pages 0 and 4 match no dot, and a count of 0 draws none.
  it.each<[number, number, number]>([
    [3, 2, 1],
    [3, 0, 0],
    [3, 4, 0],
    [0, 1, 0],
  ])('%i pages at page %i mark %i dot white', (pageCount, currentPage, marked) => {
    render(<DotPagination pageCount={pageCount} currentPage={currentPage} />)
    expect(screen.queryAllByTestId('dot-pagination-current')).toHaveLength(marked)
    // The pattern matches marked and unmarked dots but not the surrounding pill, whose ID has no
    // such ending, so the total equals the page count.
    expect(screen.queryAllByTestId(/dot-pagination-(current|dot)/)).toHaveLength(pageCount)
  })
})

describe('the blurred Close', () => {
  // Starts at home and then pushes the detail route, so that going back has a screen to return to.
  function openDetail(ui: React.ReactElement) {
    renderRouter(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Text>home</Text>, detail: () => ui },
      { initialUrl: '/' },
    )
    act(() => router.push('/detail' as Href))
  }

  it('with back goes back and does not call onPress', () => {
    const onPress = jest.fn()
    openDetail(<Close variant="blurred" back onPress={onPress} />)
    fireEvent.press(screen.getByTestId('close-button'))
    expect(screen).toHavePathname('/')
    expect(onPress).not.toHaveBeenCalled()
  })

  it('without back only calls onPress', () => {
    const onPress = jest.fn()
    openDetail(<Close variant="blurred" onPress={onPress} />)
    fireEvent.press(screen.getByTestId('close-button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The path is still the detail route, so the press did not navigate by itself.
    expect(screen).toHavePathname('/detail')
  })
})

describe('BaseButton', () => {
  // Columns are the disabled flag, the presses that get through, the background and the label
  // colour.
  it.each<[boolean, number, string, string]>([
    [false, 1, colors.white, colors.black],
    [true, 0, colors.silverGrey400, colors.white900],
  ])('disabled %p: %i presses, background %s, label %s', (disabled, presses, background, label) => {
    const onPress = jest.fn()
    render(<BaseButton title="Continue" disabled={disabled} onPress={onPress} />)
    // The press starts at the label and climbs to the button around it, which ignores it when
    // disabled.
    fireEvent.press(screen.getByText('Continue'))
    expect(onPress).toHaveBeenCalledTimes(presses)
    expect(screen.getByTestId('base-button')).toHaveStyle({ backgroundColor: background })
    expect(screen.getByText('Continue')).toHaveStyle({ color: label })
  })
})

// Registered at the top level, so it runs after each test of every group above, despite standing
// last.
afterEach(() => jest.restoreAllMocks())
