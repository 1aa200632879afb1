/*
 * Checks the lookup from an error code, as a route parameter may carry it, to the icon and
 * translation keys shown.
 */
import { errorEntryFor } from '../errorScreen/errorEntries'

describe('the error screen entries', () => {
  // The number 402 and the text '402' find the same entry. A repeated query parameter arrives as
  // an array, which matches none and gets the general error.
  it.each([
    [402, 'dailyLimitExceeded', 'errorScreen:takingQuickBreath', 'errorScreen:takingQuickBreathMessage'],
    ['402', 'dailyLimitExceeded', 'errorScreen:takingQuickBreath', 'errorScreen:takingQuickBreathMessage'],
    ['NO_FACE_DETECTED', 'close', 'errorScreen:noFaceDetected', 'errorScreen:noFaceDetectedMessage'],
    ['500', 'errorOccurred', 'errorScreen:anErrorOccurred', 'errorScreen:errorOccuredMessage'],
    ['400', 'errorOccurred', 'errorScreen:anErrorOccurred', 'errorScreen:errorOccuredMessage'],
    [undefined, 'errorOccurred', 'errorScreen:anErrorOccurred', 'errorScreen:errorOccuredMessage'],
    ['', 'errorOccurred', 'errorScreen:anErrorOccurred', 'errorScreen:errorOccuredMessage'],
    [['402', '500'], 'errorOccurred', 'errorScreen:anErrorOccurred', 'errorScreen:errorOccuredMessage'],
  ])('code %p shows the %s entry', (code, icon, title, description) => {
    expect(errorEntryFor(code)).toEqual({ icon, title, description })
  })
})
