import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useFocusEffect, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSharedValue } from 'react-native-reanimated'

import { DeleteSketchesModal, EditHeader, Loader, showErrorToast, type ListRef } from '@/design'
import { colors, SCREEN_WIDTH } from '@/design/theme'
import { setPreviewTattooResult } from '@/features/results/state'
import { logEvent } from '@/services'
import { useAppDispatch } from '@/store'

import { removeGalleryItems } from '../api/galleryPatches'
import { DEFAULT_PAGE_LIMIT, useLazyTattoosQuery, usePinnedTattoosQuery, useTattoosQuery } from '../api/getUserTattoos'
import { FilterButtons } from '../components/profile/FilterButtons'
import { ProfileSection } from '../components/profile/ProfileSection'
import { TattooList } from '../components/profile/TattooList'
import { hasNextPage, isPinnedPageAt, toggleSelection } from '../logic/profileRules'
import { type ImageOutput } from '../types'

export { DEFAULT_PAGE_LIMIT }

const PAGES = [false, true] as const

/** The designs picked in edit mode, with the page whose grid they were picked on. */
type Selection = { onPinned: boolean; ids: string[] }

const NO_SELECTION: Selection = { onPinned: false, ids: [] }

/** How long the pager stays still before the page it rests on counts as shown: a scroll of the page has no end event in the browser. */
const PAGER_SETTLE_MS = 120

/** The profile tab: the device-only name and photo, the user's creations and pinned designs, and multi-delete. */
export function Profile() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const [creationsPage, setCreationsPage] = useState(1)
  const [pinnedPage, setPinnedPage] = useState(1)
  const [isEditing, setIsEditing] = useState(false)
  const [selection, setSelection] = useState<Selection>(NO_SELECTION)
  const [isDeletePromptShown, setIsDeletePromptShown] = useState(false)
  const pagerPosition = useSharedValue(0)
  const scrollIndex = useSharedValue(0)
  const pager = useRef<FlatList<boolean>>(null)
  const grids = useRef<Record<'creations' | 'pinned', ListRef<ImageOutput> | null>>({ creations: null, pinned: null })
  const pagerSettle = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Whether the pinned page is the one shown: the page a pill asked for, or the one nearest to the pager's latest report.
  const pagerNearestPinned = useRef(false)
  // The height the pager's pages fill, so that each grid scrolls within it rather than growing with its content.
  const [pageHeight, setPageHeight] = useState(0)

  const creations = useTattoosQuery({ page: creationsPage, limit: DEFAULT_PAGE_LIMIT })
  const pinned = usePinnedTattoosQuery({ page: pinnedPage, limit: DEFAULT_PAGE_LIMIT })
  const [refreshCreations] = useLazyTattoosQuery()
  const isFetching = creations.isFetching || pinned.isFetching
  const isFirstLoad = (creations.isFetching && !creations.data) || (pinned.isFetching && !pinned.data)

  useEffect(() => {
    logEvent('lnd_profile')
  }, [])

  // New creations join the top of the grid whenever the tab comes back into view.
  useFocusEffect(
    useCallback(() => {
      void refreshCreations({ page: 1, limit: DEFAULT_PAGE_LIMIT })
    }, [refreshCreations]),
  )

  function showList(toPinned: boolean) {
    scrollIndex.set(0)
    grids.current.creations?.scrollToOffset({ offset: 0, animated: false })
    grids.current.pinned?.scrollToOffset({ offset: 0, animated: false })
    pager.current?.scrollToIndex({ index: toPinned ? 1 : 0, animated: true })
    pagerNearestPinned.current = toPinned
    setSelection(NO_SELECTION)
  }

  useEffect(() => () => clearPagerSettle(), [])

  function clearPagerSettle() {
    if (pagerSettle.current !== null) clearTimeout(pagerSettle.current)
    pagerSettle.current = null
  }

  // The page the pager rests on is the one shown, however it got there: a pill, a swipe or a scroll.
  function showPageAt(offsetX: number) {
    clearPagerSettle()
    const toPinned = isPinnedPageAt(offsetX, SCREEN_WIDTH)
    pagerNearestPinned.current = toPinned
    // A selection belongs to the page it was made on: kept across a swipe, a delete would unpin others.
    // One made on this page while the pager was still coming to rest stays.
    setSelection((current) => (current.onPinned === toPinned ? current : NO_SELECTION))
  }

  function handleSwipeEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    showPageAt(event.nativeEvent.contentOffset.x)
  }

  function handleEndReached(onPinned: boolean) {
    if (onPinned !== pagerNearestPinned.current) return
    if (onPinned) {
      if (hasNextPage(pinnedPage, pinned.data, pinned.isFetching)) setPinnedPage(pinnedPage + 1)
    } else if (hasNextPage(creationsPage, creations.data, creations.isFetching)) {
      setCreationsPage(creationsPage + 1)
    }
  }

  function handleTilePress(item: ImageOutput, onPinned: boolean) {
    if (isEditing) {
      // A press on another page's grid starts that page's selection.
      setSelection((current) => ({ onPinned, ids: toggleSelection(current.onPinned === onPinned ? current.ids : [], item.id) }))
      return
    }
    dispatch(
      setPreviewTattooResult({
        id: item.id,
        prompt: item.prompt,
        imageUrl: item.url,
        processId: item.processId,
        isSaved: { status: item.isPin, prompt: item.prompt, _id: item.id, processId: item.processId },
        tattoo: { id: item.id, imageUrls: item.url, dimension: item.dimension || '', outputFormat: item.outputFormat },
      }),
    )
    router.push('/airesults')
  }

  function handleEditProfile() {
    setIsEditing((editing) => !editing)
    setSelection(NO_SELECTION)
  }

  function handleDone() {
    setIsEditing(false)
    if (selection.ids.length > 0) setIsDeletePromptShown(true)
  }

  function handleDelete() {
    const { ids, onPinned } = selection
    setIsEditing(false)
    setSelection(NO_SELECTION)
    setIsDeletePromptShown(false)
    // The designs go from the list they were picked on: off the pinned list, a delete is an unpin.
    void dispatch(removeGalleryItems(ids, onPinned)).then((refused) => {
      if (refused.length > 0) showErrorToast(t('profile:deleteFailed'))
    })
  }

  function handleCancelDelete() {
    setIsDeletePromptShown(false)
    setSelection(NO_SELECTION)
  }

  function handleGridScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    scrollIndex.set(event.nativeEvent.contentOffset.y)
  }

  function handlePagerScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const offsetX = event.nativeEvent.contentOffset.x
    pagerPosition.set(offsetX / SCREEN_WIDTH)
    clearPagerSettle()
    // The last offset reported may fall short of where the pager snapped to (scroll reports are thinned
    // out): the page it rests on is the nearest one.
    const restingOffset = Math.round(offsetX / SCREEN_WIDTH) * SCREEN_WIDTH
    pagerNearestPinned.current = isPinnedPageAt(restingOffset, SCREEN_WIDTH)
    pagerSettle.current = setTimeout(() => showPageAt(restingOffset), PAGER_SETTLE_MS)
  }

  function handlePagerLayout(event: LayoutChangeEvent) {
    setPageHeight(event.nativeEvent.layout.height)
  }

  return (
    <View testID="profile-screen" style={styles.screen}>
      <EditHeader title={t('tabNavigation:profile')} isEditing={isEditing} onDonePress={handleDone} />
      <ProfileSection
        isEditing={isEditing}
        scrollIndex={scrollIndex}
        onEditProfilePress={handleEditProfile}
        creations={creations.data?.pagination?.total}
        pins={pinned.data?.pagination?.total}
      />
      <FilterButtons scrollIndex={pagerPosition} onCreationsPress={() => showList(false)} onPinnedPress={() => showList(true)} />
      <FlatList
        ref={pager}
        testID="profile-pager"
        onLayout={handlePagerLayout}
        data={PAGES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(onPinned) => (onPinned ? 'pinned' : 'creations')}
        getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
        onScroll={handlePagerScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={handleSwipeEnd}
        extraData={[isEditing, selection, creations.data, pinned.data, isFetching]}
        renderItem={({ item: onPinned }) => (
          <View style={[styles.page, pageHeight > 0 && { height: pageHeight }]}>
            <TattooList
              ref={(grid) => {
                grids.current[onPinned ? 'pinned' : 'creations'] = grid
              }}
              tattoos={(onPinned ? pinned : creations).data?.data}
              isPinnedTab={onPinned}
              selectedTattooIds={selection.onPinned === onPinned ? selection.ids : NO_SELECTION.ids}
              isEditing={isEditing}
              isFetching={isFetching}
              onGalleryItemPress={(item) => handleTilePress(item, onPinned)}
              onEndReached={() => handleEndReached(onPinned)}
              onCreatePress={() => router.navigate(onPinned ? '/search' : '/create')}
              onScroll={handleGridScroll}
            />
          </View>
        )}
      />
      <DeleteSketchesModal
        isVisible={isDeletePromptShown}
        onDeletePress={handleDelete}
        onCancelPress={handleCancelDelete}
        onClose={handleCancelDelete}
      />
      {isFirstLoad && <Loader isLoading bgColor={colors.black} />}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  page: { width: SCREEN_WIDTH, flex: 1 },
})
