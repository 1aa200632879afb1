/*
 * Renders the prompt box on a preloaded store and a faked backend, then checks what typing,
 * leaving the field, clearing and drawing a suggestion do to the stored prompt record. A small
 * connected wrapper passes the stored record back in as a prop, so each change travels from the
 * input to the store and into the next render. Every test starts through one helper that waits for
 * the start-up work to settle. The logging mock is shared by the whole file and has its calls
 * cleared after each test.
 */
import { StyleSheet } from 'react-native'
import { fireEvent, screen } from '@testing-library/react-native'

import { useAppSelector } from '@/store'
import { settings } from '@/core/settings'
import { colors, faceName } from '@/design/theme'
import { logEvent } from '@/services'

import { PromptBox } from '../components/PromptBox'
import { getTattooPrompt } from '../slices/aicreate'
import type { PromptRecord } from '../types'
import { answerBackend, renderWithStore, settle } from './createTabHarness'

// Only logEvent is replaced; requireActual keeps the other exports of the module working. Jest
// lifts this call above the imports, so the logEvent imported above is already the mock.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))

/**
 * Two items make the draw easy to trace, and the mood on the first one shows whether an item is
 * stored with its extra fields or only with its text.
 */
const suggestions = [
  { prompt: 'a wolf under the moon', id: 'p1', mood: 'dark' },
  { prompt: 'a paper crane', id: 'p2' },
]

function ConnectedPromptBox() {
  // The box takes the record as a prop, so this subscription is what redraws it after a dispatch.
  // Without it the clear and surprise controls would keep their first state.
  const tattooPrompt = useAppSelector(getTattooPrompt)
  return <PromptBox tattooPrompt={tattooPrompt} />
}

async function renderPromptBox(prompt: PromptRecord, randomPrompts: { status?: number; body: unknown } = { body: { data: suggestions } }) {
  const backend = answerBackend({ 'random-prompts': randomPrompts })
  const view = renderWithStore(<ConnectedPromptBox />, { aicreateData: { newTattoo: { prompt } } })
  // A function rather than a value, because each call has to read the state of that moment; a
  // constant would hold the record from before the test's events.
  const storedPrompt = () => view.store.getState().aicreateData.newTattoo.prompt
  // Lets the reply with the suggestions arrive before the test acts, so the controls are judged in
  // their final state.
  await settle()
  return { ...view, ...backend, storedPrompt }
}

afterEach(() => {
  // Puts Math.random back after the tests that fix it. The log calls are cleared as well, since a
  // leftover btn_prompt_entered would break the cases that expect no report.
  jest.restoreAllMocks()
  jest.mocked(logEvent).mockClear()
})

describe('typing', () => {
  // Columns are the stored record, the typed text and the record expected afterwards. What blanks
  // do depends on the stored text: typed into {} they leave {}, but typed over 'rose' they are
  // kept as '  '. Trailing blanks stay while typing and are trimmed when editing ends.
  it.each<[string, PromptRecord, string, PromptRecord]>([
    ['drops leading blanks', {}, '   rose', { prompt: 'rose' }],
    ['stores nothing for blanks typed into an empty box', {}, '   ', {}],
    ['stores blanks that replace a written prompt as typed', { prompt: 'rose' }, '  ', { prompt: '  ' }],
    ['stores the empty text when the last letter goes', { prompt: 'r' }, '', { prompt: '' }],
    ['keeps trailing blanks and the other fields while typing', { prompt: 'rose', id: 'p9' }, 'rose  ', { prompt: 'rose  ', id: 'p9' }],
  ])('%s', async (_case, stored, typed, expected) => {
    const { storedPrompt } = await renderPromptBox(stored)
    fireEvent.changeText(screen.getByTestId('prompt-input'), typed)
    expect(storedPrompt()).toEqual(expected)
  })
})

describe('end of editing', () => {
  // The last column says whether btn_prompt_entered is logged. It follows the text before
  // trimming: '   ' is stored as '' and still reported, while '' is not.
  it.each<[string, PromptRecord, PromptRecord, boolean]>([
    ['trims both ends and reports the prompt', { prompt: 'rose  ', id: 'p9' }, { prompt: 'rose', id: 'p9' }, true],
    ['empties a prompt of blanks', { prompt: '   ' }, { prompt: '' }, true],
    ['reports nothing for an empty prompt', { prompt: '' }, { prompt: '' }, false],
    ['leaves a record without text as it was', {}, {}, false],
  ])('%s', async (_case, stored, expected, reported) => {
    const { storedPrompt } = await renderPromptBox(stored)
    fireEvent(screen.getByTestId('prompt-input'), 'blur')
    expect(storedPrompt()).toEqual(expected)
    // Searches all calls by event name, so other logged events do not affect the outcome.
    expect(jest.mocked(logEvent).mock.calls.some(([name]) => name === 'btn_prompt_entered')).toBe(reported)
  })

  it('keeps a prompt that needs no trimming as the very same record, so nothing draws again', async () => {
    const { storedPrompt } = await renderPromptBox({ prompt: 'rose', id: 'p9' })
    const before = storedPrompt()
    fireEvent(screen.getByTestId('prompt-input'), 'blur')
    // toBe compares identity. An equal copy would pass toEqual but would still make subscribers
    // render again.
    expect(storedPrompt()).toBe(before)
  })
})

describe('controls', () => {
  // Blanks only is the case between the two states: '  ' is not empty, so the surprise control is
  // hidden, yet it holds nothing readable, so the box does not count as filled.
  it.each<[string, PromptRecord, boolean, boolean]>([
    // case, stored prompt, filled (clear shown, filled colour), surprise shown
    ['empty', {}, false, true],
    ['empty text', { prompt: '' }, false, true],
    ['written', { prompt: 'rose' }, true, false],
    ['blanks only', { prompt: '  ' }, false, false],
  ])('a prompt that is %s shows the right controls', async (_case, stored, isFilled, surpriseShown) => {
    const { requests } = await renderPromptBox(stored)
    // The suggestions are requested whatever the prompt holds, so a hidden surprise control here
    // comes from the prompt and not from a lack of suggestions.
    expect(requests).toHaveLength(1)
    const cardColour = StyleSheet.flatten(screen.getByTestId('prompt-box').props.style).backgroundColor
    expect(cardColour).toBe(isFilled ? colors.lightGrey700 : colors.darkGrey950)
    expect(screen.queryByTestId('prompt-clear') !== null).toBe(isFilled)
    expect(screen.queryByTestId('prompt-surprise') !== null).toBe(surpriseShown)
  })

  it('takes no more than the backend does, in the kit\'s face', async () => {
    await renderPromptBox({})
    const input = screen.getByTestId('prompt-input')
    // Pins the number itself; comparing the input only with the setting would pass for whatever
    // value the setting had.
    expect(settings.promptMaxLength).toBe(2000)
    expect(input.props.maxLength).toBe(settings.promptMaxLength)
    expect(StyleSheet.flatten(input.props.style).fontFamily).toBe(faceName('regular'))
  })

  it('clears the whole record', async () => {
    const { storedPrompt } = await renderPromptBox({ prompt: 'rose', id: 'p1', mood: 'dark' })
    fireEvent.press(screen.getByTestId('prompt-clear'))
    expect(storedPrompt()).toEqual({})
    expect(screen.queryByTestId('prompt-clear')).toBeNull()
  })
})

describe('Surprise Me', () => {
  it('asks for suggestions in the interface language and stores the drawn item whole', async () => {
    // With two suggestions, floor(0.2 × 2) = 0, so the first item is drawn.
    jest.spyOn(Math, 'random').mockReturnValue(0.2)
    const { requests, storedPrompt } = await renderPromptBox({})
    fireEvent.press(await screen.findByTestId('prompt-surprise'))
    expect(requests[0].searchParams.get('locale')).toBe('en')
    expect(storedPrompt()).toEqual(suggestions[0])
    expect(logEvent).toHaveBeenCalledWith('btn_surprise_me', {})
    // A stored suggestion has text, so the control is gone until the prompt is emptied again.
    expect(screen.queryByTestId('prompt-surprise')).toBeNull()
  })

  it('draws the item at floor(r × n)', async () => {
    // floor(0.99 × 2) = floor(1.98) = 1, the last valid index; rounding to nearest would give 2
    // and run past the end.
    jest.spyOn(Math, 'random').mockReturnValue(0.99)
    const { storedPrompt } = await renderPromptBox({})
    fireEvent.press(await screen.findByTestId('prompt-surprise'))
    expect(storedPrompt()).toEqual(suggestions[1])
  })

  it.each<[string, { status?: number; body: unknown }]>([
    ['the request fails', { status: 500, body: { error: 'down' } }],
    ['the reply is not JSON', { body: '<html>' }],
    ['the list is empty', { body: { data: [] } }],
    ['the list holds no usable prompt', { body: { data: [null, { id: 3 }] } }],
  ])('is not offered when %s', async (_case, reply) => {
    const { requests } = await renderPromptBox({}, reply)
    // Proves that the backend was asked, so the control is absent because of the reply and not
    // because no request was made.
    expect(requests).toHaveLength(1)
    expect(screen.queryByTestId('prompt-surprise')).toBeNull()
  })
})
