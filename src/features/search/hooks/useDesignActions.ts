import { useCallback, useRef, useState, type RefObject } from 'react'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useFocusEffect, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { CarouselItemType } from '@/core/enums'
import { downloadImageInGallery } from '@/platform/imageFiles'
import { showErrorToast, showSuccessToast } from '@/design'
import { setCurrentTatto, useRemoveBackgroudMutation } from '@/features/ar/state'
import { useAppDispatch, useAppSelector } from '@/store'

import { patchFeedPin, patchGalleryPin } from '../api/galleryPatches'
import { useDislikeTattooMutation, useLikeTattooMutation } from '../api/getUserTattoos'
import { type DesignDetail } from '../logic/designParams'
import { addPinnedTattooId, removePinnedTattooId, selectPinnedTattooIds, selectPinSheetSeen, setPinSheetSeen } from '../slices/search'

/** The pin, try-on and save actions of a design's detail screen. */
export function useDesignActions(item: DesignDetail, pinSheet: RefObject<BottomSheetModal | null>) {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const isPinSheetSeen = useAppSelector(selectPinSheetSeen)
  const pinnedEntry = useAppSelector((state) => selectPinnedTattooIds(state)[item.processId])
  // Set once: the state this screen last set wins over the flag the design was opened with.
  const [isPinned, setIsPinned] = useState(pinnedEntry?.isPinned ?? item.isPin)
  const [isSaving, setIsSaving] = useState(false)
  const [likeTattoo, like] = useLikeTattooMutation()
  const [dislikeTattoo, dislike] = useDislikeTattooMutation()
  const [removeBackgroud, removal] = useRemoveBackgroudMutation()
  // The camera opened by a try-on, until this screen is shown again: a second reply does not open another.
  const isCameraOpen = useRef(false)

  useFocusEffect(
    useCallback(() => {
      isCameraOpen.current = false
    }, []),
  )

  async function pinOrUnpin() {
    pinSheet.current?.dismiss()
    try {
      if (isPinned) {
        await dislikeTattoo(item.id).unwrap()
        dispatch(patchFeedPin(item.processId, false))
        setIsPinned(false)
        dispatch(removePinnedTattooId(item.processId))
      } else {
        await likeTattoo({ processId: item.processId, prompt: item.prompt, dimension: item.dimension, path: item.url }).unwrap()
        setIsPinned(true)
        dispatch(patchFeedPin(item.processId, true))
        dispatch(addPinnedTattooId(item.processId))
      }
      dispatch(patchGalleryPin(item.processId, !isPinned))
    } catch {
      // Nothing changed on the server, so nothing changes here; the base query keeps the details.
      showErrorToast(t(isPinned ? 'explore:unpinFailed' : 'explore:pinFailed'))
    }
  }

  function handlePinPress() {
    if (!isPinSheetSeen) {
      pinSheet.current?.present()
      dispatch(setPinSheetSeen())
      return
    }
    void pinOrUnpin()
  }

  async function handleTryOn() {
    try {
      const reply = await removeBackgroud({ imageUrl: item.url }).unwrap()
      // The cut-out is this design's, not the shown result's: it is kept with the try-on only.
      dispatch(
        setCurrentTatto({ thumbnail: reply.data.image.url, icon: 0, type: CarouselItemType.server, outputId: item.id }),
      )
      if (isCameraOpen.current) return
      isCameraOpen.current = true
      router.push({ pathname: '/ar-preview', params: { isTryOnBody: '1' } })
    } catch {
      showErrorToast(t('explore:tryOnFailed'))
    }
  }

  async function handleSave() {
    setIsSaving(true)
    const isSaved = await downloadImageInGallery(item.url)
    if (isSaved) showSuccessToast(t('downlaodTattoo:tattooImageHasBeenSaved'))
    else showErrorToast(t('downlaodTattoo:OopsFailedDownloadTattoo'))
    setIsSaving(false)
  }

  return {
    isPinned,
    isPinBusy: like.isLoading || dislike.isLoading,
    isTryOnBusy: removal.isLoading,
    isSaving,
    handlePinPress,
    handlePinSheetOk: () => void pinOrUnpin(),
    handlePinSheetClose: () => pinSheet.current?.dismiss(),
    handleTryOn: () => void handleTryOn(),
    handleSave: () => void handleSave(),
  }
}
