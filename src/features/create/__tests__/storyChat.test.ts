/*
 * Pins the pure rules behind the story chat: how an answer is cut into bubble text and a prompt,
 * when it is long enough to show, when a message may go out, and which haptic beats are due at a
 * playback position. They are called with plain values; the beats alone carry state, handed back
 * by the caller from step to step.
 */
import { beatsFor } from '../logic/creatingBeats'
import { canReply, cutAnswer, hasStory } from '../logic/storyChat'

describe('the prompt markers', () => {
  // Markers are tried in list order, not by their place in the text: in the fourth row `-Prompt:`
  // wins although `- Prompt:` stands earlier. A marker with nothing after it gives an empty
  // prompt, unlike the null for no marker.
  it.each([
    ['a sentence, a space, "- Prompt:" and a description', 'A lovely story. - Prompt:  a fox under the moon ', 'A lovely story.', 'a fox under the moon'],
    ['"-+Prompt:"', 'Thanks!-+Prompt:rose', 'Thanks!', 'rose'],
    ['"-prompt:"', 'Here it is -prompt: wolf', 'Here it is', 'wolf'],
    ['"- Prompt:" before a later "-Prompt:", cut at "-Prompt:", earlier in the list', 'One - Prompt: two -Prompt: three', 'One - Prompt: two', 'three'],
    ['a marker that is the whole answer so far', 'Nice. - Prompt:', 'Nice.', ''],
  ])('cuts %s', (_label, answer, bubbleText, prompt) => {
    expect(cutAnswer(answer)).toEqual({ bubbleText, prompt, isShown: true })
  })

  it.each([
    ['without its dash', 'A lovely story. Prompt: a fox'],
    ['in capitals', 'A lovely story. - PROMPT: a fox'],
    ['with a space before its colon', 'A lovely story. - Prompt : a fox'],
  ])('finds no marker written %s: the answer shows whole, untrimmed, and gives no prompt', (_label, answer) => {
    expect(cutAnswer(` ${answer}`)).toEqual({ bubbleText: ` ${answer}`, prompt: null, isShown: true })
  })

  // Length is measured on the whole answer: without a marker it takes ten characters, while with
  // one the nine of `-Prompt:x` are enough and the eight of `-Prompt:` are not.
  it.each([
    ['nine characters without a marker', '123456789', false],
    ['ten characters without a marker', '1234567890', true],
    ['an eight-character marker alone', '-Prompt:', false],
    ['a nine-character answer holding an eight-character marker', '-Prompt:x', true],
  ])('tells whether to show %s', (_label, answer, isShown) => {
    expect(cutAnswer(answer).isShown).toBe(isShown)
  })
})

describe('the conversation', () => {
  it.each([
    [0, true],
    [30, true],
    [31, false],
    [45, false],
  ])('tells whether a reply may go out after %p messages', (count, allowed) => {
    expect(canReply(count)).toBe(allowed)
  })

  it.each([
    ['', false],
    ['   \n\t', false],
    [' a wolf ', true],
  ])('tells whether the story %j begins a chat', (story, begins) => {
    expect(hasStory(story)).toBe(begins)
  })
})

describe('the creating beats', () => {
  it('gives each beat once a loop, in order, and all three again after the loop ends', () => {
    // Beats already given are carried in `given`: 1200 ms yields two and 2000 ms the third. The
    // end of the loop empties the set, so 2500 ms in the next loop yields all three at once.
    const steps: [number, boolean, string[]][] = [
      [1200, false, ['light', 'heavy']],
      [1500, false, []],
      [2000, false, ['medium']],
      [2900, false, []],
      [3000, true, []],
      [2500, false, ['light', 'heavy', 'medium']],
    ]
    let given: ReadonlySet<number> = new Set()
    for (const [positionMs, didJustFinish, impacts] of steps) {
      const next = beatsFor(given, { positionMs, didJustFinish })
      expect(next.impacts).toEqual(impacts)
      given = next.given
    }
  })
})
