/*
 * Renders the icons listed in ./iconRows to JSON and compares the trees with what their rows say
 * about exports, view boxes, default sizes, accepted props, colours and stroke widths. loadModule
 * and componentOf turn a row into a component, draw renders it, and walk separates the canvas from
 * the shapes painted on it. The size tests load the icons again under a mocked window, while the
 * other tests use the copies in the normal module registry. Drawings with details that a row does
 * not express, such as gradients, clips or a fade-out, are looked up by name.
 */
import { type ComponentType } from 'react'
import { processColor } from 'react-native'
import { FadeOut } from 'react-native-reanimated'
import { render } from '@testing-library/react-native'
import { type ReactTestRendererJSON } from 'react-test-renderer'

import { createScale } from '@/core/theme/scale'

import * as Index from '..'
import { type IconProps } from '../types'
import {
  createRows,
  drawingsOfCallers,
  drawingsWithDefinitions,
  evenOddFills,
  iconRows,
  illustrations,
  toolsRows,
  type IconRow,
} from './iconRows'

type Icon = ComponentType<IconProps>
type Node = ReactTestRendererJSON
type Module = Record<string, unknown>

/**
 * The require runs at call time, so a call made inside jest.isolateModules gets a fresh copy of
 * the icon, and a call made elsewhere gets the cached one that the index also exports.
 */
const loadModule = (name: string): Module => require(`../${name}`)
/**
 * A caller that already holds the module passes it in; otherwise the default argument loads it by
 * the row's name. The cast hides a missing export, which then shows up as undefined.
 */
const componentOf = (row: IconRow, module: Module = loadModule(row.name)) =>
  (row.exportKind === 'named' ? module[row.name] : module.default) as Icon

/**
 * Elements whose subtrees are not painted where they stand but only through a reference, so draw
 * must not count what is inside them as shapes.
 */
const DEFINITIONS = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGMask', 'RNSVGPattern', 'RNSVGLinearGradient'])

/**
 * Visits parents before children and skips text children. The flag speaks of ancestors only: a
 * clip path directly under the canvas is visited with false, and the rectangle inside it with
 * true.
 */
function walk(node: Node, visit: (node: Node, inDefinitions: boolean) => void, inDefinitions = false) {
  visit(node, inDefinitions)
  const within = inDefinitions || DEFINITIONS.has(node.type)
  node.children?.forEach((child) => typeof child !== 'string' && walk(child, visit, within))
}

/** The root canvas of a drawing, its container when it has one, and the shapes it paints. */
function draw(IconComponent: Icon, props: IconProps = {}) {
  const tree = render(<IconComponent {...props} />).toJSON() as Node
  // Stays undefined until the walk meets an svg view, which need not be the root: an icon with a
  // container has its canvas one level further down.
  let canvas: Node | undefined
  const shapes: Node['props'][] = []
  walk(tree, (node, inDefinitions) => {
    // Parents come first, so ??= keeps the outermost canvas. The second branch has to test
    // DEFINITIONS as well as the flag, because walk reports a definition element itself as outside
    // definitions.
    if (node.type === 'RNSVGSvgView') canvas ??= node
    else if (!inDefinitions && !DEFINITIONS.has(node.type) && node.type.startsWith('RNSVG') && node.type !== 'RNSVGGroup')
      shapes.push(node.props)
  })
  // A tree without an svg view throws here, so a test cannot go on with an empty canvas.
  return { tree, canvas: canvas!.props, shapes }
}

/**
 * The form in which the renderer hands over a solid colour. Since processColor turns notations
 * into numbers, 'white' and '#fff' compare as equal.
 */
const paint = (value: string) => ({ type: 0, payload: processColor(value) })
/** The colour a shape sets itself for `attr` (a gradient or pattern as such); undefined when it leaves it to the canvas. */
function ownPaint(shape: Node['props'], attr: 'fill' | 'stroke') {
  // propList names the attributes that the shape sets itself. Without this check, an attribute
  // left to the canvas could not be told from one set on the shape.
  if (!shape.propList?.includes(attr)) return undefined
  // Gradients and patterns collapse to 'url' because their ids differ between two renders of the
  // same icon, which would make unchanged drawings look different.
  return shape[attr]?.brushRef ? 'url' : shape[attr]
}
/**
 * One [fill, stroke] pair per shape, in drawing order, so that two renders can be compared whole.
 */
const paints = (IconComponent: Icon, props?: IconProps) =>
  draw(IconComponent, props).shapes.map((shape) => [ownPaint(shape, 'fill'), ownPaint(shape, 'stroke')])

/**
 * The name comes first in the pair so that %s in a test title prints it; the row follows as the
 * second argument of the test.
 */
const rowsWhere = (test: (row: IconRow) => boolean) => iconRows.filter(test).map((row) => [row.name, row] as const)

describe('the icon index', () => {
  const index = Index as Module

  // A row that leaves member out counts as published; only an explicit false keeps a named export
  // out of the index.
  it.each(rowsWhere((row) => row.exportKind === 'named' && row.member !== false))(
    'publishes %s as the component of its own module',
    (name, row) => {
      // Loaded once and passed on to componentOf, so the key check and the identity check look at
      // the same module object.
      const module = loadModule(name)
      expect(Object.keys(module)).toEqual([name])
      expect(index[name]).toBe(componentOf(row, module))
    },
  )

  it.each(rowsWhere((row) => row.exportKind === 'default' || row.member === false))(
    'leaves %s to its own module',
    (name, row) => {
      // The index must lack the name while the module still yields a component, so a misspelt or
      // deleted icon does not pass as merely unpublished.
      expect(index[name]).toBeUndefined()
      expect(typeof componentOf(row)).toBe('function')
    },
  )

  it.each(rowsWhere((row) => row.exportKind === 'default'))('%s is its module’s only export, the default', (name) => {
    expect(Object.keys(loadModule(name))).toEqual(['default'])
  })

  it.each(illustrations)('loads %s but publishes nothing of it', (name) => {
    expect(Object.keys(loadModule(name))).toEqual(['default'])
    // Compares values and not names, so an illustration published under another name is caught
    // too.
    expect(Object.values(index)).not.toContain(loadModule(name).default)
  })

  it.each(drawingsOfCallers)('publishes %s, drawn by its callers, as its module’s one named export', (name) => {
    const module = loadModule(name)
    expect(Object.keys(module)).toEqual([name])
    expect(typeof index[name]).toBe('function')
    expect(index[name]).toBe(module[name])
  })

  it('publishes nothing but icons', () => {
    // Keeps the published names that no row describes; the two checks below then apply to this
    // remainder alone.
    const published = Object.keys(index).filter((name) => iconRows.every((row) => row.name !== name))
    // Drawings of the set that are described by their callers only, not by a row of their own.
    expect(published.every((name) => typeof index[name] === 'function')).toBe(true)
    expect(published).not.toContain('default')
  })
})

describe('view boxes', () => {
  it.each(iconRows.map((row) => [row.name, row.viewBox, row] as const))('%s has the view box %j', (_name, viewBox, row) => {
    const { canvas } = draw(componentOf(row))
    // A row gives the view box as width and height, and the origin must be 0, 0. A row without one
    // expects vbWidth to be undefined, so an icon that gains a view box fails.
    expect(viewBox ? [canvas.minX, canvas.minY, canvas.vbWidth, canvas.vbHeight] : canvas.vbWidth).toEqual(
      viewBox ? [0, 0, ...viewBox] : undefined,
    )
  })
})

describe('default sizes follow the window by their axes', () => {
  // Twice the base width and three times the base height: every axis shows in the result.
  function componentsOnWindow(width: number, height: number) {
    // Returns the icons by name, loaded while the window reports the given size. The modules must
    // be fresh because a size worked out during loading would otherwise still belong to the
    // earlier window.
    const components: Record<string, Icon> = {}
    // Taken before the isolated block; a require inside it would give a second React.
    const React = require('react')
    jest.isolateModules(() => {
      // The icons' hooks must run on the React that renders them.
      jest.doMock('react', () => React)
      const ReactNative = require('react-native')
      // The spies must be in place before the icons load in the loop below. They sit on the
      // isolated copy of react-native, so icons loaded elsewhere keep their window.
      jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 })
      jest.spyOn(ReactNative.PixelRatio, 'get').mockReturnValue(3)
      for (const row of iconRows) components[row.name] = componentOf(row)
    })
    return components
  }

  function expectedSize(row: IconRow, width: number, height: number) {
    // Works out the expected sizes with the theme's own scale, so these tests check which numbers
    // and axes an icon uses, not the scaling arithmetic.
    const { normalize } = createScale({ windowWidth: width, windowHeight: height, pixelRatio: 3 })
    const { size } = row
    // An icon that sets no size must leave both sides undefined, not 0.
    if (size.kind === 'none') return [undefined, undefined]
    if (size.kind === 'full-width') return ['100%', normalize(size.height, 'height')]
    if (size.kind === 'fixed') return [size.width, size.height]
    // Height follows the window's height unless the row says bothByWidth, which keeps a square
    // icon square on a window of other proportions.
    return [normalize(size.width), normalize(size.height, size.bothByWidth ? 'width' : 'height')]
  }

  it.each<[string, number, number]>([
    ['the base device', 393, 852],
    ['a window twice as wide and three times as high', 786, 2556],
    ['a 360 x 800 window', 360, 800],
  ])('on %s', (_window, width, height) => {
    const components = componentsOnWindow(width, height)
    const sizes = iconRows.map((row) => {
      const { canvas } = draw(components[row.name])
      return [row.name, canvas.width, canvas.height]
    })
    // Compares the whole list at once, names included, so one failure shows every icon whose size
    // is off.
    expect(sizes).toEqual(iconRows.map((row) => [row.name, ...expectedSize(row, width, height)]))
  })

  it('on a 360 x 800 window, the dialog icons grow apart in their two sides while the square ones stay square', () => {
    // The window is 360/393, about 0.916, of the base width but 800/852, about 0.939, of the base
    // height. A side of 48 would thus come to about 43.97 one way and 45.07 the other, which is
    // how 44 and 45 part.
    const components = componentsOnWindow(360, 800)
    const sizeOf = (name: string) => {
      const { canvas } = draw(components[name])
      return [canvas.width, canvas.height]
    }
    expect(
      ['DoorIcon', 'TriangleExclamationIcon', 'CircleCheckIcon', 'CircleFilledCheckIcon', 'BalanceIcon', 'ThumbDownIcon', 'ThumbUpIcon'].map(sizeOf),
    ).toEqual([[44, 45], [44, 45], [44, 45], [18, 18], [22, 22], [22, 22], [22, 22]])
  })
})

describe('families decide which caller props reach the drawing', () => {
  const mirror = { transform: [{ scaleX: -1 }] }
  // Width and height differ from each other so that swapped sides would show, and the view box of
  // 7 makes a replaced one easy to recognise.
  const given = { width: 41, height: 43, style: mirror, viewBox: '0 0 7 7', color: '#FF0756' }
  // Families whose canvas takes the caller's width and height. 'open-literal' and 'closed-size'
  // are here but not among the colour readers, while 'closed-colour' is the reverse.
  const readsSize = ['open', 'open-literal', 'closed-size-colour', 'closed-size']
  const readsColour = ['open', 'closed-size-colour', 'closed-colour']

  it.each(iconRows.map((row) => [row.name, row.family, row] as const))('%s (%s)', (_name, family, row) => {
    const IconComponent = componentOf(row)
    const before = draw(IconComponent)
    const after = draw(IconComponent, given)
    // Covers 'open' and 'open-literal'. Only these also take a view box and a style; the closed
    // families that read a size still ignore both.
    const isOpen = family.startsWith('open')
    expect([after.canvas.width, after.canvas.height]).toEqual(readsSize.includes(family) ? [41, 43] : [before.canvas.width, before.canvas.height])
    expect(after.canvas.vbWidth).toBe(isOpen ? 7 : before.canvas.vbWidth)
    // Searching the style as text finds the mirroring at whatever depth the style is nested, but
    // it needs the canvas to have a style.
    expect(JSON.stringify(after.canvas.style).includes('scaleX')).toBe(isOpen)
    // Only the colour is given here, so a difference in paint cannot come from another prop. For a
    // family that reads it, one changed shape is enough.
    const coloured = paints(IconComponent, { color: '#FF0756' })
    if (readsColour.includes(family)) expect(coloured).not.toEqual(paints(IconComponent))
    else expect(coloured).toEqual(paints(IconComponent))
  })
})

describe('colours', () => {
  it.each(rowsWhere((row) => row.colour !== undefined))('%s ties its colour to one attribute of its shapes', (_name, row) => {
    const { attr, default: fallback } = row.colour!
    const IconComponent = componentOf(row)
    // Looks at the tied attribute alone, so a stroke icon is judged by its strokes even if its
    // shapes also have a fill.
    const tied = (props?: IconProps) => draw(IconComponent, props).shapes.map((shape) => ownPaint(shape, attr))
    // A row without a default colour requires that the shapes leave the attribute unset; otherwise
    // each shape must carry exactly the default paint.
    expect(tied().every((value) => (fallback === undefined ? value === undefined : JSON.stringify(value) === JSON.stringify(paint(fallback))))).toBe(true)
    const given = tied({ color: '#FF0756' })
    // every is true for an empty list, so without this count an icon that draws no shapes would
    // pass.
    expect(given.length).toBeGreaterThan(0)
    expect(given.every((value) => JSON.stringify(value) === JSON.stringify(paint('#FF0756')))).toBe(true)
  })

  it('ThicknessIcon without a colour leaves its bar unfilled, and fills it at 0.4 with one', () => {
    const IconComponent = componentOf(iconRows.find((row) => row.name === 'ThicknessIcon')!)
    // Asks propList rather than fill, because the point is that the bar sets no fill of its own,
    // not which value it ends up with.
    expect(draw(IconComponent).shapes[0].propList).not.toContain('fill')
    expect(draw(IconComponent, { color: '#636466' }).shapes[0]).toMatchObject({ fill: paint('#636466'), fillOpacity: 0.4 })
  })

  it('ArrowsHorizontalIcon multiplies its colour’s own alpha by 0.5', () => {
    const IconComponent = Index.ArrowsHorizontalIcon as Icon
    // The two alphas multiply: 0x80 is 128/255, about 0.5, and the fill opacity of 0.5 brings the
    // painted result to about 0.25.
    expect(draw(IconComponent).shapes[0]).toMatchObject({ fill: paint('#FFFFFF80'), fillOpacity: 0.5 })
  })

  it('LogoutSettings is always silver grey', () => {
    const shapes = draw(Index.LogoutSettings as Icon, { color: '#FF0756' }).shapes
    expect(shapes.every((shape) => JSON.stringify(shape.fill) === JSON.stringify(paint('#D1D1D6')))).toBe(true)
  })
})

describe('drawings beyond one flat colour', () => {
  const rows = [...createRows, ...toolsRows]

  it.each(rows.map((row) => [row.name, evenOddFills.includes(row.name), row] as const))(
    '%s fills and clips by the even-odd rule: %s',
    (_name, isEvenOdd, row) => {
      // For shapes outside the even-odd list only the fill rule is checked; their clip rule is
      // read but not compared.
      const rules = draw(componentOf(row)).shapes.map((shape) => [shape.fillRule, shape.clipRule])
      // 0 is the renderer's even-odd rule; a shape without one fills by the default, nonzero.
      expect(rules.every(([fillRule, clipRule]) => (isEvenOdd ? fillRule === 0 && clipRule === 0 : fillRule === undefined))).toBe(true)
    },
  )

  it('TechCrunchLogo clips its three paths to one rectangle and shows its mark at 0.8', () => {
    const { tree, shapes } = draw(Index.TechCrunchLogo as Icon, { color: '#FF0756' })
    let clipped: Node | undefined
    let clip: Node | undefined
    // Visits definitions too, since the clip path sits among them, and ends up with the last match
    // of each kind.
    walk(tree, (node) => {
      if (node.type === 'RNSVGGroup' && node.props.clipPath) clipped = node
      if (node.type === 'RNSVGClipPath') clip = node
    })
    // The group refers to the clip by its generated name, so the two are compared with each other
    // and not with a fixed string.
    expect(clipped!.props.clipPath).toBe(clip!.props.name)
    expect((clip!.children as Node[])[0].props).toMatchObject({ x: 4.69141, y: 4, width: 133.617, height: 16 })
    expect((clipped!.children as Node[]).map((path) => path.type)).toEqual(['RNSVGPath', 'RNSVGPath', 'RNSVGPath'])
    expect(shapes.map((shape) => [shape.fill, shape.fillOpacity])).toEqual([
      [paint('#FF0756'), 0.8],
      [paint('#FF0756'), undefined],
      [paint('#FF0756'), undefined],
    ])
  })

  it('LaurelBranch fades from white at its top to 40 % at its foot, mirrored or not', () => {
    for (const props of [{}, { style: { transform: [{ scaleX: -1 }] } }]) {
      const { tree, shapes } = draw(Index.LaurelBranch as Icon, props)
      let gradient: Node | undefined
      walk(tree, (node) => {
        if (node.type === 'RNSVGLinearGradient') gradient = node
      })
      expect(shapes).toHaveLength(1)
      expect(shapes[0].fill.brushRef).toBe(gradient!.props.name)
      // Equal x values make the gradient line vertical, and gradientUnits 1 places it in the
      // drawing's own coordinates, from y 0 down to y 64.
      expect(gradient!.props).toMatchObject({ x1: 15.586, y1: 0, x2: 15.586, y2: 64, gradientUnits: 1 })
      // Offsets and colours in pairs, each colour as ARGB bits that carry the stop's opacity.
      const stops = (gradient!.props.gradient as number[]).map((value, i) => (i % 2 === 1 ? value >>> 0 : value))
      // Colours arrive as signed 32-bit numbers, so opaque white is -1 until >>> 0 makes it
      // 0xffffffff. In 0x66ffffff the alpha is 0x66, or 102/255, which is the 40 % at the foot.
      expect(stops).toEqual([0, 0xffffffff, 1, 0x66ffffff])
    }
  })

  it('PrivacyIcon draws its left figure in the darker blue and its right one in the lighter', () => {
    const fills = draw(Index.PrivacyIcon as Icon, { color: '#FF0756' }).shapes.map((shape) => shape.fill)
    expect(fills).toEqual(['#0C79FE', '#0C79FE', '#8FC1FF', '#8FC1FF'].map(paint))
  })

  // Each pair is a shape's own fill and its fill opacity, in drawing order. AdvancedSettingsIcon
  // expects the caller's colour and keeps only its opacities, while the others ignore that colour.
  // An undefined fill means that the shape sets none.
  it.each<[string, [unknown, number | undefined][]]>([
    ['AdvancedSettingsIcon', [[paint('#FF0756'), undefined], [paint('#FF0756'), 0.6]]],
    ['RightArrowRound', [[paint('#2F2F2F'), 0.7], [paint('#fff'), undefined]]],
    ['CameraRound', [[paint('#7F7F7F'), 0.4], [paint('#C2C2C2'), 0.5], [paint('white'), undefined], [paint('white'), undefined]]],
    ['ShareRound', [[paint('#3D3D3D'), undefined], [undefined, undefined]]],
  ])('%s keeps its literal colours and opacities', (name, expected) => {
    const Drawing = loadModule(name).default as Icon
    expect(draw(Drawing, { color: '#FF0756' }).shapes.map((shape) => [ownPaint(shape, 'fill'), shape.fillOpacity])).toEqual(expected)
  })
})

describe('stroke widths of outline icons', () => {
  it.each(rowsWhere((row) => row.strokeWidth !== undefined))('%s', (_name, row) => {
    const IconComponent = componentOf(row)
    const widths = (props?: IconProps) => draw(IconComponent, props).shapes.map((shape) => shape.strokeWidth)
    // The set folds equal widths together, so it matches only if all shapes share the row's width;
    // an icon without shapes gives an empty set and fails.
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
    // Compared by identity: a customised fade would be another object and would not match.
    expect(tree.props.exiting).toBe(FadeOut)
    expect(tree.props.entering).toBeUndefined()
    expect(tree.props.testID).toBeUndefined()
    expect(canvas.testID).toBe('star')
  })

  it('the outline star has no transition', () => {
    // With no container the canvas itself is the root, so there is nothing that could carry a
    // transition.
    expect(draw(Index.StarOutlineIcon as Icon).tree.type).toBe('RNSVGSvgView')
  })
})

describe('definitions are unique to each drawn copy', () => {
  // Collects the names that a copy defines and the names that it refers to, whether through a
  // clip, a mask, a link or a gradient or pattern brush.
  function idsOf(node: Node) {
    const definitions: string[] = []
    const references: string[] = []
    // The callback ignores the walk's flag on purpose: a reference inside a definition, such as a
    // pattern that uses an image, counts as well.
    walk(node, ({ props }) => {
      if (typeof props.name === 'string') definitions.push(props.name)
      // A data: link carries its content itself and names no definition, so it is left out.
      for (const key of ['clipPath', 'mask', 'href'] as const) if (typeof props[key] === 'string' && !props[key].startsWith('data:')) references.push(props[key])
      for (const key of ['fill', 'stroke'] as const) if (props[key]?.brushRef) references.push(props[key].brushRef)
    })
    return { definitions, references }
  }

  it.each(drawingsWithDefinitions)('%s', (name) => {
    const module = loadModule(name)
    const Drawing = (module[name] ?? module.default) as Icon
    // Both copies are rendered in one tree, as on a screen; the fragment makes toJSON return an
    // array with one root for each.
    const tree = render(
      <>
        <Drawing />
        <Drawing />
      </>,
    ).toJSON() as Node[]
    const [first, second] = tree.map(idsOf)
    expect(first.definitions.length).toBeGreaterThan(0)
    // Keeps the ids that both copies define. A single shared id would let one copy paint with the
    // other's definition.
    expect(first.definitions.filter((id) => second.definitions.includes(id))).toEqual([])
    // Each copy refers to its own definitions only.
    expect(first.references.every((id) => first.definitions.includes(id))).toBe(true)
    expect(second.references.every((id) => second.definitions.includes(id))).toBe(true)
  })
})
