/*
 * Checks the guide report's logic as plain functions, with nothing rendered. Streamed text goes
 * through parseReport, which answers with one of three kinds: report, invalid or unreadable.
 * Stored answers become the user message that asks for the report. The loading counter is a value
 * handed from startProgress through repeated advanceProgress calls; the stage table, the report
 * flag and the draw of tick lengths are passed in, so a run gives the same points each time.
 */
import { parseReport } from '../guideReport/parseReport'
import { reportMessage, reportMessageText } from '../guideReport/reportMessage'
import { advanceProgress, DEFAULT_STAGES, isDone, isHeld, startProgress, type LoadingStage } from '../guideReport/stages'

const entry = (message: string, key: string) => ({ message, key })

describe('the report read from the streamed text', () => {
  it.each([
    ['a whole report', '{"Pain Level": {"message": "Bearable", "key": "Mild"}}', { 'Pain Level': entry('Bearable', 'Mild') }],
    ['a missing closing brace', '{"Pain Level": {"message": "Bearable", "key": "Mild"}', { 'Pain Level': entry('Bearable', 'Mild') }],
    ['a trailing comma', '{"A": {"message": "m", "key": "k"},}', { A: entry('m', 'k') }],
    ['fields beyond message and key', '{"A": {"message": "m", "key": "k", "score": 3}}', { A: entry('m', 'k') }],
    ['no entries', '{}', {}],
  ])('reads %s', (_case, text, report) => {
    // The text short of a brace and the one with the extra comma are not valid JSON, so they pass
    // only if the text is repaired before it is read. The score field has to be dropped, since
    // toEqual fails on an additional key.
    expect(parseReport(text)).toEqual({ kind: 'report', report })
  })

  it('puts whole-number headers first, in rising order, the others in the order of the text', () => {
    const reading = parseReport('{"Zeta": {"message": "z", "key": "z"}, "10": {"message": "t", "key": "t"}, "Alpha": {"message": "a", "key": "a"}, "2": {"message": "w", "key": "w"}}')
    // JavaScript lists integer-like keys first in rising order, then the other keys as inserted.
    // The keys are compared as an array because toEqual on the objects would ignore their order.
    // If the kind were not report, the expression would be false and the check would fail.
    expect(reading.kind === 'report' && Object.keys(reading.report)).toEqual(['2', '10', 'Zeta', 'Alpha'])
  })

  it.each([
    ['an entry without a key', '{"A": {"message": "m"}}'],
    ['a message that is no text', '{"A": {"message": 3, "key": "k"}}'],
    ['a list', '[{"message": "m", "key": "k"}]'],
    ['a stream cut inside an entry', '{"Pain Level": {"message": "Bear'],
    ['a number', '42'],
    // The repair routine turns prose into one text, which is no report either.
    ['prose', 'Sorry, I cannot help with that.'],
  ])('refuses %s as no report', (_case, text) => {
    // The cut stream ends before its key, so closing the open brackets still leaves an incomplete
    // entry.
    expect(parseReport(text).kind).toBe('invalid')
  })

  it.each([
    ['an empty stream', ''],
    ['only blanks', '  \n '],
  ])('cannot read %s', (_case, text) => {
    // Text with no content has a kind of its own, so a caller can tell it from text that was read
    // but has the wrong shape.
    expect(parseReport(text).kind).toBe('unreadable')
  })
})

describe('the message that asks for the report', () => {
  it('writes each answer as "question: answer", joined by blanks, several choices by ", "', () => {
    // The list in multipleAnswers wins over the stored answer, which is why "Wrist,Hand" comes out
    // as "Wrist, Hand". An empty list falls back to the answer, as with "Bold".
    expect(
      reportMessageText([
        { id: 'question_1', question: 'Select your gender', answer: 'Female' },
        { id: 'question_2', question: 'What is your age?', answer: '25-34' },
        { id: 'q', question: 'Where?', answer: 'Wrist,Hand', multipleAnswers: ['Wrist', 'Hand'] },
        { id: 'r', question: 'Style?', answer: 'Bold', multipleAnswers: [] },
      ]),
    ).toBe('Select your gender: Female What is your age?: 25-34 Where?: Wrist, Hand Style?: Bold')
  })

  it('is one text message of the user, sent with no answers too', () => {
    const message = reportMessage([])
    expect(message).toEqual({ id: expect.any(String), role: 'user', content: [{ type: 'text', text: '' }] })
    // Two calls with the same answers must still give different ids.
    expect(message.id).not.toBe(reportMessage([]).id)
  })
})

describe('the loading counter', () => {
  // The lower end of each draw, so the ticks can be read off.
  const lowest = (min: number) => min

  // Feeds each result back into advanceProgress and keeps a copy of each point: seen[0] is the
  // start, seen[n] the state after n ticks. Runs of 500 ticks go on long after the counter stops,
  // so they also show that a stopped counter stays where it is.
  function run(stages: readonly LoadingStage[], ticks: number, hasReport = false) {
    let progress = startProgress(stages)
    const seen = [{ ...progress }]
    for (let tick = 0; tick < ticks; tick += 1) {
      progress = advanceProgress(progress, stages, hasReport, lowest)
      seen.push({ ...progress })
    }
    return { progress, seen }
  }

  it('moves through the built-in stages and waits at 91 without the report', () => {
    const { progress, seen } = run(DEFAULT_STAGES, 500)
    expect(progress.counter).toBe(91)
    expect(isHeld(progress, DEFAULT_STAGES, false)).toBe(true)
    // Hints appear with each stage: at 1, 26, 51 and 76.
    const stageStarts = seen.filter((point, index) => index > 0 && point.stage !== seen[index - 1].stage).map((point) => [point.counter, point.stage, point.tick])
    // Each tick is half the duration of the stage just left, because the draw takes the lower end:
    // the first stage lasts 100, so stage 1 begins with a tick of 50.
    expect(stageStarts).toEqual([
      [1, 1, 50],
      [26, 2, 125],
      [51, 3, 50],
      [76, 4, 150],
    ])
  })

  it('starts with the first stage exactly and draws each later tick from half to all of the stage left', () => {
    expect(startProgress(DEFAULT_STAGES)).toEqual({ counter: 0, stage: 0, tick: 100, ringDuration: 100 })
    const draws: [number, number][] = []
    // The comma expression records the bounds of the draw and then returns the lower one as the
    // drawn value.
    advanceProgress(startProgress(DEFAULT_STAGES), DEFAULT_STAGES, false, (min, max) => (draws.push([min, max]), min))
    expect(draws).toEqual([[50, 100]])
  })

  it('runs on to 100 once the report is in', () => {
    const { progress } = run(DEFAULT_STAGES, 500, true)
    expect(progress.counter).toBe(100)
    expect(isDone(progress)).toBe(true)
  })

  it('with one stage waits as soon as it passes that stage, keeping its tick', () => {
    const stages = [{ duration: 120, progress: 10 }]
    const { progress } = run(stages, 500)
    // There is no second stage to enter, so no new tick is drawn: it stays 120, where a draw would
    // have given 60. The counter stops at 11, the first value past 10.
    expect(progress).toEqual({ counter: 11, stage: 0, tick: 120, ringDuration: 120 })
  })

  it.each([
    ['99', 99],
    ['100', 100],
    ['past 100', 150],
  ])('with a last stage of %s waits at 99 until the report is in, then runs to 100', (_label, last) => {
    const stages = [
      { duration: 10, progress: 0 },
      { duration: 10, progress: last },
    ]
    // The wait has to lie below 100 even if the table's last stage reaches or passes it, otherwise
    // isDone would be true without a report.
    const waiting = run(stages, 500).progress
    expect(waiting.counter).toBe(99)
    expect(isHeld(waiting, stages, false)).toBe(true)
    expect(isDone(waiting)).toBe(false)
    expect(advanceProgress(waiting, stages, true, lowest).counter).toBe(100)
  })

  it('shows no more than four stages of hints with a longer table', () => {
    const stages = [0, 10, 20, 30, 40, 50].map((progress) => ({ duration: 10, progress }))
    expect(run(stages, 500).progress.stage).toBe(5)
  })
})
