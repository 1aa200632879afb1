import { useEffect, useRef, useState } from 'react'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { log } from '@/core/log'
import { readState, useAppDispatch, type AppThunk } from '@/store'
import { errorText } from '@/core/apiError'
import { showErrorToast } from '@/design'
import { auth, BUCKET_PATHS, firebaseStorageBucket, uploadPath } from '@/services'

import { aiRemove } from '../api/aiRemove'
import { cutoutUrlOf } from '../logic/cutout'
import { getArPreviewData, type ArPreviewState, type CarouselItem } from '../slices/arPreview'

/** The picture laid over the camera: an address, or a packaged picture of a built-in design. */
export type Overlay = CarouselItem['thumbnail']

/**
 * Uploads the picked photo to the user's own folder of the upload bucket and has its background
 * removed; resolves with the cut-out's address. The backend keeps the cut-out as a new sketch.
 */
export function prepareSketchPhoto(photoPath: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const uid = auth().currentUser?.uid ?? ''
    const upload = await firebaseStorageBucket(true).ref(uploadPath(BUCKET_PATHS.removeBackground, uid)).putFile(photoPath)
    const reply = await dispatch(aiRemove.endpoints.removeUserPhotoBackgroud.initiate({ inputPath: upload.fullPath })).unwrap()
    const url = cutoutUrlOf(reply)
    if (!url) throw new Error('the removal reply has no picture')
    return url
  }
}

/** Where the overlay comes from, decided once when the camera screen opens. */
export type OverlayChoice = { kind: 'shown'; overlay: Overlay } | { kind: 'prepare'; photoPath: string } | { kind: 'none' }

/**
 * The try-on design when the screen was opened for a try-on, else the chosen sketch, else the picked
 * photo, which must first lose its background; nothing when there is none of them.
 */
export function chooseOverlay(
  isTryOnBody: string | undefined,
  { currentTattoo, sketch, selectedPhoto }: Pick<ArPreviewState, 'currentTattoo' | 'sketch' | 'selectedPhoto'>,
): OverlayChoice {
  if (isTryOnBody === '1') return { kind: 'shown', overlay: currentTattoo.thumbnail }
  if (sketch) return { kind: 'shown', overlay: sketch.url }
  if (selectedPhoto) return { kind: 'prepare', photoPath: selectedPhoto }
  return { kind: 'none' }
}

/**
 * The overlay of the camera screen, undefined until it is known. Without a design, a sketch or a
 * photo, or when the photo cannot be prepared, the screen says so and closes.
 */
export function useTryOnOverlay(isTryOnBody: string | undefined): Overlay | undefined {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  // Chosen once per opening: later changes of the try-on state do not swap the overlay.
  const [choice] = useState(() => chooseOverlay(isTryOnBody, dispatch(readState(getArPreviewData))))
  const [prepared, setPrepared] = useState<string>()

  const isOpen = useRef(true)
  const hasStarted = useRef(false)

  useEffect(() => {
    isOpen.current = true
    return () => {
      isOpen.current = false
    }
  }, [])

  useEffect(() => {
    // Once per opening: the upload and the removal never run twice for one visit.
    if (hasStarted.current) return
    hasStarted.current = true
    function fail() {
      // A screen the user has already closed neither speaks nor goes back a second time.
      if (!isOpen.current) return
      showErrorToast(t('errorScreen:anErrorOccurred'))
      router.back()
    }
    if (choice.kind === 'none') fail()
    if (choice.kind === 'prepare') {
      dispatch(prepareSketchPhoto(choice.photoPath)).then(
        (url) => {
          if (isOpen.current) setPrepared(url)
        },
        (error: unknown) => {
          log.error('jobs', 'prepare tattoo error:', errorText(error))
          fail()
        },
      )
    }
  }, [choice, dispatch, router, t])

  return choice.kind === 'shown' ? choice.overlay : prepared
}
