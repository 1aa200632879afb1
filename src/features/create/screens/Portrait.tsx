/*
 * Takes a photo and a style and opens the loader route once both are there. The hook turns a tap
 * into an upload: it fixes the portrait type first, either from the route's tool or from the
 * sheet's answer, then hands the upload job its store access and callbacks. The screen passes its
 * sheet ref to the hook, which opens and closes the sheet through it. Progress comes back through
 * the store, where the card state picks one of three cards and the bucket path and chosen style
 * unlock Create.
 */
import { useMemo, useRef } from 'react'
import { StyleSheet } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { ProcessReferrers, ToolRef } from '@/core/enums'
import { isPickCancelled } from '@/platform/files'
import { openGallery } from '@/platform/imageFiles'
import { useAppDispatch, useAppSelector } from '@/store'
import { Box, showErrorToast } from '@/design'
import { normalize } from '@/design/theme'
import { logEvent } from '@/services'

import { useGetTattooStylesQuery } from '../api/styles'
import {
  PortraitCardIdle,
  PortraitCardImage,
  PortraitCardUploading,
  PortraitCreateButton,
  PortraitTypeSheet,
} from '../components/portrait/PortraitParts'
import { TattooStylesList } from '../components/TattooStylesList'
import { catalogueStyles, TattooStyleListVariant } from '../components/tattooStyleStrip'
import { uploadUserInput } from '../jobs/editJobs'
import { uploadPortraitPhoto } from '../jobs/portraitUpload'
import { getTattooStyle } from '../slices/aicreate'
import {
  forgetPortraitPhoto,
  PortraitCardState,
  PortraitType,
  selectImageBucketPath,
  selectPortraitCardState,
  selectPortraitImage,
  setPortraitType,
} from '../slices/portrait'

type PortraitProps = {
  /** The tool that opened the screen ("ai-portrait-tool" or "ai-pet-tool"); null on the create tab's sub-tab. */
  toolRef?: string | null
}

/** Picks and uploads one photo at once, then asks the photo's kind when the route does not say it. */
function usePortraitUpload(toolRef: string | null, sheet: React.RefObject<BottomSheetModal | null>) {
  const { t } = useTranslation('errorScreen')
  const dispatch = useAppDispatch()

  // Both ways in set the portrait type before calling this, so the store holds it by the time the
  // job runs.
  function startUpload() {
    sheet.current?.dismiss()
    logEvent('btn_portrait_upload')
    // Running inside a thunk gives the job getState itself rather than a value captured at render,
    // so it can read the store as it stands after the gallery closes. The promise is not awaited;
    // the two callbacks below are what shows a toast.
    void dispatch((storeDispatch, getState) =>
      uploadPortraitPhoto({
        getState,
        dispatch: storeDispatch,
        pickPhoto: () => openGallery(false),
        uploadPhoto: uploadUserInput,
        onUploadFailed: () => showErrorToast(t('anErrorOccurred')),
        onPickFailed: (error) => {
          // A file that is not a picture is refused at once; a cancelled pick changes nothing.
          if (!isPickCancelled(error)) showErrorToast(t('anErrorOccurred'))
        },
      }),
    )
  }

  function handleIdlePress() {
    // The two tools already say whose portrait it is: ai-pet-tool gives ANIMAL and
    // ai-portrait-tool gives HUMAN, and the upload starts without a question. With null or another
    // toolRef the sheet asks, and handleTypePress carries on from there.
    if (toolRef === ToolRef.AI_PORTAIT_TOOL || toolRef === ToolRef.AI_PET_TOOL) {
      dispatch(setPortraitType(toolRef === ToolRef.AI_PET_TOOL ? PortraitType.ANIMAL : PortraitType.HUMAN))
      startUpload()
    } else {
      sheet.current?.present()
    }
  }

  function handleTypePress(kind: 'person' | 'pet') {
    logEvent(kind === 'person' ? 'btn_portrait_person' : 'btn_portrait_pet')
    sheet.current?.dismiss()
    dispatch(setPortraitType(kind === 'person' ? PortraitType.HUMAN : PortraitType.ANIMAL))
    startUpload()
  }

  return { handleIdlePress, handleTypePress }
}

/** The portrait tool: one photo of a person or a pet, a portrait style, and Create. */
export function Portrait({ toolRef = null }: PortraitProps) {
  const router = useRouter()
  const dispatch = useAppDispatch()
  const cardState = useAppSelector(selectPortraitCardState)
  const portraitImage = useAppSelector(selectPortraitImage)
  const bucketPath = useAppSelector(selectImageBucketPath)
  const chosenStyle = useAppSelector(getTattooStyle)
  const { data } = useGetTattooStylesQuery()
  // The memo keeps one array for one reply, so a change of card state or style does not rebuild
  // the catalogue.
  const styleCatalogue = useMemo(() => catalogueStyles(data), [data])
  const sheet = useRef<BottomSheetModal>(null)
  const { handleIdlePress, handleTypePress } = usePortraitUpload(toolRef, sheet)
  // Create needs the upload's bucket path, not just a picked photo: while the path is null it
  // stays disabled even if a style is chosen.
  const canCreate = bucketPath !== null && chosenStyle != null

  function handleCreate() {
    if (!canCreate) return
    logEvent('btn_portrait_generate')
    // The route carries the referrer and, when there is one, the tool; photo and style stay in the
    // store. A null toolRef is left out rather than sent as a param.
    router.push({
      pathname: '/artloader',
      params: toolRef ? { toolRef, referrer: ProcessReferrers.PORTRAIT } : { referrer: ProcessReferrers.PORTRAIT },
    })
  }

  return (
    <Box testID="portrait-screen" flex={1}>
      <Box color="darkGrey500" space={normalize(12)} style={styles.panel}>
        <Box color="darkGrey950" style={styles.card}>
          {cardState === PortraitCardState.UPLOADING && <PortraitCardUploading />}
          {cardState === PortraitCardState.IMAGE && (
            // Putting the photo away forgets its upload too: a removed photo is never sent.
            <PortraitCardImage uri={portraitImage} onClose={() => dispatch(forgetPortraitPhoto())} />
          )}
          {cardState === PortraitCardState.IDLE && <PortraitCardIdle onPress={handleIdlePress} />}
        </Box>
        <TattooStylesList arrTattooStyles={styleCatalogue} variant={TattooStyleListVariant.PORTRAIT_FLOW} />
      </Box>
      <Box flex={1} />
      <PortraitCreateButton isDisabled={!canCreate} onPress={handleCreate} />
      <PortraitTypeSheet ref={sheet} onClose={() => sheet.current?.dismiss()} onItemPress={handleTypePress} />
    </Box>
  )
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(12),
    borderRadius: normalize(24),
  },
  card: { height: normalize(190, 'height'), borderRadius: normalize(16), overflow: 'hidden' },
})
