import { errorEntryFor } from '../errorScreen/errorEntries'

describe('the error screen entries', () => {
  it.each([
    [402, 'dailyLimitExceeded', 'takingQuickBreath', 'takingQuickBreathMessage'],
    ['402', 'dailyLimitExceeded', 'takingQuickBreath', 'takingQuickBreathMessage'],
    ['NO_FACE_DETECTED', 'close', 'noFaceDetected', 'noFaceDetectedMessage'],
    ['500', 'errorOccurred', 'anErrorOccurred', 'errorOccuredMessage'],
    ['400', 'errorOccurred', 'anErrorOccurred', 'errorOccuredMessage'],
    [undefined, 'errorOccurred', 'anErrorOccurred', 'errorOccuredMessage'],
    ['', 'errorOccurred', 'anErrorOccurred', 'errorOccuredMessage'],
    [['402', '500'], 'errorOccurred', 'anErrorOccurred', 'errorOccuredMessage'],
  ])('code %p shows the %s entry', (code, icon, title, description) => {
    expect(errorEntryFor(code)).toEqual({ icon, title, description })
  })
})
