import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { useAppDispatch } from '@/store'
import { isPickCancelled } from '@/platform/files'
import { openGallery } from '@/platform/imageFiles'
import { showErrorToast } from '@/design'

import { setSelectedPhoto, setSketch } from '../slices/arPreview'

/**
 * Picks a whole photo from the library and opens the camera screen with it, which has its background
 * removed and lays it over the camera picture. A cancelled pick does nothing; a file that cannot be
 * read as a picture says so.
 */
export function usePickSketchPhoto() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()

  return async function pickSketchPhoto() {
    let path: string
    try {
      path = (await openGallery(false)).path
    } catch (error) {
      if (!isPickCancelled(error)) showErrorToast(t('errorScreen:anErrorOccurred'))
      return
    }
    dispatch(setSketch(null))
    dispatch(setSelectedPhoto(path))
    router.navigate('/ar-preview')
  }
}
