/*
 * Lays the developer tools over the running app and holds what they share: the chosen entry's key,
 * the source it comes from and the docking side. Each visible render splits the store's state into
 * three sources and collects the credential texts in it, which go to the state list, the console
 * and the entry card for masking. Pressing an entry stores its key, which opens the card; closing
 * the card clears the key.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { FadeIn, FadeOut } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AnimatedBox } from '@/design/primitives/AnimatedBox'
import { normalize, SCREEN_HEIGHT } from '@/design/theme'
import { type RootState, useAppSelector } from '@/store'

import { consoleEntries } from '../console/capture'
import { Console } from '../console/Console'
import { LanguageManager } from '../languages/LanguageManager'
import { collectSecrets } from '../masking'
import { StateModal } from '../state/StateModal'
import { StateSection, type States, type StateType } from '../state/StateSection'
import { Stats } from '../stats/Stats'
import { Accordion } from './Accordion'
import { type DockSide, LocatorButton } from './LocatorButton'

/**
 * A selector that returns its input sets off React Redux's development check, which is why the
 * call below turns that check off.
 */
const selectWholeState = (state: RootState) => state

/**
 * The developer panel: a translucent layer over the app with the statistics, the state, the languages
 * and the console, docked at the bottom or the top. It reads the whole store, so it redraws on every
 * change, shown or hidden; touches outside its controls reach the app beneath.
 */
export function DevLogger({ isVisible = false }: { isVisible?: boolean }) {
  // The whole record on purpose: the panel redraws on every change of the store.
  const state = useAppSelector(selectWholeState, { devModeChecks: { identityFunctionCheck: 'never' } })
  const insets = useSafeAreaInsets()
  const [title, setTitle] = useState<string | undefined>(undefined)
  const [stateType, setStateType] = useState<StateType>('app')
  const [side, setSide] = useState<DockSide>('down')

  // Stands after the hooks so that their order is the same shown or hidden. Hiding by this prop
  // keeps the chosen entry, source and side, but unmounts the sections, so each Accordion comes
  // back in its `initialState`.
  if (!isVisible) return null

  // Without an `api` slice the two cache sources are empty records, so the lookup by title below
  // still has something to index.
  const states: States = {
    app: state as unknown as Record<string, unknown>,
    queries: (state.api?.queries ?? {}) as Record<string, unknown>,
    mutations: (state.api?.mutations ?? {}) as Record<string, unknown>,
  }
  // Collected afresh from the same state that is drawn, so a credential that has just arrived is
  // already known in the render that first shows it.
  const secrets = collectSecrets(state)
  // Looked up by key at each render and not kept, so an open card follows the store. If a cache
  // entry goes away, this becomes undefined and the card stays open with an empty tree, since its
  // visibility depends on the title alone.
  const chosen = title === undefined ? false : states[stateType][title]
  const padding = {
    paddingTop: insets.top + normalize(20, 'height'),
    paddingBottom: insets.bottom + normalize(16, 'height'),
  }

  return (
    <AnimatedBox entering={FadeIn} exiting={FadeOut} style={styles.layer} testID="dev-logger">
      <View style={[styles.column, padding, side === 'down' ? styles.docked : styles.dockedUp]}>
        <LocatorButton variant="up" isVisible={side === 'down'} onPress={setSide} />
        <Accordion title="Stats" initialState flex={0} testID="dev-section-stats">
          <Stats />
        </Accordion>
        <Accordion title="States" initialState flex={3} testID="dev-section-states">
          <StateSection
            states={states}
            stateType={stateType}
            onPress={setTitle}
            onStateTypeChange={setStateType}
            secrets={secrets}
          />
        </Accordion>
        <Accordion title="Languages" flex={0} testID="dev-section-languages">
          <LanguageManager />
        </Accordion>
        <Accordion title="Console" flex={1} style={styles.console} testID="dev-section-console">
          <Console logs={consoleEntries()} secrets={secrets} />
        </Accordion>
        <LocatorButton variant="down" isVisible={side === 'up'} onPress={setSide} />
      </View>
      <StateModal
        title={title}
        isVisible={title !== undefined}
        data={chosen}
        onClose={() => setTitle(undefined)}
        stateType={stateType}
        secrets={secrets}
      />
    </AnimatedBox>
  )
}

/**
 * The layer and the full-height column both need `box-none`: with it on the layer alone, the
 * column's empty area would still take the touches.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(27, 64, 0, 0.2)',
    borderWidth: 2,
    borderColor: 'rgba(0, 255, 13, 0.2)',
    borderRadius: normalize(48),
    pointerEvents: 'box-none',
  },
  column: { flex: 1, paddingHorizontal: normalize(10), pointerEvents: 'box-none' },
  docked: { justifyContent: 'flex-end' },
  dockedUp: { justifyContent: 'flex-start' },
  console: { maxHeight: SCREEN_HEIGHT / 2 },
})
