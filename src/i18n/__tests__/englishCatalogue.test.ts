/*
 * Checks the wording of the catalogues: the English one text by text, all languages only at the
 * social-proof step. `referencesOf` flattens the tree into colon-joined references, and `textOf`
 * follows such a reference back to its text. The first test compares that text with what
 * `keyWords` derives from the key, sparing the references listed as rightly worded that way.
 */
import { catalogues } from '../locales'
import { en } from '../locales/en'
import { referencesOf } from './textReferences'

function textOf(tree: object, reference: string): string {
  let node: unknown = tree
  // A missing name turns the node undefined and the optional chaining keeps it so to the end; the
  // cast hides this from callers.
  for (const name of reference.split(':')) node = (node as Record<string, unknown> | undefined)?.[name]
  return node as string
}

/** A key's own words as a stand-in text spells them: "findSpot" gives "Find spot". */
const keyWords = (reference: string) => {
  const words = (reference.split(':').pop() as string).split(/(?=[A-Z])/).map((word) => word.toLowerCase())
  return { count: words.length, text: words.join(' ').replace(/^./, (letter) => letter.toUpperCase()) }
}

/** Texts of several words that their screens word exactly as their key names them. */
const wordedAsTheirKey = [
  'auth:buttons:signIn', 'auth:buttons:signUp', 'auth:errors:invalidEmail', 'award:reviewedBy', 'getStartedV2:signIn',
  'cameraLoadError:couldNotLoadTheCamera', 'guideBook:preferNotToSay', 'profile:createNow', 'profile:enterYourNewName',
  'profile:pinFavoriteTattoos', 'profile:pinNow', 'profile:startCreating', 'questionarySurvey:dotWork', 'questionarySurvey:notSure',
  'report:colorAccuracy', 'report:imageClarityDetail', 'tattooGuideInstruction:dragToMove',
  'tattooGuideInstruction:pinchToZoom', 'tattooGuideInstruction:rotateWithTwoFingers', 'textMessageOption:copiedToClipboard',
]

describe('the English catalogue’s texts', () => {
  const references = referencesOf(en)

  it('are real texts, not stand-ins made of their key’s words or ending in “description”', () => {
    const standIns = references.filter((reference) => {
      const text = textOf(en, reference)
      const own = keyWords(reference)
      // One-word keys are exempt, since a key such as `submit` rightly reads "Submit"; `dotWork`
      // gives "Dot work" with a count of 2 and passes only because it is listed.
      const isKeyWords = own.count > 1 && text === own.text && !wordedAsTheirKey.includes(reference)
      return isKeyWords || /description\W*$/i.test(text)
    })
    expect(standIns).toEqual([])
  })

  it.each(['guideBook', 'questionarySurvey'])(
    'show a count of people and a quotation on the %s social-proof step, in every language',
    (namespace) => {
      for (const catalogue of Object.values(catalogues)) {
        expect(textOf(catalogue, `${namespace}:millionPeople`)).toMatch(/\d/)
        // `[^]+` also crosses line breaks and needs at least one character between the marks.
        expect(textOf(catalogue, `${namespace}:testimonial`)).toMatch(/^[“„«「"][^]+[”“»」"]$/)
      }
    },
  )

  it('name the dot-work style of the questionary as its screen does', () => {
    expect(en.questionarySurvey.dotWork).toBe('Dot work')
  })
})
