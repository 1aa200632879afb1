/*
 * Checks the small helpers behind the survey: texts looked up from keys, values that may be
 * functions, the filter for picture options, the scroll hint and the schema of the report. All are
 * called directly with plain values. The i18n import has to run first, since translateArray reads
 * the loaded texts.
 */
import '@/i18n'

import { callRender, translateArray } from '../survey/model'
import { SurveyProfileSchema } from '../survey/surveyProfileSchema'
import { drawableOptions, hasMoreBelow } from '../survey/views/MultipleChoicesQuestion'

describe('flow values', () => {
  it('turns keys into the texts of a namespace, a group too', () => {
    // The namespace may carry a group after a colon, as in the second call; the order of the keys
    // is kept.
    expect(translateArray(['male', 'female', 'neutral'], 'guideBook')).toEqual(['Male', 'Female', 'Neutral'])
    expect(translateArray(['haveAnIdea'], 'questionarySurvey:designInMind')).toEqual(['💭 I have an idea'])
    expect(translateArray(['leg'], 'questionarySurvey')).toEqual(['Leg'])
  })

  it('calls a function value and hands any other value back', () => {
    expect(callRender(() => 'now')).toBe('now')
    expect(callRender(['18-24'])).toEqual(['18-24'])
  })
})

describe('multiple-choice options', () => {
  const picture = { uri: 'arm.png' }

  it.each([
    [[{ label: 'Arm', image: picture }, { label: 'Leg' }, { image: picture }, { label: 7, image: picture }], ['Arm']],
    ['not a list', []],
    [null, []],
  ])('of %j, draws %j', (options, labels) => {
    // An option needs both a picture and a text label: "Leg" lacks the picture, the third has no
    // label and 7 is not text. A value that is no list gives an empty list instead of an error.
    expect(drawableOptions(options).map((option) => option.label)).toEqual(labels)
  })

  it.each([
    [0, 400, 300, false],
    [0, 300, 600, true],
    [298, 300, 600, true],
    [299, 300, 600, false],
    [300, 300, 600, false],
  ])('at offset %i with %i shown of %i, more below is %p', (offset, visible, content, expected) => {
    // More than one unit has to remain: 298 + 300 leaves 2 of 600 and counts as more, 299 + 300
    // leaves 1 and does not.
    expect(hasMoreBelow(offset, visible, content)).toBe(expected)
  })
})

describe('the guide report', () => {
  it.each([
    [{ 'Ideal Placement': { message: 'Forearm', key: 'arm', extra: 1 } }, { 'Ideal Placement': { message: 'Forearm', key: 'arm' } }],
    [{}, {}],
  ])('%j passes as %j', (value, cleaned) => {
    // Unknown fields are stripped, not refused.
    expect(SurveyProfileSchema.parse(value)).toEqual(cleaned)
  })

  it.each([[[{ message: 'a', key: 'b' }]], [{ One: { message: 'a' } }], [{ One: { message: 2, key: 'b' } }], ['text']])(
    '%j does not pass',
    (value) => {
      expect(SurveyProfileSchema.safeParse(value).success).toBe(false)
    },
  )
})
