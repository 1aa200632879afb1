import { memo, useCallback, useEffect, useMemo, type ComponentProps, type ReactNode } from 'react'
import { Pressable, StyleSheet, View, type ColorValue, type GestureResponderEvent } from 'react-native'
import { Tabs, useFocusEffect } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { log } from '@/core/log'
import { useAppSelector } from '@/store'
import { colors, faceName, normalize, sizes } from '@/design/theme'
import { softInput } from '@/platform/softInput'
import { useSketchesQuery } from '@/features/ar/state'
import { ArtProcessor } from '@/features/create'
import { useGetStoryPromptsQuery } from '@/features/create/state'
import { InPaintProcessor, UpscaleProcessor, useReview } from '@/features/results'
import {
  DEFAULT_PAGE_LIMIT,
  useExploreQuery,
  usePinnedTattoosQuery,
  useTattoosQuery,
} from '@/features/search/state'
import { useTattooWebRouter } from '@/features/tools'
import { TabCreate, TabDiscover, TabPreview, TabProfile } from '@/icons'
import { selectToolsConfig, useTrackingTransparency } from '@/services'

import { useNetworkConnection } from './useNetworkConnection'
import { useNoConnectionNotice } from './useNoConnectionNotice'

type TabIcon = (props: { color?: string }) => ReactNode

/** Draws a tab's icon in the tint the tab bar hands it. */
function tabIcon(Icon: TabIcon) {
  return function TabBarIcon({ color }: { color: ColorValue }) {
    return <Icon color={String(color)} />
  }
}

/**
 * A tab's button. On the web it is a link to the tab's address: the press switches the tab inside the
 * app and keeps the browser from following the link, which would load the page anew at the start route.
 */
function TabBarButton({ onPress, ...props }: ComponentProps<typeof Pressable>) {
  function handlePress(event: GestureResponderEvent) {
    event.preventDefault()
    onPress?.(event)
  }
  return <Pressable {...props} onPress={handlePress} android_ripple={null} />
}

function renderTabBarButton(props: object) {
  return <TabBarButton {...(props as ComponentProps<typeof Pressable>)} />
}

// Made once: a tab icon made on every draw would be a new component each time, and the bar would
// throw away and redraw its four icons whenever the layout draws again (every root navigation).
const createIcon = tabIcon(TabCreate)
const previewIcon = tabIcon(TabPreview)
const discoverIcon = tabIcon(TabDiscover)
const profileIcon = tabIcon(TabProfile)

/**
 * The bottom tab bar, and the background work that runs as long as it exists. It takes no props: a
 * screen opened over the tabs (the loader, say) changes nothing it draws, so it does not draw again.
 */
export const TabLayout = memo(function TabLayout() {
  const { t } = useTranslation('tabNavigation')
  const insets = useSafeAreaInsets()
  const isToolsActive = useAppSelector((state) => selectToolsConfig(state).isActive)
  useBackgroundWork()
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarStyle: { height: sizes.tab_h + (insets.bottom > 0 ? insets.bottom : 20) },
      tabBarActiveTintColor: colors.white,
      tabBarInactiveTintColor: colors.lightGrey200,
      tabBarLabelStyle: styles.label,
      tabBarButton: renderTabBarButton,
    }),
    [insets.bottom],
  )

  return (
    <View style={styles.root}>
      <Tabs screenOptions={screenOptions}>
        <Tabs.Screen
          name="index"
          options={{ title: t('aiCreate'), tabBarButtonTestID: 'tab-create', tabBarIcon: createIcon }}
        />
        <Tabs.Screen
          name="arpreview"
          options={{
            title: t(isToolsActive ? 'aiTools' : 'arPreview'),
            tabBarButtonTestID: 'tab-arpreview',
            tabBarIcon: previewIcon,
          }}
        />
        <Tabs.Screen
          name="search"
          options={{ title: t('search'), tabBarButtonTestID: 'tab-search', tabBarIcon: discoverIcon }}
        />
        <Tabs.Screen
          name="profile"
          options={{ title: t('profile'), tabBarButtonTestID: 'tab-profile', tabBarIcon: profileIcon }}
        />
      </Tabs>
      <ArtProcessor />
      <InPaintProcessor />
      <UpscaleProcessor />
      <NoConnectionNotice />
    </View>
  )
})

/**
 * Opens the no-connection notice. It follows the current address, so it sits in a view of its own:
 * every navigation draws it again, and only it.
 */
function NoConnectionNotice() {
  useNoConnectionNotice(useNetworkConnection())
  return null
}

function useBackgroundWork() {
  useReview()
  useTattooWebRouter()

  const { requestTrackingTransparency } = useTrackingTransparency()
  useEffect(() => {
    requestTrackingTransparency().catch((error: unknown) => log.warn('tracking', 'the request from the tabs failed', error))
  }, [requestTrackingTransparency])

  // While the tabs are on top the keyboard covers their screens instead of resizing them; a screen
  // opened over them, or their going, brings the usual resizing back.
  useFocusEffect(
    useCallback(() => {
      softInput.adjustNothing()
      return () => softInput.adjustResize()
    }, []),
  )

  // The page size of the creations lists, 20, for all the prefetched lists, the explore feed's too.
  // The explore feed is only kept warm here: its pages arriving while the search tab scrolls do not
  // draw the tabs again.
  useExploreQuery({ page: 1, limit: DEFAULT_PAGE_LIMIT }, { selectFromResult: subscribedOnly })
  useSketchesQuery()
  useTattoosQuery({ page: 1, limit: DEFAULT_PAGE_LIMIT })
  usePinnedTattoosQuery({ page: 1, limit: DEFAULT_PAGE_LIMIT })
  useGetStoryPromptsQuery()
}

/** A prefetch's result as the tabs read it: nothing, so that no reply draws them again. */
const subscribedOnly = () => NOTHING
const NOTHING = {}

const styles = StyleSheet.create({
  root: { flex: 1 },
  label: { fontFamily: faceName('medium'), fontSize: normalize(12), fontWeight: '500' },
})
