/*
 * Draws a create-page header with a fixed switch of two segments. A press goes up to the header,
 * which opens the sub-tab, and then the switch logs the event, slides its highlight and clears the
 * design state. The highlight is moved by presses alone: it doesn't read the route, so navigation
 * from elsewhere leaves it where it is.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'
import { useNavigationContainerRef } from 'expo-router'
import { useTranslation } from 'react-i18next'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppDispatch } from '@/store'
import { Box, Sparkling, TabHeader, Text } from '@/design'
import { colors, normalize } from '@/design/theme'
import { logEvent } from '@/services'

import { clearTattoo } from '../slices/aicreate'
import { clearImageBucketPath } from '../slices/portrait'
import { openSubTab } from './subTabNavigation'
import { Tabs } from './tabs'

/**
 * Unscaled; it gives both the width of a segment and the highlight's travel, and each use passes
 * it through normalize so the two stay equal.
 */
const SEGMENT_WIDTH = 90
const SWITCH_DURATION_MS = 300

/** The header of create-page variant "C": the word mark over the create/portrait switch. */
export function TabHero() {
  const { top } = useSafeAreaInsets()
  const navigation = useNavigationContainerRef()

  // Takes the root state at the moment of the press, which is what openSubTab needs to act on the
  // current navigation.
  function selectTab(tab: Tabs) {
    openSubTab(tab, navigation.getRootState())
  }

  return (
    <Box testID="tab-hero" style={{ paddingTop: top }}>
      <TabHeader title="" />
      <TabToggle onSelect={selectTab} />
    </Box>
  )
}

type TabToggleProps = {
  /** Called with the pressed segment before anything else happens. */
  onSelect: (tab: Tabs) => void
}

/** The two-segment switch; its highlight starts under "create" at every mount. */
export function TabToggle({ onSelect }: TabToggleProps) {
  const { t } = useTranslation('tabNavigation')
  const dispatch = useAppDispatch()
  const offset = useSharedValue(0)
  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }))

  // Anything other than portrait is treated as create, for the event as well as for the highlight.
  // The segments touch with no separator between them, so one segment width, 90 before scaling, is
  // the whole distance; create is at 0.
  function handleSelect(tab: Tabs) {
    onSelect(tab)
    logEvent(tab === Tabs.AI_PORTRAIT ? 'lnd_portrait' : 'lnd_create', {})
    offset.set(withTiming(tab === Tabs.AI_PORTRAIT ? normalize(SEGMENT_WIDTH) : 0, { duration: SWITCH_DURATION_MS }))
    // Every switch starts the sub-tab from an empty new design.
    dispatch(clearTattoo())
    // The portrait's image path lives in a slice of its own, which clearTattoo is not relied on to
    // reset.
    dispatch(clearImageBucketPath())
  }

  // The highlight is the first child, so the titles are drawn over it.
  return (
    <Box row style={styles.container}>
      <Animated.View testID="tab-toggle-highlight" style={[styles.segment, styles.highlight, highlightStyle]} />
      <TouchableOpacity testID="tab-toggle-create" accessibilityRole="tab" onPress={() => handleSelect(Tabs.AI_CREATE)} style={styles.segment}>
        <Text variant="subhead" color="white" center>
          {t('aiCreate')}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID="tab-toggle-portrait" accessibilityRole="tab" onPress={() => handleSelect(Tabs.AI_PORTRAIT)} style={styles.segment}>
        <Text variant="subhead" color="white" center>
          {t('aiPortrait')}
        </Text>
        <Sparkling isActive style={styles.sparkle} pointerEvents="none" />
      </TouchableOpacity>
    </Box>
  )
}

/**
 * An absolute child ignores the container's padding, so the highlight repeats those 4 units as top
 * and left to line up with the first segment. Change them together.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    padding: normalize(4),
    borderRadius: normalize(999),
    backgroundColor: colors.darkGrey950,
  },
  segment: {
    width: normalize(SEGMENT_WIDTH),
    height: normalize(26, 'height'),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(999),
  },
  highlight: {
    position: 'absolute',
    top: normalize(4),
    left: normalize(4),
    backgroundColor: colors.red50,
  },
  sparkle: { position: 'absolute', right: 0, bottom: normalize(20, 'height') },
})
