import { memo, useCallback, useRef, useState } from 'react'
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useRouter } from 'expo-router'
import { useSharedValue, type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ScrollResponsiveViewPerf, TabHeader } from '@/design'
import { colors } from '@/design/theme'
import { useGetTattooStylesQuery, type CatalogueId, type TattooStyle } from '@/features/create/state'
import { useAppDispatch } from '@/store'

import { DEFAULT_PAGE_LIMIT, searchApi, useExploreQuery, useLazySearchQuery } from '../api/searchApi'
import { DiscoverBottomSheet } from '../components/DiscoverBottomSheet'
import { ExploreList } from '../components/ExploreList'
import { ExploreLoading } from '../components/ExploreLoading'
import { SearchInput } from '../components/SearchInput'
import { StyleList } from '../components/StyleList'
import { useFeedsIdle } from '../hooks/useFeedIdle'
import { designDetailParams } from '../logic/designParams'
import { isPastLastPage } from '../logic/feedPaging'
import { type ImageOutput } from '../types'

/** The fewest characters (UTF-16 code units) a search text needs before it is sent. */
export const MIN_SEARCH_LENGTH = 3

/** The search tab: the explore feed in two columns, filtered by a style chip or replaced by a text search. */
export function Search() {
  const router = useRouter()
  const dispatch = useAppDispatch()
  const { top } = useSafeAreaInsets()
  const scrollY = useSharedValue(0)
  const [page, setPage] = useState(1)
  const [searchText, setSearchText] = useState('')
  const [isSearchMode, setIsSearchMode] = useState(false)
  const [isPlaceholderShown, setIsPlaceholderShown] = useState(true)
  const [selectedStyle, setSelectedStyle] = useState<CatalogueId | null>(null)
  // The text whose designs search mode shows: the one last sent, not the one the field holds now.
  const [searchedText, setSearchedText] = useState('')
  const advancedTo = useRef(0)
  const areFeedsIdle = useFeedsIdle()

  const explore = useExploreQuery({ page, limit: DEFAULT_PAGE_LIMIT, style: selectedStyle })
  const [triggerSearch, search] = useLazySearchQuery()
  const styleCatalogue = useGetTattooStylesQuery().data?.data ?? NO_STYLES

  const isFetching = explore.isFetching || search.isFetching
  const designs = (isSearchMode ? search.currentData?.data : explore.currentData?.data) ?? NO_DESIGNS

  // Whenever either fetching flag changes (and on the first drawing) the placeholder goes, unless a
  // feed is still fetching.
  const fetchingFlags = `${explore.isFetching}/${search.isFetching}`
  const [seenFlags, setSeenFlags] = useState<string | null>(null)
  if (seenFlags !== fetchingFlags) {
    setSeenFlags(fetchingFlags)
    if (!isFetching) setIsPlaceholderShown(false)
  }

  // The handlers of the header keep their identity until what they read changes, so that a page of
  // designs arriving or a fetching flag turning leaves the header and its chips undrawn.
  const backToFirstPage = useCallback(() => {
    advancedTo.current = 1
    setPage(1)
  }, [])

  const handleSubmit = useCallback(() => {
    if (searchText.length < MIN_SEARCH_LENGTH) return
    setSelectedStyle(null)
    setIsPlaceholderShown(true)
    setIsSearchMode(true)
    backToFirstPage()
    setSearchedText(searchText)
    void triggerSearch({ page: 1, limit: DEFAULT_PAGE_LIMIT, search: searchText })
  }, [searchText, backToFirstPage, triggerSearch])

  const handleClear = useCallback(() => {
    setSearchText('')
    if (searchedText !== '') {
      dispatch(
        searchApi.util.updateQueryData('search', { search: searchedText }, (draft) => {
          draft.data = []
        }),
      )
    }
    setSelectedStyle(null)
    backToFirstPage()
    setIsSearchMode(false)
  }, [searchedText, dispatch, backToFirstPage])

  // A field emptied by the keyboard is the feed again, as after the clear control.
  const handleChangeText = useCallback(
    (text: string) => {
      if (text === '' && searchText !== '') handleClear()
      else setSearchText(text)
    },
    [searchText, handleClear],
  )

  const handleStylePress = useCallback(
    (id: CatalogueId) => {
      setIsPlaceholderShown(true)
      backToFirstPage()
      if (id === selectedStyle) {
        setSelectedStyle(null)
        return
      }
      setSelectedStyle(id)
      setIsSearchMode(false)
    },
    [selectedStyle, backToFirstPage],
  )

  function handleEndReached() {
    const feeds = [
      { endpoint: 'explore' as const, args: { style: selectedStyle } },
      ...(isSearchMode ? [{ endpoint: 'search' as const, args: { search: searchedText } }] : []),
    ]
    if (isFetching || advancedTo.current > page || !areFeedsIdle(feeds)) return
    const shown = isSearchMode ? search : explore
    // The last page asked failed: it is asked again rather than skipped.
    if (shown.isError) {
      if (isSearchMode) void triggerSearch({ page, limit: DEFAULT_PAGE_LIMIT, search: searchedText })
      else void explore.refetch()
      return
    }
    // At the feed's real end nothing more is asked for.
    if (isPastLastPage(page, shown.currentData)) return
    const next = page + 1
    advancedTo.current = next
    setPage(next)
    if (isSearchMode) void triggerSearch({ page: next, limit: DEFAULT_PAGE_LIMIT, search: searchedText })
  }

  const handleItemPress = useCallback(
    (item: ImageOutput) => router.push({ pathname: '/search/details/[id]', params: designDetailParams(item) }),
    [router],
  )

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    scrollY.set(event.nativeEvent.contentOffset.y)
  }

  return (
    <View testID="search-screen" style={screenStyles.screen}>
      <SearchHeader
        scrollY={scrollY}
        top={top}
        searchText={searchText}
        styleCatalogue={styleCatalogue}
        selectedStyle={selectedStyle}
        onChangeText={handleChangeText}
        onSubmit={handleSubmit}
        onClear={handleClear}
        onStylePress={handleStylePress}
      />
      {isPlaceholderShown ? (
        <ExploreLoading />
      ) : (
        <ExploreList
          data={designs}
          isLoading={isFetching}
          onItemPress={handleItemPress}
          onEndReached={handleEndReached}
          onScroll={handleScroll}
        />
      )}
      <DiscoverBottomSheet />
    </View>
  )
}

type SearchHeaderProps = {
  scrollY: SharedValue<number>
  /** The safe area's top inset. */
  top: number
  searchText: string
  styleCatalogue: TattooStyle[]
  selectedStyle: CatalogueId | null
  onChangeText: (text: string) => void
  onSubmit: () => void
  onClear: () => void
  onStylePress: (id: CatalogueId) => void
}

/**
 * The header over the feed: the logo, the search field and the style chips. It draws again only when its
 * own props change, not with every page of designs the screen receives.
 */
const SearchHeader = memo(function SearchHeader({
  scrollY,
  top,
  searchText,
  styleCatalogue,
  selectedStyle,
  onChangeText,
  onSubmit,
  onClear,
  onStylePress,
}: SearchHeaderProps) {
  return (
    <ScrollResponsiveViewPerf scrollY={scrollY} showCover style={screenStyles.header}>
      <TabHeader style={{ marginTop: top }} />
      <SearchInput value={searchText} onChangeText={onChangeText} onSubmit={onSubmit} onClear={onClear} />
      <StyleList data={styleCatalogue} selectedStyleId={selectedStyle} disabled={searchText !== ''} onPress={onStylePress} />
    </ScrollResponsiveViewPerf>
  )
})

const NO_DESIGNS: ImageOutput[] = []
const NO_STYLES: TattooStyle[] = []

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  header: { backgroundColor: colors.black },
})
