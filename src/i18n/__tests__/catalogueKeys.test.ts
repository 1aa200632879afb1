import { en } from '../locales/en'
import { neverAskedFor, notAskedForYet } from './notAskedForYet'
import { askedTexts, referencesOf } from './textReferences'

const catalogue = referencesOf(en)
const inCatalogue = new Set(catalogue)
const asked = askedTexts('src', Object.keys(en), inCatalogue)

/** Texts whose reference the code builds from a value at run time, where reading its sources cannot see them. */
const askedAtRunTime = [
  // The information modal takes its texts from the namespace named by its variant.
  ...referencesOf({ noConnectionModal: en.noConnectionModal, nsfwModal: en.nsfwModal }),
  // The artist create-tab header titles each sub-tab by its name.
  ...referencesOf({ topTabs: en.topTabs }),
]

const notAsked = [...Object.entries(notAskedForYet), ...Object.entries(neverAskedFor)].flatMap(([namespace, keys]) => keys.map((key) => `${namespace}:${key}`))

describe('the English catalogue', () => {
  it('holds every text the code asks for', () => {
    const missing = asked.filter(({ reference }) => !inCatalogue.has(reference)).map(({ reference, file }) => `${reference} (${file})`)
    expect(missing).toEqual([])
  })

  it('holds no text that nothing asks for', () => {
    const known = new Set([...asked.map(({ reference }) => reference), ...askedAtRunTime, ...notAsked])
    // A text here is asked for by no code: ask for it with a literal reference, or drop it.
    expect(catalogue.filter((reference) => !known.has(reference))).toEqual([])
  })

  it('still holds every text that no screen asks for yet, so none is lost before its screen is built', () => {
    expect([...askedAtRunTime, ...notAsked].filter((reference) => !inCatalogue.has(reference))).toEqual([])
  })
})
