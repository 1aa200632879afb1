import { CameraType, FlashType } from '@/core/enums'

const FLASH_CYCLE: readonly FlashType[] = [FlashType.auto, FlashType.off, FlashType.on]

/** The flash mode after a press on Flash: auto, off, on, and back to auto. */
export function nextFlashType(current: FlashType): FlashType {
  const index = FLASH_CYCLE.indexOf(current)
  return FLASH_CYCLE[(index + 1) % FLASH_CYCLE.length]
}

/** The other camera. */
export function flippedCamera(current: CameraType): CameraType {
  return current === CameraType.front ? CameraType.back : CameraType.front
}

/** The flash mode a photo is taken with: the chosen one, or off on a camera without a flash. */
export function captureFlashMode(flashType: FlashType, hasFlash: boolean): FlashType {
  return hasFlash ? flashType : FlashType.off
}
