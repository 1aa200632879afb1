/*
 * Checks a chosen set of icons with expected values written out in the tests themselves. draw
 * renders an icon and returns the props of its canvas and shapes, from which the tests read size,
 * view box, style and paint. The window tests first load four icons afresh under a mocked window
 * through iconsOnWindow and then pass them to the same draw. The last block holds the lists of
 * names that the index must and must not publish.
 */
import { type ComponentType } from 'react'
import { processColor } from 'react-native'
import { render } from '@testing-library/react-native'
import { type ReactTestRendererJSON } from 'react-test-renderer'

import * as Icons from '..'
import { AuthPasswordInputHideIcon } from '../AuthPasswordInputHideIcon'
import { CircleIcon } from '../CircleIcon'
import { CloseIcon } from '../CloseIcon'
import { FeaturesTick } from '../FeaturesTick'
import { IcnDailyLimitExceeded } from '../IcnDailyLimitExceeded'
import { LaurelIcon } from '../LaurelIcon'
import NavBack from '../NavBack'
import NavClose from '../NavClose'
import { NoConnectionIcon } from '../NoConnectionIcon'
import SettingRound from '../SettingRound'
import { SquarePlusIcon } from '../SquarePlusIcon'
import { type IconProps } from '../types'

type Icon = ComponentType<IconProps>

/**
 * Takes the root's props as the canvas, so it suits icons whose root is the svg view itself; with
 * a container around it, canvas would hold the container's props.
 */
function draw(IconComponent: Icon, props: IconProps = {}) {
  const tree = render(<IconComponent {...props} />).toJSON() as ReactTestRendererJSON
  const shapes: ReactTestRendererJSON[] = []
  const walk = (node: ReactTestRendererJSON) => {
    // Everything except the canvas and groups counts as a shape, including definition elements if
    // an icon has them.
    if (node.type !== 'RNSVGSvgView' && node.type !== 'RNSVGGroup') shapes.push(node)
    node.children?.forEach((child) => typeof child !== 'string' && walk(child))
  }
  walk(tree)
  return { canvas: tree.props, shapes: shapes.map((shape) => shape.props) }
}

const mirror = { transform: [{ scaleX: -1 }] }

describe('caller props reach open icons and stop at closed ones', () => {
  // Open icons end up at the requested 40 x 40. Closed ones keep their own size: 45 x 44 and 44 x
  // 44 must survive the request.
  it.each<[string, Icon, number, number]>([
    ['open CloseIcon', CloseIcon, 40, 40],
    ['open NavClose', NavClose, 40, 40],
    ['closed IcnDailyLimitExceeded', IcnDailyLimitExceeded, 45, 44],
    ['closed NoConnectionIcon', NoConnectionIcon, 44, 44],
  ])('%s given 40 x 40 draws %i x %i', (_name, IconComponent, width, height) => {
    const { canvas } = draw(IconComponent, { width: 40, height: 40 })
    expect([canvas.width, canvas.height]).toEqual([width, height])
  })

  // The size is passed along with the style, so the two closed icons have to ignore the mirroring
  // even when other props come with it.
  it.each<[string, Icon, boolean]>([
    ['LaurelIcon', LaurelIcon, true],
    ['NoConnectionIcon', NoConnectionIcon, false],
    ['FeaturesTick', FeaturesTick, false],
  ])('a mirroring style on %s is applied: %s', (_name, IconComponent, isApplied) => {
    const { canvas } = draw(IconComponent, { width: 20, height: 20, style: mirror })
    // The text search does not depend on how deeply the transform is nested among the canvas's own
    // styles.
    expect(JSON.stringify(canvas.style).includes('scaleX')).toBe(isApplied)
  })

  it('lets a caller replace the view box of an open icon', () => {
    // The icon's own view box must come before the caller's props, or the caller's 24 would be
    // overwritten.
    expect(draw(CloseIcon, { viewBox: '0 0 24 24' }).canvas.vbWidth).toBe(24)
  })
})

describe('colours', () => {
  // These read the paint as rendered, whether or not the shape set it itself.
  const fills = (IconComponent: Icon, props?: IconProps) => draw(IconComponent, props).shapes.map((shape) => shape.fill)
  const strokes = (IconComponent: Icon, props?: IconProps) => draw(IconComponent, props).shapes.map((shape) => shape.stroke)

  it.each<[string, Icon, string]>([
    ['CloseIcon', CloseIcon, '#000000'],
    ['LaurelIcon', LaurelIcon, '#C98A00'],
    ['NoConnectionIcon', NoConnectionIcon, '#FFFFFF'],
    ['AuthPasswordInputHideIcon', AuthPasswordInputHideIcon, '#000000'],
  ])('%s fills its shapes with %s when no colour is given', (_name, IconComponent, value) => {
    // Each shape is checked separately, so one that misses the default colour fails even when the
    // others have it.
    for (const fill of fills(IconComponent)) expect(fill).toEqual({ type: 0, payload: processColor(value) })
  })

  it.each<[string, Icon]>([
    ['NavClose', NavClose],
    ['NavBack', NavBack],
    ['SettingRound', SettingRound],
    ['FeaturesTick', FeaturesTick],
  ])('a colour given to %s leaves its drawing unchanged', (_name, IconComponent) => {
    // Compares two renders instead of naming the literal colours, so the test holds when such an
    // icon is redrawn in other colours.
    expect(fills(IconComponent, { color: '#FF0756' })).toEqual(fills(IconComponent))
  })

  it('NoConnectionIcon changes only its colour', () => {
    // Only the payload is compared, and it must match on every shape, so none may keep the default
    // white.
    expect(fills(NoConnectionIcon, { color: '#FF0756' }).every((fill) => fill.payload === processColor('#FF0756'))).toBe(true)
  })

  // For outline icons the colour belongs to the stroke; the fill is not examined here.
  it.each<[string, Icon, string]>([
    ['SquarePlusIcon', SquarePlusIcon, '#FFFFFF'],
    ['CircleIcon', CircleIcon, '#A3A3A3'],
  ])('outline %s ties the colour to the stroke, default %s', (_name, IconComponent, value) => {
    for (const stroke of strokes(IconComponent)) expect(stroke).toEqual({ type: 0, payload: processColor(value) })
    for (const stroke of strokes(IconComponent, { color: '#FF0756' }))
      expect(stroke).toEqual({ type: 0, payload: processColor('#FF0756') })
  })
})

describe('default sizes follow the window', () => {
  // Loads four icons in a separate module registry while the window reports the given size. They
  // also get that registry's own React, not the copy that renders them, so an icon that calls
  // hooks cannot simply be added to this list.
  function iconsOnWindow(width: number, height: number) {
    let loaded: { CloseIcon: Icon; CircleIcon: Icon; NavClose: Icon; ArrowRightButton: Icon } | undefined
    jest.isolateModules(() => {
      const ReactNative = require('react-native')
      // Must come before the requires below, since an icon may work out its default size while it
      // loads.
      jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 })
      jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(3)
      loaded = {
        CloseIcon: require('../CloseIcon').CloseIcon,
        CircleIcon: require('../CircleIcon').CircleIcon,
        NavClose: require('../NavClose').default,
        ArrowRightButton: require('../ArrowRightButton').default,
      }
    })
    // isolateModules runs its callback at once, so loaded is filled by the time it is returned.
    return loaded!
  }

  // Doubling the width alone turns CloseIcon's 12 x 12 into 24 x 12, as its height follows the
  // window's height, while CircleIcon scales both sides by width and becomes 40 x 40. On 360 x
  // 800, 12 gives about 10.99 and 11.27, both drawn as 11, and 20 gives about 18.3, drawn as 18.
  it.each<[string, number, number, [number, number], [number, number]]>([
    ['the base device', 393, 852, [12, 12], [20, 20]],
    ['a window twice as wide', 786, 852, [24, 12], [40, 40]],
    ['a smaller phone', 360, 800, [11, 11], [18, 18]],
  ])('on %s CloseIcon draws %j and CircleIcon %j', (_name, width, height, close, circle) => {
    const icons = iconsOnWindow(width, height)
    const closeCanvas = draw(icons.CloseIcon).canvas
    const circleCanvas = draw(icons.CircleIcon).canvas
    expect([closeCanvas.width, closeCanvas.height]).toEqual(close)
    expect([circleCanvas.width, circleCanvas.height]).toEqual(circle)
  })

  it('fixed sizes stay the same on every window', () => {
    // Both sides are twice the base, so a size that followed either axis would double and show.
    const icons = iconsOnWindow(786, 1704)
    expect([draw(icons.NavClose).canvas.width, draw(icons.ArrowRightButton).canvas.height]).toEqual([30, 13])
  })

  it('an icon without a view box keeps its drawing size inside a larger canvas', () => {
    const { canvas } = draw(iconsOnWindow(393, 852).ArrowRightButton, { width: 32, height: 26 })
    // Width and height enlarge only the canvas. With no view box there is nothing to scale the
    // paths to it, so the drawing keeps its own units.
    expect([canvas.width, canvas.height, canvas.vbWidth]).toEqual([32, 26, undefined])
  })
})

describe('the icon index', () => {
  const index = Icons as Record<string, unknown>

  // Most of these names belong to modules that can still be imported directly. 'default' is in the
  // list because no icon's default export may become that of the index.
  it.each(['NavBack', 'NavClose', 'SettingRound', 'AppLogo', 'ArrowRightButton', 'IcnAddNewRound', 'FeaturesTick', 'default'])(
    'does not publish %s',
    (name) => {
      expect(index[name]).toBeUndefined()
    },
  )

  it('publishes the same component as the icon module', () => {
    // Identity matters here: a wrapper or a second copy would draw the same and still fail.
    expect(index.CloseIcon).toBe(CloseIcon)
  })

  it.each([
    'CloseIcon', 'FireIcon', 'FlashIcon', 'ShineIcon', 'TabProfile', 'TransparentBackgroudBanner', 'IcnDailyLimitExceeded',
    'IcnBottomCurved', 'NoConnectionIcon', 'UserOutlineIcon', 'SquarePlusIcon', 'LaurelIcon', 'AuthPasswordInputHideIcon',
    'CircleIcon', 'ArrowRight', 'ArrowUpIcon', 'BirdTattooIcon', 'ButterflyTattooIcon', 'DiamondTattooIcon', 'EyeTattooIcon',
    'HeartTattooIcon', 'RoseTattooIcon', 'CaptureIcon', 'ClearText', 'CopyIcon', 'CycleIcon', 'EditIcon', 'FeedbacksSettings',
    'PrivacySettings', 'RateusSettings', 'ShareSettings', 'TncSettings', 'UseridSettings', 'IcnDragToMove', 'IcnPinchZoom',
    'IcnRotateTwoFingers', 'IcnErrorOccurred', 'IcnLeftArrow', 'InfoSmall', 'QuestionCircleIcon', 'RightIcon', 'SurpriseIcon',
    'TabCreate', 'TabPreview', 'TabDiscover', 'TickIcon', 'TooltipArrowDownIcon', 'TrashIcon', 'UserPlusIcon', 'LogoText',
    'WhiteTick', 'PlusIcon',
  ])('publishes %s as a drawable icon', (name) => {
    const IconComponent = index[name] as Icon
    // The render is the real test: a name missing from the index gives undefined, which React
    // refuses to render, so the test fails before it gets here.
    expect(draw(IconComponent).canvas).toBeDefined()
  })
})
