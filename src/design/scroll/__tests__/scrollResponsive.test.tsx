import { StyleSheet, Text } from 'react-native'
import { type SharedValue } from 'react-native-reanimated'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { SCREEN_HEIGHT } from '@/design/theme'

import { ScrollResponsiveView, ScrollResponsiveViewPerf } from '..'
import { collapseChange } from '../collapseRule'

type Shown = { anchor: number; isCollapsed: boolean }

/** Feeds scroll offsets through the rule as the view does, and records what it shows after each. */
function scrollThrough(offsets: number[], minScrollValue = 300, measuredHeight = 120): Shown[] {
  let anchor = 0
  let targetHeight = SCREEN_HEIGHT
  return offsets.map((offset) => {
    const change = collapseChange(offset, anchor, minScrollValue, measuredHeight)
    if (change) {
      anchor = change.anchor
      targetHeight = change.targetHeight
    }
    return { anchor, isCollapsed: targetHeight === 0 }
  })
}

describe('collapse rule', () => {
  it('collapses past the distance, follows further down, and expands only past the distance back up', () => {
    expect(scrollThrough([310, 620, 400, 330, 310])).toEqual([
      { anchor: 310, isCollapsed: true },
      { anchor: 620, isCollapsed: true },
      { anchor: 620, isCollapsed: true },
      { anchor: 620, isCollapsed: true },
      { anchor: 310, isCollapsed: false },
    ])
  })

  it.each<[string, number[], number]>([
    ['within the default distance of the top', [100, 300, 0, 300], 300],
    ['within a shorter distance', [40, 80, 20, 80], 80],
  ])('never collapses while scrolling %s', (_name, offsets, minScrollValue) => {
    expect(scrollThrough(offsets, minScrollValue).every((shown) => !shown.isCollapsed)).toBe(true)
  })

  it('expands to the measured height', () => {
    expect(collapseChange(0, 400, 300, 120)).toEqual({ anchor: 0, targetHeight: 120, cover: 0 })
  })
})

const scrollY = { value: 0, get: () => 0, set: () => {} } as unknown as SharedValue<number>
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 393, height } } })
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('scroll-responsive-view').props.style)

describe.each([
  ['ScrollResponsiveView', ScrollResponsiveView],
  ['ScrollResponsiveViewPerf', ScrollResponsiveViewPerf],
])('%s', (_name, View) => {
  it('has no fixed height before its first layout, then keeps the first measured height for good', () => {
    render(
      <View scrollY={scrollY}>
        <Text>header</Text>
      </View>,
    )
    expect(boxStyle().height).toBeUndefined()

    fireEvent(screen.getByTestId('scroll-responsive-content'), 'layout', layout(120))
    fireEvent(screen.getByTestId('scroll-responsive-content'), 'layout', layout(200))

    expect(boxStyle().height).toBe(120)
    expect(StyleSheet.flatten(screen.getByTestId('scroll-responsive-content').props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0 }),
    )
  })

  it.each([true, false])('shows no cover while expanded (showCover %p)', (showCover) => {
    render(<View scrollY={scrollY} showCover={showCover} />)
    expect(StyleSheet.flatten(screen.getByTestId('scroll-responsive-cover').props.style).opacity).toBe(0)
  })
})

it('only ScrollResponsiveView limits its height, to the window height at first', () => {
  render(<ScrollResponsiveView scrollY={scrollY} />)
  expect(boxStyle().maxHeight).toBe(SCREEN_HEIGHT)
  screen.unmount()
  render(<ScrollResponsiveViewPerf scrollY={scrollY} />)
  expect(boxStyle().maxHeight).toBeUndefined()
})
