import { memo, type ReactNode, useEffect, useRef, useState } from 'react'
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, type ViewProps } from 'react-native'
import { BlurView } from 'expo-blur'
import { useTranslation } from 'react-i18next'

import { useCounter } from '@/core/utils'
import { Box, DotPagination, Text } from '@/design'
import { isAndroid, normalize, normalizedSizes, rgba, SCREEN_WIDTH } from '@/design/theme'

import { type Hint, hints, HINTS_ON_SHOW, shuffleArray } from './hints'

const TURN_EVERY_MS = 4000

function HintList() {
  const [shown] = useState(() => shuffleArray(hints).slice(0, HINTS_ON_SHOW))
  const currentPage = useRef(0)
  const list = useRef<FlatList<Hint>>(null)
  const { counterValue, start, reset } = useCounter(TURN_EVERY_MS)

  useEffect(() => {
    start()
  }, [start])

  // Each tick of the clock that reports time since the last start or swipe turns one page.
  useEffect(() => {
    if (counterValue === 0) return
    currentPage.current = (currentPage.current + 1) % HINTS_ON_SHOW
    list.current?.scrollToIndex({ index: currentPage.current, animated: true })
  }, [counterValue])

  function handleScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    currentPage.current = Math.floor(event.nativeEvent.contentOffset.x / SCREEN_WIDTH)
    reset()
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
      onMomentumScrollEnd={handleScrollEnd}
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
