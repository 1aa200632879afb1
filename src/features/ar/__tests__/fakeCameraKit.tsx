/*
 * Replaces the camera with a component and functions that answer from one shared, mutable object.
 * A test sets the object's fields, the fake module reads them at the time of each call, and
 * pictures taken are recorded back into shots.
 */
import { View } from 'react-native'

/** What the fake camera does next; tests change it before they render. */
export const fakeCamera = {
  isGranted: true as boolean | Error,
  isAvailable: true,
  hasFlash: true,
  picture: 'file:///cache/Camera/photo-1.jpg' as string | Error,
  mountErrorOn: [] as string[],
  shots: [] as { flash: string }[],
  lastFlash: '',
  reset() {
    this.isGranted = true
    this.isAvailable = true
    this.hasFlash = true
    this.picture = 'file:///cache/Camera/photo-1.jpg'
    this.mountErrorOn = []
    this.shots = []
    this.lastFlash = ''
  },
}

/** A stand-in for the camera library's module, under the same names. */
export function fakeCameraKit() {
  return {
    CameraPreview({ facing, flash, onMountError }: { facing: string; flash: string; onMountError: (message: string) => void }) {
      // takePicture gets no arguments, so the flash mode it records is the one from the latest
      // render of the preview.
      fakeCamera.lastFlash = flash
      // The microtask puts the callback off until the current render is over, so the parent does
      // not set state while its child renders.
      if (fakeCamera.mountErrorOn.includes(facing)) queueMicrotask(() => onMountError('no camera there'))
      return <View testID={`camera-preview-${facing}`} />
    },
    async takePicture() {
      fakeCamera.shots.push({ flash: fakeCamera.lastFlash })
      if (fakeCamera.picture instanceof Error) throw fakeCamera.picture
      return fakeCamera.picture
    },
    async requestCameraPermission() {
      if (fakeCamera.isGranted instanceof Error) throw fakeCamera.isGranted
      return fakeCamera.isGranted
    },
    async readCameraPermission() {
      // An Error in isGranted reads as not granted here, whereas requestCameraPermission throws
      // it.
      return fakeCamera.isGranted === true
    },
    async isCameraAvailable() {
      return fakeCamera.isAvailable
    },
    async openCameraSettings() {
      return fakeCamera.isGranted === true
    },
    hasFlash() {
      return fakeCamera.hasFlash
    },
  }
}
