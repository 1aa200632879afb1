import { memo, type ReactNode, useEffect, useRef, useState } from 'react'
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, type ViewProps } from 'react-native'
import { BlurView } from 'expo-blur'
import { useTranslation } from 'react-i18next'

import { useCounter } from '@/core/utils'
import { Box, DotPagination, Text } from '@/design'
import { isAndroid, normalize, normalizedSizes, rgba, SCREEN_WIDTH } from '@/design/theme'

import { type Hint, hints, HINTS_ON_SHOW, shuffleArray } from './hints'

const TURN_EVERY_MS = 4000
/** A browser reports no end of a scroll: a list whose scrolling has stopped this long is at rest. */
const WEB_REST_AFTER_MS = 150

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/** The page a list at rest shows; at rest it sits on a page, give or take the fractions of a pixel some screens report. */
function pageAt(offsetX: number): number {
  return Math.min(Math.max(Math.round(offsetX / SCREEN_WIDTH), 0), HINTS_ON_SHOW - 1)
}

function HintList() {
  const [shown] = useState(() => shuffleArray(hints).slice(0, HINTS_ON_SHOW))
  const currentPage = useRef(0)
  const list = useRef<FlatList<Hint>>(null)
  const { counterValue, start, reset } = useCounter(TURN_EVERY_MS)
  // A drag on the list, or a touch on it in a browser: the user's scroll, whose end moves the page index.
  const isUserScroll = useRef(false)
  const webRestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => () => clearTimeout(webRestTimer.current), [])

  useEffect(() => {
    start()
  }, [start])

  // Each tick of the clock that reports time since the last start or swipe turns one page.
  useEffect(() => {
    if (counterValue === 0) return
    currentPage.current = (currentPage.current + 1) % HINTS_ON_SHOW
    list.current?.scrollToIndex({ index: currentPage.current, animated: true })
  }, [counterValue])

  function handleUserScroll() {
    isUserScroll.current = true
  }

  // A scroll has come to rest. An automatic turn rests on the page it already set; a rest anywhere
  // else, or after the user's own scroll, makes that page the current one and starts the clock over.
  function handleRest(offsetX: number) {
    const page = pageAt(offsetX)
    if (!isUserScroll.current && page === currentPage.current) return
    isUserScroll.current = false
    currentPage.current = page
    reset()
  }

  function handleMomentumScrollEnd(event: ScrollEvent) {
    handleRest(event.nativeEvent.contentOffset.x)
  }

  // A drag let go on a page rests there at once, with no momentum after it to report the end.
  function handleScrollEndDrag(event: ScrollEvent) {
    const offsetX = event.nativeEvent.contentOffset.x
    if (Math.abs(offsetX - pageAt(offsetX) * SCREEN_WIDTH) < 1) handleRest(offsetX)
  }

  // In a browser neither end is reported: the list is at rest once its scrolling has stopped.
  function handleScroll(event: ScrollEvent) {
    if (Platform.OS !== 'web') return
    const offsetX = event.nativeEvent.contentOffset.x
    clearTimeout(webRestTimer.current)
    webRestTimer.current = setTimeout(() => handleRest(offsetX), WEB_REST_AFTER_MS)
  }

  return (
    <FlatList
      ref={list}
      testID="loader-hints"
      data={shown}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      keyExtractor={(hint) => hint.text}
      getItemLayout={(_data, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
      onScrollBeginDrag={handleUserScroll}
      onScrollEndDrag={handleScrollEndDrag}
      onMomentumScrollEnd={handleMomentumScrollEnd}
      onScroll={handleScroll}
      onTouchStart={handleUserScroll}
      renderItem={({ item, index }) => (
        <Box style={styles.page} testID={`loader-hint-${index}`}>
          <BlurBox>
            <HintBox icon={item.icon} text={item.text} currentPage={index + 1} pageCount={HINTS_ON_SHOW} />
          </BlurBox>
        </Box>
      )}
    />
  )
}

/** The hint pager of the loader: four of the hints, turning every four seconds. */
export const HintSlider = memo(HintList)

type BlurBoxProps = ViewProps & { children: ReactNode }

/** A frosted card. */
export function BlurBox({ children, style, ...rest }: BlurBoxProps) {
  return (
    <Box style={[styles.blurBox, style]} {...rest}>
      <BlurView tint="dark" intensity={isAndroid ? 100 : 50} style={StyleSheet.absoluteFill}>
        <Box flex={1} center>
          {children}
        </Box>
      </BlurView>
    </Box>
  )
}

type HintBoxProps = Pick<Hint, 'icon' | 'text'> & { currentPage: number; pageCount: number }

export function HintBox({ icon: Icon, text, currentPage, pageCount }: HintBoxProps) {
  const { t } = useTranslation()
  return (
    <Box centerX>
      <Icon />
      <Text variant="callout" color="white" center numberOfLines={2} style={styles.hintText}>
        {t(text)}
      </Text>
      <DotPagination pageCount={pageCount} currentPage={currentPage} />
    </Box>
  )
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  page: { width: SCREEN_WIDTH, padding: normalizedSizes.gigantic },
  blurBox: {
    borderWidth: 1,
    borderColor: rgba('white', 0.1),
    borderRadius: normalizedSizes.medium,
    minHeight: normalize(200, 'height'),
    overflow: 'hidden',
  },
  hintText: { marginTop: normalizedSizes.mini, marginBottom: normalizedSizes.medium },
})
