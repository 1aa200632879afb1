/*
 * Checks the structure of the three step badges, which are too detailed to compare as whole trees.
 * draw renders a badge, and layers and childrenOf open up its tree so that tests can address
 * pieces by position. The first block covers what the three have in common: root size, caller
 * props and the round background. The other blocks render their badge once, while the tests are
 * being collected, and follow its masks, clips, patterns and colours from reference to definition.
 */
import { type ComponentType } from 'react'
import { processColor } from 'react-native'
import { render } from '@testing-library/react-native'
import { type SvgProps } from 'react-native-svg'
import { type ReactTestRendererJSON } from 'react-test-renderer'

import ARInfoStepOne from '../ARInfoStepOne'
import ARInfoStepThree from '../ARInfoStepThree'
import ARInfoStepTwo from '../ARInfoStepTwo'

type Node = ReactTestRendererJSON
type Illustration = ComponentType<SvgProps>

const draw = (Drawing: Illustration, props: SvgProps = {}) => render(<Drawing {...props} />).toJSON() as Node
/**
 * Gives an empty list for an element without children and drops text, so callers can index and map
 * without checks.
 */
const childrenOf = (node: Node) => (node.children ?? []).filter((child): child is Node => typeof child !== 'string')
/** The elements of the drawing, inside the group that the renderer puts under the root. */
const layers = (root: Node) => childrenOf(childrenOf(root)[0])
/**
 * Solid colours reach the tree as numbers inside an object, so the expected ones are converted in
 * the same way before comparing.
 */
const paint = (value: string) => ({ type: 0, payload: processColor(value) })

/**
 * Returns the matches in drawing order and tests the starting node as well as its descendants,
 * definitions included.
 */
function findAll(node: Node, test: (node: Node) => boolean): Node[] {
  return [...(test(node) ? [node] : []), ...childrenOf(node).flatMap((child) => findAll(child, test))]
}

describe.each<[string, Illustration]>([
  ['ARInfoStepOne', ARInfoStepOne],
  ['ARInfoStepTwo', ARInfoStepTwo],
  ['ARInfoStepThree', ARInfoStepThree],
])('%s', (_name, Drawing) => {
  it('draws a 105 x 105 root with fill "none" and no view box', () => {
    const { props } = draw(Drawing)
    // vbWidth is undefined when no view box was given, so a badge that gains one fails here.
    expect([props.width, props.height, props.fill, props.vbWidth]).toEqual([105, 105, 'none', undefined])
  })

  it('takes the caller’s attributes after its own, still without a view box unless given one', () => {
    const { props } = draw(Drawing, { width: 210, height: 210, fill: '#FF0756', testID: 'badge' })
    expect([props.width, props.height, props.fill, props.testID, props.vbWidth]).toEqual([210, 210, '#FF0756', 'badge', undefined])
    // Half of 105 is 52.5: with the view box the drawing shrinks to fit, while a smaller size
    // alone would only shrink the canvas around it.
    expect(draw(Drawing, { width: 52.5, height: 52.5, viewBox: '0 0 105 105' }).props.vbWidth).toBe(105)
  })

  it('paints a badge of 105 across with round corners first', () => {
    // The radius is half of 105, which makes the square a full circle. It must be the first layer,
    // since later layers are painted over it.
    expect(layers(draw(Drawing))[0].props).toMatchObject({ x: 0, y: 0, width: 105, height: 105, rx: 52.5 })
  })
})

describe('the step-three badge', () => {
  // The names depend on the order of the layers: one inserted or moved layer shifts every name
  // after it. This runs outside the tests, so an error in rendering stops the file from being
  // collected.
  const [background, mask, phone, moth, brackets, notch, definitions] = layers(draw(ARInfoStepThree))

  it('masks the phone with the badge’s circle, so that its lower end follows the arc', () => {
    expect(background.props.fill).toEqual(paint('#3A3A3A'))
    expect(mask.type).toBe('RNSVGMask')
    // White lets the masked phone through at full strength inside the circle; outside it nothing
    // is shown.
    expect(childrenOf(mask)[0].props).toMatchObject({ width: 105, height: 105, rx: 52.5, fill: paint('white') })
    expect(phone.props.mask).toBe(mask.props.name)
  })

  it('leaves the rim without a fill of its own, so that it takes the root’s', () => {
    const [body, rim] = childrenOf(phone)
    expect(body.props).toMatchObject({ fill: paint('#DBDBDB'), fillOpacity: 0.2 })
    // A fill attribute on the rim would override the root's "none" and paint the phone's area a
    // second time.
    expect(rim.props.propList).not.toContain('fill')
    expect(rim.props).toMatchObject({ stroke: paint('#fff'), strokeOpacity: 0.2, strokeWidth: 0.724 })
  })

  it('draws the moth as 197 plain black paths clipped to its artboard', () => {
    const paths = childrenOf(moth)
    expect(paths).toHaveLength(197)
    expect(moth.props.fill).toEqual(paint('#000'))
    // A path without a propList sets no paint attribute itself, so the black on the group is what
    // colours all 197.
    expect(paths.every((path) => path.type === 'RNSVGPath' && path.props.propList === undefined)).toBe(true)
    const clip = childrenOf(definitions)[0]
    expect(moth.props.clipPath).toBe(clip.props.name)
    expect(childrenOf(clip)[0].props.d).toBe('M0 0h34.759v31.138H0z')
  })

  it('draws the brackets and the notch over the moth', () => {
    expect(brackets.props.fill).toEqual(paint('#fff'))
    // Each M starts a new subpath, so four of them stand for four separate corner pieces in a
    // single path.
    expect(brackets.props.d.match(/M/g)).toHaveLength(4)
    // The radius is about half the height of 4.345, which gives the notch fully rounded ends.
    expect(notch.props).toMatchObject({ x: 44.172, y: 31.138, width: 17.379, height: 4.345, rx: 2.172, fill: paint('#262626') })
  })
})

describe('the step-one badge', () => {
  const [background, sheet, lineArt, definitions] = layers(draw(ARInfoStepOne))

  it('draws the sheet through a luminance mask of a dark red circle, so that it shows through in part', () => {
    expect(background.props.fill).toEqual(paint('#3A3A3A'))
    // Looked up by type, because the badge's definitions also hold a clip path and the order among
    // them does not matter.
    const mask = childrenOf(definitions).find((node) => node.type === 'RNSVGMask')!
    expect(sheet.props.mask).toBe(mask.props.name)
    // A maskType of 0 means luminance: the brightness of the mask's colour decides how much of the
    // sheet shows. A dark red lies between black, which hides, and white, which shows fully.
    expect(mask.props).toMatchObject({ x: 0, y: 0, width: 105, height: 105, maskType: 0 })
    expect(childrenOf(mask)[0].props).toMatchObject({ rx: 52.5, fill: paint('#A44141') })
    // Gradient ids are generated, so gradients are reduced to a word and only their place among
    // the solid fills is compared.
    const fills = childrenOf(sheet).map((piece) => (piece.props.fill.brushRef ? 'gradient' : piece.props.fill))
    expect(fills).toEqual([paint('#fff'), 'gradient', paint('#D6D6D6'), 'gradient', 'gradient'])
  })

  it('prints 532 line-art paths in five runs of colour, clipped and not masked', () => {
    // Consecutive paths of one colour are folded into [colour, count] pairs. A colour that returns
    // later starts a new pair, so the paint order is checked as well as the totals.
    const runs: [unknown, number][] = []
    for (const path of childrenOf(lineArt)) {
      // A path without its own fill takes the group's, so both cases count by the colour that is
      // painted.
      const colour = JSON.stringify(path.props.propList?.includes('fill') ? path.props.fill : lineArt.props.fill)
      if (runs.length && runs[runs.length - 1][0] === colour) runs[runs.length - 1][1] += 1
      else runs.push([colour, 1])
    }
    // The counts add up to the title's number: 25 + 195 + 4 + 299 + 9 = 532. Colours are turned
    // into text here as well, because the runs hold them that way.
    expect(runs).toEqual(
      ([['#1A1A1A', 25], ['#000', 195], ['#FCFBF8', 4], ['#1A1A1A', 299], ['#000', 9]] as const).map(([colour, count]) => [
        JSON.stringify(paint(colour)),
        count,
      ]),
    )
    expect(lineArt.props.mask).toBeUndefined()
    const clip = childrenOf(definitions).find((node) => node.type === 'RNSVGClipPath')!
    expect(lineArt.props.clipPath).toBe(clip.props.name)
    expect(childrenOf(clip)[0].props).toMatchObject({ x: 24.793, y: 45.584, width: 54.31, height: 52.862 })
  })
})

describe('the step-two badge', () => {
  const root = draw(ARInfoStepTwo)
  const [disc, definitions] = layers(root)

  it('paints one disc, filled with a pattern whose tile is the disc’s box', () => {
    // Searches the entire tree, definitions included, so a stray shape anywhere would raise the
    // count above one.
    expect(findAll(root, (node) => ['RNSVGRect', 'RNSVGPath', 'RNSVGCircle'].includes(node.type))).toHaveLength(1)
    const [pattern, image] = childrenOf(definitions)
    expect(disc.props.fill.brushRef).toBe(pattern.props.name)
    // Width and height of 1 are fractions of the filled shape's box, so a single tile covers the
    // whole disc; patternContentUnits of 0 measures the content in the same way.
    expect(pattern.props).toMatchObject({ width: 1, height: 1, patternContentUnits: 0 })
    const use = childrenOf(pattern)[0]
    // The scale brings the picture down to that unit box: 435 x 0.0023 is 1.0005, just enough to
    // cover it.
    expect(use.props).toMatchObject({ href: image.props.name, matrix: [0.0023, 0, 0, 0.0023, 0, 0] })
    expect(image.props).toMatchObject({ x: 0, y: 0, width: 435, height: 435 })
  })

  it('carries its picture inside: a 435 x 435 PNG, 8 bits per channel with alpha, not interlaced', () => {
    const image = childrenOf(definitions)[1]
    const uri: string = image.props.src.uri
    expect(uri.startsWith('data:image/png;base64,')).toBe(true)
    // Only the part after the prefix is base64, so the prefix is cut off by its own length before
    // decoding.
    const png = Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64')
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR')
    // Read from the fixed positions of the PNG header: two big-endian 32-bit numbers for width and
    // height, then single bytes, where 8 is the bit depth, 6 is colour with alpha and the last 0
    // means no interlacing.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25], png[26], png[27], png[28]]).toEqual([435, 435, 8, 6, 0, 0, 0])
  })

  it('fills nothing with a caller’s fill', () => {
    // Rendered anew because the shared root was drawn without a fill. The disc's own pattern must
    // win over the colour that it would otherwise inherit.
    const [disc] = layers(draw(ARInfoStepTwo, { fill: '#FF0756' }))
    expect(disc.props.fill.brushRef).toBeDefined()
  })
})
