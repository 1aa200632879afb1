// Everything the camera screen takes from the camera library, in one module that loads when the
// camera screen first opens: the library is not needed before.
import { type Ref } from 'react'
import { Linking, Platform, StyleSheet } from 'react-native'
import { Camera, CameraView } from 'expo-camera'

import { type CameraType, type FlashType } from '@/core/enums'

type CameraPreviewProps = {
  cameraRef: Ref<CameraView | null>
  facing: CameraType
  flash: FlashType
  isActive: boolean
  onMountError: (message: string) => void
}

/** The live camera picture filling its box, set up for photos. */
export function CameraPreview({ cameraRef, facing, flash, isActive, onMountError }: CameraPreviewProps) {
  return (
    <CameraView
      ref={cameraRef}
      testID="camera-preview"
      style={StyleSheet.absoluteFill}
      mode="picture"
      facing={facing}
      flash={flash}
      active={isActive}
      animateShutter={false}
      onMountError={(event) => onMountError(event.message)}
    />
  )
}

/** Takes a photo with the camera's current flash mode; resolves with the file's address. */
export async function takePicture(camera: CameraView | null): Promise<string> {
  if (!camera) throw new Error('camera: no camera view')
  const picture = await camera.takePictureAsync({ quality: 1 })
  if (!picture?.uri) throw new Error('camera: the photo has no address')
  return picture.uri
}

/** Asks for the camera; the system asks the user only while the permission is unanswered. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted
}

/** Reads the camera permission without asking. */
export async function readCameraPermission(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted
}

/** Whether the device has any camera: a browser can tell, a phone reports a missing camera when it starts. */
export async function isCameraAvailable(): Promise<boolean> {
  if (Platform.OS !== 'web') return true
  return CameraView.isAvailableAsync()
}

/**
 * Where the user can grant the camera: the app's page in the system settings. A browser has no such
 * page, so there the permission is asked for again; resolves with whether it is granted now.
 */
export async function openCameraSettings(): Promise<boolean | undefined> {
  if (Platform.OS === 'web') return requestCameraPermission()
  await Linking.openSettings()
  return undefined
}

/** Whether photos can be taken with a flash: a browser offers none. */
export function hasFlash(): boolean {
  return Platform.OS !== 'web'
}
