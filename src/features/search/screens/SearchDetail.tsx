/*
 * Lays the chosen design's hero over a paged explore feed filtered by that design's style. The
 * page number drives the query, reaching the end of the list raises it, and the query's result
 * flows back into the list. The pin sheet and the hero share one set of actions, which also holds
 * the sheet's ref.
 */
import { useCallback, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useFocusEffect, useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackButton, Text, type ListRef } from '@/design'
import { colors, sizes } from '@/design/theme'

import { DEFAULT_PAGE_LIMIT, useExploreQuery } from '../api/searchApi'
import { ExploreList } from '../components/ExploreList'
import { PinBottomSheet } from '../components/PinBottomSheet'
import { SearchDetailHero } from '../components/SearchDetailHero'
import { useDesignActions } from '../hooks/useDesignActions'
import { useFeedsIdle } from '../hooks/useFeedIdle'
import { designDetailParams, type DesignDetail } from '../logic/designParams'
import { isPastLastPage } from '../logic/feedPaging'
import { type ImageOutput } from '../types'

/**
 * One published design in full, with more designs of its style below. A route that names no design
 * (an id without its record) shows that the design is not there.
 */
export function SearchDetail({ item }: { item: DesignDetail }) {
  const { top } = useSafeAreaInsets()
  // The choice is made here, outside the list component, so an item without an id or url starts no
  // feed query.
  return (
    <View testID="search-detail" style={[styles.screen, { paddingTop: top }]}>
      {item.id === '' || item.url === '' ? <DesignNotFound /> : <DesignDetailList item={item} />}
    </View>
  )
}

function DesignDetailList({ item }: { item: DesignDetail }) {
  const router = useRouter()
  const list = useRef<ListRef<ImageOutput>>(null)
  const [page, setPage] = useState(1)
  // The highest page already asked for. A ref changes at once while state waits for the next
  // drawing, so a second end event in between sees 2 > 1 and returns. The initial 0 lets page 1
  // pass.
  const advancedTo = useRef(0)
  const areFeedsIdle = useFeedsIdle()
  const pinSheet = useRef<BottomSheetModal>(null)
  const actions = useDesignActions(item, pinSheet)
  const feed = useExploreQuery({ page, limit: DEFAULT_PAGE_LIMIT, style: item.style })

  // Each time the screen gains focus the list jumps to its top. The empty dependency list keeps
  // the callback's identity; a new one on every drawing would run the effect again and throw the
  // reader back to the top.
  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: false })
    }, []),
  )

  function handleEndReached() {
    if (feed.isFetching || advancedTo.current > page || !areFeedsIdle([{ endpoint: 'explore', args: { style: item.style } }])) return
    // A failed page is fetched again under the same number, so no page is skipped.
    if (feed.isError) {
      void feed.refetch()
      return
    }
    if (isPastLastPage(page, feed.currentData)) return
    advancedTo.current = page + 1
    setPage(page + 1)
  }

  const handleItemPress = useCallback(
    (design: ImageOutput) => router.push({ pathname: '/search/details/[id]', params: designDetailParams(design) }),
    [router],
  )

  return (
    <>
      <ExploreList
        ref={list}
        data={feed.currentData?.data ?? NO_DESIGNS}
        isLoading={feed.isFetching}
        onItemPress={handleItemPress}
        onEndReached={handleEndReached}
        ListHeaderComponent={<SearchDetailHero item={item} actions={actions} />}
      />
      <PinBottomSheet ref={pinSheet} onPin={actions.handlePinSheetOk} onClose={actions.handlePinSheetClose} />
    </>
  )
}

function DesignNotFound() {
  const { t } = useTranslation('explore')
  return (
    <View testID="detail-not-found" style={styles.notFound}>
      <BackButton testID="detail-back" />
      <Text variant="headline" color="white" center style={styles.notFoundText}>
        {t('designNotFound')}
      </Text>
    </View>
  )
}

/**
 * One shared array, so the fallback keeps its identity between drawings.
 */
const NO_DESIGNS: ImageOutput[] = []

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  notFound: { flex: 1, padding: sizes.medium },
  notFoundText: { marginTop: sizes.extraGigantic },
})
