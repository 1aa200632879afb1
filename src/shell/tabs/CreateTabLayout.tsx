/*
 * Picks the create tab's layout from the create page id in the remote config: the id becomes a
 * variant, and the variant decides both the header and the sub-tab the stack opens on. The feature
 * list counts only for "artistTabHero", where the first default feature names that sub-tab.
 */
import { StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/store'
import { AICreate, ArtistTabHero, TabHero } from '@/features/create'
import { selectFeatureConfig, selectRemoteConfig, TopTabs } from '@/services'

import { JsStack } from '../navigation/JsStack'
import { defaultScreenOptions, transitionPresets } from '../navigation/defaultScreenOptions'
import { createTabVariantFor, initialSubTabFor } from './createTabVariant'

const subTabs = [TopTabs.AI_CREATE, TopTabs.AI_PORTRAIT, TopTabs.AI_ARTIST] as const

/** The create tab: a header over the sub-tab stack for the variants "C" and "D", else the single create screen. */
export function CreateTabLayout() {
  // Without a page config the id is undefined, which `createTabVariantFor` turns into "single".
  const createPageId = useAppSelector((state) => selectRemoteConfig(state).values.createPageConfig?.id)
  const features = useAppSelector((state) => selectFeatureConfig(state)?.features)
  const variant = createTabVariantFor(createPageId)

  if (variant === 'single') return <AICreate />

  return (
    <View style={styles.root}>
      {variant === 'tabHero' ? <TabHero /> : <ArtistTabHero />}
      <JsStack
        initialRouteName={initialSubTabFor(variant, features)}
        screenOptions={(props) => ({ ...defaultScreenOptions(props), gestureEnabled: false })}
      >
        {subTabs.map((name) => (
          <JsStack.Screen key={name} name={name} options={transitionPresets.ModalFadeTransition} />
        ))}
      </JsStack>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
