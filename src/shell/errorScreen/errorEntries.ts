import { HttpStatusCode, ProcessKnownErrors } from '@/core/enums'

export type ErrorIcon = 'dailyLimitExceeded' | 'errorOccurred' | 'close'

export type ErrorEntry = {
  icon: ErrorIcon
  /** Text references of the "errorScreen" namespace. */
  title: string
  description: string
}

const dailyLimit: ErrorEntry = { icon: 'dailyLimitExceeded', title: 'errorScreen:takingQuickBreath', description: 'errorScreen:takingQuickBreathMessage' }
const noFace: ErrorEntry = { icon: 'close', title: 'errorScreen:noFaceDetected', description: 'errorScreen:noFaceDetectedMessage' }
const generic: ErrorEntry = { icon: 'errorOccurred', title: 'errorScreen:anErrorOccurred', description: 'errorScreen:errorOccuredMessage' }

/** The entry of the error popup for an error code given as a number or a text; every other code, and none, is the generic one. */
export function errorEntryFor(errorCode: unknown): ErrorEntry {
  const code = typeof errorCode === 'number' || typeof errorCode === 'string' ? String(errorCode).trim() : ''
  if (code === HttpStatusCode.PAYMENT_REQUIRED) return dailyLimit
  if (code === ProcessKnownErrors.NO_FACE_DETECTED) return noFace
  return generic
}
