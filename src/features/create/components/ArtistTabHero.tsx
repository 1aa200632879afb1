/*
 * Draws a create-page header whose switch takes its segments from the remote feature list and its
 * selection from the focused route. A press navigates, logs and clears the current design; it
 * never moves the pill itself. The pill moves when the route, the feature list or the measured row
 * width changes its target, so it also follows navigation started elsewhere.
 */
import { Fragment, useEffect, useState } from 'react'
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native'
import { useNavigationContainerRef, useSegments } from 'expo-router'
import { useTranslation } from 'react-i18next'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppDispatch, useAppSelector } from '@/store'
import { Box, TabHeader, Text } from '@/design'
import { colors, normalize, rgba } from '@/design/theme'
import { TopTabs, logEvent, selectFeatureConfig } from '@/services'

import { clearTattoo } from '../slices/aicreate'
import { clearImageBucketPath } from '../slices/portrait'
import { openSubTab } from './subTabNavigation'
import { currentTopTab, pillOffset, sortTopTabs, visibleTopTabs } from './topTabsOrder'

const SWITCH_DURATION_MS = 300

/**
 * Typed as a full Record, so a new TopTabs member doesn't compile until it has an event name.
 */
const selectionEvents: Record<TopTabs, string> = {
  [TopTabs.AI_CREATE]: 'lnd_create',
  [TopTabs.AI_PORTRAIT]: 'lnd_portrait',
  [TopTabs.AI_ARTIST]: 'lnd_story',
}

/** The header of create-page variant "D": the word mark over the three-way switch. */
export function ArtistTabHero() {
  const { top } = useSafeAreaInsets()
  const navigation = useNavigationContainerRef()

  // The root state is read at press time, so openSubTab works from the navigation as it is then,
  // not as it was at the last render.
  function handleSelect(name: TopTabs) {
    openSubTab(name, navigation.getRootState())
  }

  return (
    <Box testID="artist-tab-hero" style={{ paddingTop: top }}>
      <TabHeader title="" />
      <ArtistTabToggle onSelect={handleSelect} />
    </Box>
  )
}

type ArtistTabToggleProps = {
  onSelect: (name: TopTabs) => void
}

/** The three-way switch, ordered and filtered by the remote feature list; its pill follows the route. */
export function ArtistTabToggle({ onSelect }: ArtistTabToggleProps) {
  const { t } = useTranslation('topTabs')
  const dispatch = useAppDispatch()
  // The focused route's name: the last segment of the navigation's focused route.
  const focusedRoute = useSegments().at(-1)
  const features = useAppSelector(selectFeatureConfig)?.features ?? []
  // Stays 0 until the first layout, so the first target counts only the gaps; the measured width
  // then corrects it.
  const [rowWidth, setRowWidth] = useState(0)
  const offset = useSharedValue(0)
  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }))

  const sorted = sortTopTabs(features)
  const visible = visibleTopTabs(sorted, features)
  const current = currentTopTab(sorted, focusedRoute, features)
  const currentIndex = visible.indexOf(current)
  // A sub-tab that the feature list hides has no segment: the pill is not drawn rather than
  // standing beside the switch or on another segment.
  const hasPill = currentIndex >= 0
  // The step is an even share of the row plus a gap. With a scale of one, three segments of 90 and
  // two separators of 17 make a row of 304, so the step is 304 / 3 + 6, about 107.3, against a
  // real distance of 107. Changing the segment width or the separator's margins means checking
  // this gap again.
  const target = hasPill ? pillOffset(rowWidth, visible.length, currentIndex, normalize(6)) : 0

  // Keyed on the target alone, as the shared value keeps its identity: a render that leaves the
  // target unchanged doesn't restart the slide.
  useEffect(() => {
    offset.set(withTiming(target, { duration: SWITCH_DURATION_MS }))
  }, [offset, target])

  // Navigation goes first, then the event, then both slices are cleared, so the design and the
  // portrait's image path don't carry over to the chosen sub-tab.
  function handleSelect(name: TopTabs) {
    onSelect(name)
    logEvent(selectionEvents[name], {})
    dispatch(clearTattoo())
    dispatch(clearImageBucketPath())
  }

  // Measures the inner row, without the container's padding, because the pill is placed from that
  // row's left edge.
  function handleLayout(event: LayoutChangeEvent) {
    setRowWidth(event.nativeEvent.layout.width)
  }

  // The pill comes before the segments so that their titles are drawn over it.
  return (
    <Box row style={styles.container}>
      <Box row centerX onLayout={handleLayout}>
        {hasPill && <Animated.View testID="artist-tab-pill" style={[styles.segment, styles.pill, pillStyle]} />}
        {visible.map((name, index) => (
          <Fragment key={name}>
            {index > 0 && <Box style={styles.separator} />}
            <ArtistTabItem title={t(name)} testID={`artist-tab-${name}`} onPress={() => handleSelect(name)} />
          </Fragment>
        ))}
      </Box>
    </Box>
  )
}

type ArtistTabItemProps = {
  title: string
  onPress: () => void
  testID?: string
}

/** One segment of the three-way switch. */
export function ArtistTabItem({ title, onPress, testID }: ArtistTabItemProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="tab" onPress={onPress} style={styles.segment}>
      <Text variant="subhead" color="white" center>
        {title}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * The pill and the touchable segments share the segment style, which keeps them the same size.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    padding: normalize(4),
    borderRadius: normalize(999),
    backgroundColor: colors.darkGrey950,
  },
  segment: {
    width: normalize(90),
    height: normalize(26, 'height'),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(999),
  },
  pill: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.silverGrey300,
    boxShadow: `inset 0 0 7px ${rgba('white', 0.7)}`,
  },
  separator: {
    width: 1,
    height: normalize(16),
    marginHorizontal: normalize(8),
    backgroundColor: rgba('white', 0.2),
  },
})
