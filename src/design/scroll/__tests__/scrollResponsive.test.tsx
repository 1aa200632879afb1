/*
 * Checks the collapse rule alone with plain numbers, then puts both header views through the same
 * cases under a mocked animation library. The views are driven by writing a scroll offset and
 * drawing again, since the mock runs reactions only during a draw. A layout event has to come
 * before any expansion is checked: the measured height starts at 0, and that is the height an
 * expansion goes back to.
 */
import { StyleSheet, Text } from 'react-native'
import { type SharedValue } from 'react-native-reanimated'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { normalize, SCREEN_HEIGHT } from '@/design/theme'

import { ScrollResponsiveView, ScrollResponsiveViewPerf } from '..'
import { collapseChange } from '../collapseRule'

// The shared mock forgets shared values between draws and never runs reactions. Here shared values keep
// their value from one draw to the next, and a reaction runs on each draw whose watched value changed:
// enough to drive the views by their scroll offset.
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual('react')
  const mock = jest.requireActual('react-native-reanimated/mock')
  return {
    ...mock,
    // The first shared value made is the one kept, so the anchor and target height set on one draw
    // are still there on the next.
    useSharedValue: (initial: unknown) => useRef(mock.useSharedValue(initial)).current,
    useAnimatedReaction: (prepare: () => unknown, react: (next: unknown, previous: unknown) => void) => {
      // Starting from null makes the first draw run the reaction even for offset 0, which lies
      // within the distance of the starting anchor and so changes nothing.
      const previous = useRef(null)
      const next = prepare()
      if (next !== previous.current) {
        react(next, previous.current)
        previous.current = next
      }
    },
  }
})

type Shown = { anchor: number; isCollapsed: boolean }

/** Feeds scroll offsets through the rule as the view does, and records what it shows after each. */
function scrollThrough(offsets: number[], minScrollValue = 300, measuredHeight = 120): Shown[] {
  let anchor = 0
  // Any height but 0 counts as expanded, so the run starts expanded, as the hook does.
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
    // With a distance of 300, 310 collapses and sets the anchor; 620 passes 610 and moves it.
    // Expanding then needs an offset under 320, so 400 and 330 change nothing and 310 expands.
    expect(scrollThrough([310, 620, 400, 330, 310])).toEqual([
      { anchor: 310, isCollapsed: true },
      { anchor: 620, isCollapsed: true },
      { anchor: 620, isCollapsed: true },
      { anchor: 620, isCollapsed: true },
      { anchor: 310, isCollapsed: false },
    ])
  })

  // The last offset in each row equals the distance exactly: the comparison is strict, so 300 from
  // anchor 0 does not collapse.
  it.each<[string, number[], number]>([
    ['within the default distance of the top', [100, 300, 0, 300], 300],
    ['within a shorter distance', [40, 80, 20, 80], 80],
  ])('never collapses while scrolling %s', (_name, offsets, minScrollValue) => {
    expect(scrollThrough(offsets, minScrollValue).every((shown) => !shown.isCollapsed)).toBe(true)
  })

  it('expands to the measured height', () => {
    // Offset 0 is below 400 - 300 = 100, so this is an expansion.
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
    // The hook ignores this second layout because its measured height is no longer 0.
    fireEvent(screen.getByTestId('scroll-responsive-content'), 'layout', layout(200))

    expect(boxStyle().height).toBe(120)
    expect(StyleSheet.flatten(screen.getByTestId('scroll-responsive-content').props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0 }),
    )
  })

  it('collapses past the distance down, with its cover, and comes back to its measured height past the distance up', () => {
    const offset = { value: 0 } as SharedValue<number>
    const header = () => (
      <View scrollY={offset} showCover>
        <Text>header</Text>
      </View>
    )
    const { rerender } = render(header())
    fireEvent(screen.getByTestId('scroll-responsive-content'), 'layout', layout(120))
    const coverOpacity = () => StyleSheet.flatten(screen.getByTestId('scroll-responsive-cover').props.style).opacity
    const scrollTo = (value: number) => {
      // Writing the value draws nothing by itself; the new element from `header()` makes the view
      // draw and the reaction see the offset.
      offset.value = value
      rerender(header())
    }
    const collapsesHeight = View === ScrollResponsiveView

    scrollTo(250)
    expect(boxStyle()).toMatchObject({ opacity: 1 })
    expect(coverOpacity()).toBe(0)

    // 310 is past 0 + 300, so the anchor becomes 310 and expanding needs an offset under 10: 100
    // stays collapsed, 0 expands.
    scrollTo(310)
    expect(boxStyle()).toMatchObject({ opacity: 0, transform: [{ translateY: normalize(-50) }, { scale: 0.85 }] })
    // The floating form never sets `maxHeight`, so it is undefined in both states.
    expect(boxStyle().maxHeight).toBe(collapsesHeight ? 0 : undefined)
    expect(coverOpacity()).toBe(1)

    scrollTo(100)
    expect(boxStyle()).toMatchObject({ opacity: 0 })

    scrollTo(0)
    expect(boxStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] })
    expect(boxStyle().maxHeight).toBe(collapsesHeight ? 120 : undefined)
    expect(coverOpacity()).toBe(0)
  })

  it.each([true, false])('shows no cover while expanded (showCover %p)', (showCover) => {
    render(<View scrollY={scrollY} showCover={showCover} />)
    expect(StyleSheet.flatten(screen.getByTestId('scroll-responsive-cover').props.style).opacity).toBe(0)
  })
})

it('only ScrollResponsiveView limits its height, to the window height at first', () => {
  render(<ScrollResponsiveView scrollY={scrollY} />)
  // No offset has passed the distance yet, so the limit is still the starting target height, which
  // leaves the unmeasured content visible.
  expect(boxStyle().maxHeight).toBe(SCREEN_HEIGHT)
  screen.unmount()
  render(<ScrollResponsiveViewPerf scrollY={scrollY} />)
  expect(boxStyle().maxHeight).toBeUndefined()
})
