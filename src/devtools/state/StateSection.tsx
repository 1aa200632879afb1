/*
 * Draws a row of tabs over a scrolling list of the chosen source's keys. It keeps no state: the
 * parent passes the selected type, a tab press only reports the wanted one, and the list changes
 * once the parent passes that type back. What an entry shows and what it reports differ, since the
 * text goes through redactText while a press hands over the key as it is.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { normalize } from '@/design/theme'

import { redactText } from '../masking'

/** The sources the inspector browses, in tab order. */
export const STATE_TYPES = [
  { key: 'app', label: 'App State' },
  { key: 'queries', label: 'Queries' },
  { key: 'mutations', label: 'Mutations' },
] as const

export type StateType = (typeof STATE_TYPES)[number]['key']

export type States = Record<StateType, Record<string, unknown>>

const TAB_COLOR = '#db381b'
const ENTRY_COLOR = 'rgba(225, 175, 24, 0.9)'

type StateSectionProps = {
  states: States
  stateType?: StateType
  onStateTypeChange: (type: StateType) => void
  onPress: (title: string) => void
  /** Texts shown masked wherever an entry's key holds one. */
  secrets?: readonly string[]
}

/** The "States" section: a tab per source and the list of the chosen source's entries. */
export function StateSection({ states, stateType = 'app', onStateTypeChange, onPress, secrets = [] }: StateSectionProps) {
  // A type whose record is absent at run time gives an empty list here, where Object.keys would
  // throw on undefined.
  const source = states[stateType] ?? {}
  return (
    <View style={styles.section}>
      <StateHeader selectedState={stateType} onPress={onStateTypeChange} />
      <ScrollView testID="dev-state-entries">
        {Object.keys(source).map((key) => (
          <ListItem key={key} title={key} label={redactText(key, secrets)} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * Built from STATE_TYPES, so a source added there gets its tab here and joins the StateType union
 * in one step.
 */
export function StateHeader({ selectedState, onPress }: { selectedState: StateType; onPress: (type: StateType) => void }) {
  return (
    <View style={styles.tabs}>
      {STATE_TYPES.map(({ key, label }) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          aria-selected={key === selectedState}
          onPress={() => onPress(key)}
          testID={`dev-state-tab-${key}`}
        >
          <Text style={[styles.tab, key === selectedState && styles.tabSelected]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * The press and the testID use the title and never the label, so two entries with the same masked
 * label still report different keys.
 */
export function ListItem({ title, label = title, onPress }: { title: string; label?: string; onPress?: (title: string) => void }) {
  return (
    <Pressable onPress={() => onPress?.(title)} style={styles.item} testID={`dev-state-entry-${title}`}>
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  tabs: { flexDirection: 'row', gap: normalize(20) },
  tab: { color: TAB_COLOR, fontWeight: 'bold' },
  tabSelected: { borderBottomWidth: normalize(2, 'height'), borderBottomColor: TAB_COLOR },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.3)', paddingVertical: 4 },
  itemText: { color: ENTRY_COLOR, fontWeight: '600' },
})
