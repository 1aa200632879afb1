import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit'

import { errorText } from '@/core/apiError'
import { log } from '@/core/log'

import {
  failPortraitUpload,
  PortraitCardState,
  selectPortraitCardState,
  selectPortraitImage,
  setImageBucketPath,
  setPortraitCardState,
  setPortraitImage,
  type PortraitState,
} from '../slices/portrait'

export type PortraitUploadDeps = {
  getState: () => { portrait: PortraitState }
  dispatch: Dispatch<UnknownAction>
  /** Opens the photo picker; rejects when the user cancels or the picker fails. */
  pickPhoto: () => Promise<{ path: string }>
  /** Uploads the picked file to the user's inputs folder; resolves with the stored file's full path. */
  uploadPhoto: (localUri: string) => Promise<string>
  /** Says that the upload failed. */
  onUploadFailed: () => void
  /** Called when the pick failed for a reason other than the user cancelling it. */
  onPickFailed?: (error: unknown) => void
}

/**
 * Picks a photo and uploads it at once. The stored path is taken only while the card still shows
 * that photo: a photo the user removed during its upload is never sent.
 */
export async function uploadPortraitPhoto({ getState, dispatch, pickPhoto, uploadPhoto, onUploadFailed, onPickFailed }: PortraitUploadDeps) {
  let picked: { path: string }
  try {
    picked = await pickPhoto()
  } catch (error) {
    onPickFailed?.(error)
    return
  }
  dispatch(setPortraitImage(picked.path))
  dispatch(setPortraitCardState(PortraitCardState.UPLOADING))

  const isStillShown = () => {
    const state = getState()
    return selectPortraitImage(state) === picked.path && selectPortraitCardState(state) === PortraitCardState.UPLOADING
  }
  try {
    const fullPath = await uploadPhoto(picked.path)
    if (!isStillShown()) return
    dispatch(setImageBucketPath(fullPath))
    dispatch(setPortraitCardState(PortraitCardState.IMAGE))
  } catch (error) {
    log.warn('jobs', 'Upload portrait error:', errorText(error))
    if (!isStillShown()) return
    dispatch(failPortraitUpload())
    onUploadFailed()
  }
}
