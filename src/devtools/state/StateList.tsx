/*
 * Draws a record or list as an indented tree by rendering itself for each open nested container,
 * carrying along the keys walked so far. That path goes to `onEditValue` as it is; with the entry
 * key in front, it decides masking and forms the test ids. Each instance holds the open keys of
 * its own level only, so closing a heading unmounts the lists below it and forgets what was open
 * in them.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { normalize } from '@/design/theme'

import { isMaskedPath, MASK, redactText } from '../masking'
import { isEditableLeaf, valueText } from './valueText'

const KEY_COLOR = 'rgba(225, 175, 24, 0.9)'
const VALUE_COLOR = '#b5b5b5'
const HEADING_COLOR = '#db381b'

export type EditableValue = string | number | boolean | null

type StateListProps = {
  data: unknown
  level?: number
  maxDepth?: number
  autoExpandLevel?: number
  indent?: number
  isEditActive: boolean
  onEditValue?: (path: string[], value: EditableValue) => void
  /** The keys from the entry down to `data`. */
  currentPath?: string[]
  /** The entry's own key, which comes first in every full path the mask is tested on. */
  entryKey?: string
  /** Texts shown masked wherever a value holds one. */
  secrets?: readonly string[]
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null
}

/**
 * A list gives its indexes as texts, `['a', 'b']` giving `'0'` and `'1'`, so paths hold strings
 * throughout. Anything that is not a container, null included, has no keys.
 */
function keysOf(data: unknown): string[] {
  return isContainer(data) ? Object.keys(data) : []
}

/**
 * One level of the state tree: a row per leaf and an expandable heading per record or list. Lists at
 * the first levels open by themselves, and open again whenever their data changes.
 */
export function StateList({
  data,
  level = 0,
  maxDepth = 30,
  autoExpandLevel = 2,
  indent = 10,
  isEditActive,
  onEditValue,
  currentPath = [],
  entryKey,
  secrets = [],
}: StateListProps) {
  // With the defaults the root compares level 0 with 2, and nested lists are given a limit of 1.
  // For `{a: {b: {c: {d: 1}}}}`, `a` and `b` start open, while `c`, at level 2, starts closed.
  const autoExpands = level <= autoExpandLevel
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set(autoExpands ? keysOf(data) : []))
  const [shownData, setShownData] = useState(data)
  // Setting state during render makes React render again at once; storing the new data is what
  // makes this test false on that pass and ends the repetition. The comparison is by reference, so
  // a part of the state that kept its identity leaves closed headings closed.
  if (shownData !== data) {
    // New data opens every container of this list again; those already open stay open.
    setShownData(data)
    if (autoExpands) setExpanded((current) => new Set([...current, ...keysOf(data)]))
  }

  function toggleExpand(key: string) {
    setExpanded((current) => {
      // Copied because React compares state by reference: changing the current set in place would
      // bring no redraw.
      const next = new Set(current)
      if (next.has(key)) next.delete(key)
      else next.add(key)
      return next
    })
  }

  // With the default limit levels 0 to 29 are drawn; a heading at level 29 still toggles, but
  // nothing appears under it.
  if (data === null || data === undefined || level >= maxDepth) return null
  // A nested list stands inside its parent's margin, so offsets add up: with an indent of 10,
  // level 1 sits at 10 and level 2 at 10 + 20 = 30, before `normalize` scales them.
  const offset = { marginLeft: normalize(level * indent) }
  const container = data as Record<string, unknown>

  return (
    <>
      {keysOf(data).map((key) => {
        const value = container[key]
        const path = [...currentPath, key]
        // Known credential paths start at the entry. `['unifiedDeepLinkData', 'userId']` matches
        // none of them, but with `analytics` in front it does.
        const fullPath = entryKey === undefined ? path : [entryKey, ...path]
        const testID = `dev-state-${fullPath.join('.')}`
        if (isContainer(value)) {
          const isOpen = expanded.has(key)
          return (
            <View key={key} style={[styles.container, offset]}>
              <Pressable onPress={() => toggleExpand(key)} testID={`${testID}-heading`}>
                <Text style={styles.heading}>
                  {isOpen ? 'ᐁ ' : 'ᐅ '}
                  {redactText(key, secrets)}
                </Text>
              </Pressable>
              {isOpen && (
                <StateList
                  data={value}
                  level={level + 1}
                  maxDepth={maxDepth}
                  autoExpandLevel={1}
                  indent={indent}
                  isEditActive={isEditActive}
                  onEditValue={onEditValue}
                  currentPath={path}
                  entryKey={entryKey}
                  secrets={secrets}
                />
              )}
            </View>
          )
        }
        // A leaf on a credential path is replaced whole, even a number or a text too short to be
        // among `secrets`; other leaves lose only the parts that match a secret.
        const isMasked = isMaskedPath(fullPath)
        // The edit button passes `path` and not `fullPath`, because StateModal puts the entry key
        // in front itself when it sends the update.
        const canEdit = isEditActive && onEditValue !== undefined && isEditableLeaf(value) && !isMasked
        return (
          <View key={key} style={[styles.leaf, offset]} testID={testID}>
            <Text style={styles.leafText}>
              <Text style={styles.key}>{redactText(key, secrets)}: </Text>
              <Text style={styles.value} testID={`${testID}-value`}>
                {isMasked ? MASK : redactText(valueText(value), secrets)}
              </Text>
            </Text>
            {canEdit && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Edit ${key}`}
                hitSlop={normalize(6)}
                onPress={() => onEditValue(path, value)}
                style={styles.edit}
                testID={`${testID}-edit`}
              >
                <Text style={styles.pencil}>✎</Text>
              </Pressable>
            )}
          </View>
        )
      })}
    </>
  )
}

const styles = StyleSheet.create({
  container: { marginVertical: normalize(3) },
  heading: { color: HEADING_COLOR, fontWeight: 'bold' },
  leaf: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  leafText: { flex: 1 },
  key: { color: KEY_COLOR, fontWeight: '500' },
  value: { color: VALUE_COLOR },
  edit: {
    width: normalize(28),
    height: normalize(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderRadius: normalize(4),
  },
  pencil: { color: '#FFFFFF', transform: [{ scaleX: -1 }] },
})
