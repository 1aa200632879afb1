import { type ComponentType } from 'react'
import { processColor } from 'react-native'
import { FadeOut } from 'react-native-reanimated'
import { render } from '@testing-library/react-native'
import { type ReactTestRendererJSON } from 'react-test-renderer'

import * as Index from '..'
import { type IconProps } from '../types'
import { drawingsWithDefinitions, iconRows, illustrations, type IconRow } from './iconRows'

type Icon = ComponentType<IconProps>
type Node = ReactTestRendererJSON
type Module = Record<string, unknown>

const loadModule = (name: string): Module => require(`../${name}`)
const componentOf = (row: IconRow, module: Module = loadModule(row.name)) =>
  (row.exportKind === 'named' ? module[row.name] : module.default) as Icon

const DEFINITIONS = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGMask', 'RNSVGPattern', 'RNSVGLinearGradient'])

function walk(node: Node, visit: (node: Node, inDefinitions: boolean) => void, inDefinitions = false) {
  visit(node, inDefinitions)
  const within = inDefinitions || DEFINITIONS.has(node.type)
  node.children?.forEach((child) => typeof child !== 'string' && walk(child, visit, within))
}

/** The root canvas of a drawing, its container when it has one, and the shapes it paints. */
function draw(IconComponent: Icon, props: IconProps = {}) {
  const tree = render(<IconComponent {...props} />).toJSON() as Node
  let canvas: Node | undefined
  const shapes: Node['props'][] = []
  walk(tree, (node, inDefinitions) => {
    if (node.type === 'RNSVGSvgView') canvas ??= node
    else if (!inDefinitions && !DEFINITIONS.has(node.type) && node.type.startsWith('RNSVG') && node.type !== 'RNSVGGroup')
      shapes.push(node.props)
  })
  return { tree, canvas: canvas!.props, shapes }
}

const paint = (value: string) => ({ type: 0, payload: processColor(value) })
/** The colour a shape sets itself for `attr` (a gradient or pattern as such); undefined when it leaves it to the canvas. */
function ownPaint(shape: Node['props'], attr: 'fill' | 'stroke') {
  if (!shape.propList?.includes(attr)) return undefined
  return shape[attr]?.brushRef ? 'url' : shape[attr]
}
const paints = (IconComponent: Icon, props?: IconProps) =>
  draw(IconComponent, props).shapes.map((shape) => [ownPaint(shape, 'fill'), ownPaint(shape, 'stroke')])

const rowsWhere = (test: (row: IconRow) => boolean) => iconRows.filter(test).map((row) => [row.name, row] as const)

describe('the icon index', () => {
  const index = Index as Module

  it.each(rowsWhere((row) => row.exportKind === 'named' && row.member !== false))(
    'publishes %s as the component of its own module',
    (name, row) => {
      const module = loadModule(name)
      expect(Object.keys(module)).toEqual([name])
      expect(index[name]).toBe(componentOf(row, module))
    },
  )

  it.each(rowsWhere((row) => row.exportKind === 'default' || row.member === false))(
    'leaves %s to its own module',
    (name, row) => {
      expect(index[name]).toBeUndefined()
      expect(typeof componentOf(row)).toBe('function')
    },
  )

  it.each(rowsWhere((row) => row.exportKind === 'default'))('%s is its module’s only export, the default', (name) => {
    expect(Object.keys(loadModule(name))).toEqual(['default'])
  })

  it.each(illustrations)('loads %s but publishes nothing of it', (name) => {
    expect(Object.keys(loadModule(name))).toEqual(['default'])
    expect(Object.values(index)).not.toContain(loadModule(name).default)
  })

  it('publishes nothing but icons', () => {
    const published = Object.keys(index).filter((name) => iconRows.every((row) => row.name !== name))
    // Drawings of the set that are described by their callers only, not by a row of their own.
    expect(published.every((name) => typeof index[name] === 'function')).toBe(true)
    expect(published).not.toContain('default')
  })
})

describe('view boxes', () => {
  it.each(iconRows.map((row) => [row.name, row.viewBox, row] as const))('%s has the view box %j', (_name, viewBox, row) => {
    const { canvas } = draw(componentOf(row))
    expect(viewBox ? [canvas.minX, canvas.minY, canvas.vbWidth, canvas.vbHeight] : canvas.vbWidth).toEqual(
      viewBox ? [0, 0, ...viewBox] : undefined,
    )
  })
})

describe('default sizes follow the window by their axes', () => {
  // Twice the base width and three times the base height: every axis shows in the result.
  function componentsOnWindow(width: number, height: number) {
    const components: Record<string, Icon> = {}
    const React = require('react')
    jest.isolateModules(() => {
      // The icons' hooks must run on the React that renders them.
      jest.doMock('react', () => React)
      const ReactNative = require('react-native')
      jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 })
      jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(3)
      for (const row of iconRows) components[row.name] = componentOf(row)
    })
    return components
  }

  function expectedSize(row: IconRow, widthFactor: number, heightFactor: number) {
    const { size } = row
    if (size.kind === 'none') return [undefined, undefined]
    if (size.kind === 'full-width') return ['100%', size.height * heightFactor]
    if (size.kind === 'fixed') return [size.width, size.height]
    return [size.width * widthFactor, size.height * (size.bothByWidth ? widthFactor : heightFactor)]
  }

  it.each<[string, number, number]>([
    ['the base device', 393, 852],
    ['a window twice as wide and three times as high', 786, 2556],
  ])('on %s', (_window, width, height) => {
    const components = componentsOnWindow(width, height)
    const sizes = iconRows.map((row) => {
      const { canvas } = draw(components[row.name])
      return [row.name, canvas.width, canvas.height]
    })
    expect(sizes).toEqual(iconRows.map((row) => [row.name, ...expectedSize(row, width / 393, height / 852)]))
  })
})

describe('families decide which caller props reach the drawing', () => {
  const mirror = { transform: [{ scaleX: -1 }] }
  const given = { width: 41, height: 43, style: mirror, viewBox: '0 0 7 7', color: '#FF0756' }
  const readsSize = ['open', 'open-literal', 'closed-size-colour', 'closed-size']
  const readsColour = ['open', 'closed-size-colour', 'closed-colour']

  it.each(iconRows.map((row) => [row.name, row.family, row] as const))('%s (%s)', (_name, family, row) => {
    const IconComponent = componentOf(row)
    const before = draw(IconComponent)
    const after = draw(IconComponent, given)
    const isOpen = family.startsWith('open')
    expect([after.canvas.width, after.canvas.height]).toEqual(readsSize.includes(family) ? [41, 43] : [before.canvas.width, before.canvas.height])
    expect(after.canvas.vbWidth).toBe(isOpen ? 7 : before.canvas.vbWidth)
    expect(JSON.stringify(after.canvas.style).includes('scaleX')).toBe(isOpen)
    const coloured = paints(IconComponent, { color: '#FF0756' })
    if (readsColour.includes(family)) expect(coloured).not.toEqual(paints(IconComponent))
    else expect(coloured).toEqual(paints(IconComponent))
  })
})

describe('colours', () => {
  it.each(rowsWhere((row) => row.colour !== undefined))('%s ties its colour to one attribute of its shapes', (_name, row) => {
    const { attr, default: fallback } = row.colour!
    const IconComponent = componentOf(row)
    const tied = (props?: IconProps) => draw(IconComponent, props).shapes.map((shape) => ownPaint(shape, attr))
    expect(tied().every((value) => (fallback === undefined ? value === undefined : JSON.stringify(value) === JSON.stringify(paint(fallback))))).toBe(true)
    const given = tied({ color: '#FF0756' })
    expect(given.length).toBeGreaterThan(0)
    expect(given.every((value) => JSON.stringify(value) === JSON.stringify(paint('#FF0756')))).toBe(true)
  })

  it('ThicknessIcon without a colour leaves its bar unfilled, and fills it at 0.4 with one', () => {
    const IconComponent = componentOf(iconRows.find((row) => row.name === 'ThicknessIcon')!)
    expect(draw(IconComponent).shapes[0].propList).not.toContain('fill')
    expect(draw(IconComponent, { color: '#636466' }).shapes[0]).toMatchObject({ fill: paint('#636466'), fillOpacity: 0.4 })
  })

  it('ArrowsHorizontalIcon multiplies its colour’s own alpha by 0.5', () => {
    const IconComponent = Index.ArrowsHorizontalIcon as Icon
    expect(draw(IconComponent).shapes[0]).toMatchObject({ fill: paint('#FFFFFF80'), fillOpacity: 0.5 })
  })

  it('LogoutSettings is always silver grey', () => {
    const shapes = draw(Index.LogoutSettings as Icon, { color: '#FF0756' }).shapes
    expect(shapes.every((shape) => JSON.stringify(shape.fill) === JSON.stringify(paint('#D1D1D6')))).toBe(true)
  })
})

describe('stroke widths of outline icons', () => {
  it.each(rowsWhere((row) => row.strokeWidth !== undefined))('%s', (_name, row) => {
    const IconComponent = componentOf(row)
    const widths = (props?: IconProps) => draw(IconComponent, props).shapes.map((shape) => shape.strokeWidth)
    expect(new Set(widths())).toEqual(new Set([row.strokeWidth]))
    expect(new Set(widths({ strokeWidth: 3 }))).toEqual(new Set([3]))
    // Zero draws no outline; only an absent width takes the default.
    expect(new Set(widths({ strokeWidth: 0 }))).toEqual(new Set([0]))
  })
})

describe('the filled star fades out when it is removed', () => {
  it('sits in a container with the preset fade-out and no entry transition; props reach the canvas only', () => {
    const { tree, canvas } = draw(Index.StarFilledIcon as Icon, { style: { opacity: 0.5 }, testID: 'star' })
    expect(tree.type).toBe('View')
    expect(tree.props.exiting).toBe(FadeOut)
    expect(tree.props.entering).toBeUndefined()
    expect(tree.props.testID).toBeUndefined()
    expect(canvas.testID).toBe('star')
  })

  it('the outline star has no transition', () => {
    expect(draw(Index.StarOutlineIcon as Icon).tree.type).toBe('RNSVGSvgView')
  })
})

describe('definitions are unique to each drawn copy', () => {
  function idsOf(node: Node) {
    const definitions: string[] = []
    const references: string[] = []
    walk(node, ({ props }) => {
      if (typeof props.name === 'string') definitions.push(props.name)
      for (const key of ['clipPath', 'mask', 'href'] as const) if (typeof props[key] === 'string' && !props[key].startsWith('data:')) references.push(props[key])
      for (const key of ['fill', 'stroke'] as const) if (props[key]?.brushRef) references.push(props[key].brushRef)
    })
    return { definitions, references }
  }

  it.each(drawingsWithDefinitions)('%s', (name) => {
    const module = loadModule(name)
    const Drawing = (module[name] ?? module.default) as Icon
    const tree = render(
      <>
        <Drawing />
        <Drawing />
      </>,
    ).toJSON() as Node[]
    const [first, second] = tree.map(idsOf)
    expect(first.definitions.length).toBeGreaterThan(0)
    expect(first.definitions.filter((id) => second.definitions.includes(id))).toEqual([])
    // Each copy refers to its own definitions only.
    expect(first.references.every((id) => first.definitions.includes(id))).toBe(true)
    expect(second.references.every((id) => second.definitions.includes(id))).toBe(true)
  })
})
