/*
 * Pins down when a stored cut-out may stand in for a design's picture. A cut-out carries the
 * address it was cut from, and that sourceUrl has to match the picture at hand before the
 * cut-out's own url may be used. The on-paper sheet's choice of address is held to the same rule,
 * with the design itself as the fallback.
 */
import { reusableCutoutUrl, tattooImageUrl, transparentImageFor, type StoredCutout } from '../logic/cutout'

const design = 'https://backend.test/media/design-a.png'
const other = 'https://backend.test/media/design-b.png'
const cutOfDesign: StoredCutout = { url: 'https://backend.test/cutouts/a.png', sourceUrl: design }

describe('the stored cut-out', () => {
  it('keeps the whole reply image with the address it was cut from', () => {
    const reply = { data: { image: { url: 'https://backend.test/cutouts/a.png', width: 512, mime: 'image/png' } } }
    // The reply's extra fields, width and mime here, have to survive beside sourceUrl; toEqual
    // fails if one is dropped.
    expect(transparentImageFor(reply, design)).toEqual({ ...reply.data.image, sourceUrl: design })
  })

  // Equality of the two addresses is not enough: in the row without a picture both are empty and
  // so match, yet undefined is expected.
  it.each<[string, StoredCutout | undefined, string, string | undefined]>([
    ['is reused for the picture it was cut from', cutOfDesign, design, cutOfDesign.url],
    ["is never reused for another design's picture", cutOfDesign, other, undefined],
    ['is not reused when it does not say where it came from', { url: cutOfDesign.url }, design, undefined],
    ['is not reused without an address of its own', { url: '', sourceUrl: design }, design, undefined],
    ['is not reused for a design without a picture', { url: cutOfDesign.url, sourceUrl: '' }, '', undefined],
    ['is absent when nothing was cut out', undefined, design, undefined],
  ])('%s', (_case, stored, imageUrl, expected) => {
    expect(reusableCutoutUrl(stored, imageUrl)).toBe(expected)
  })
})

describe('the address the on-paper sheet saves', () => {
  it.each<[string, string, StoredCutout | undefined, string]>([
    ['white: the design as generated', 'white', cutOfDesign, design],
    ['transparent: the cut-out of this design', 'transparent', cutOfDesign, cutOfDesign.url],
    ['transparent without a cut-out: the design as generated', 'transparent', undefined, design],
    ["any other value: the design as generated", 'sepia', cutOfDesign, design],
  ])('%s', (_case, background, transparentImage, expected) => {
    expect(tattooImageUrl(background, { imageUrl: design, transparentImage })).toBe(expected)
  })

  it("never saves another design's cut-out", () => {
    expect(tattooImageUrl('transparent', { imageUrl: other, transparentImage: cutOfDesign })).toBe(other)
  })
})
