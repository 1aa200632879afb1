import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { normalize } from '@/design/theme'
import { selectDebugConfig } from '@/services'
import { useAppDispatch, useAppSelector } from '@/store'

import { NOT_EDITABLE_KEYS, type DevUpdateValue } from '../devUpdates'
import { EditBottomSheet } from '../edits/EditBottomSheet'
import { updateReduxState } from '../edits/updateReduxState'
import { redactText } from '../masking'
import type { StateType } from './StateSection'
import { StateList, type EditableValue } from './StateList'

type EditTarget = { isVisible: boolean; path: string[]; value: EditableValue }

const atRest: EditTarget = { isVisible: false, path: [], value: null }

type StateModalProps = {
  title?: string
  isVisible: boolean
  data: unknown
  onClose: () => void
  /** The source the entry comes from; only the slices of the app state take edits. */
  stateType?: StateType
  /** Texts shown masked wherever they appear. */
  secrets?: readonly string[]
}

/**
 * A card over the panel with one entry of the state as a tree. While the remote switch allows edits,
 * each leaf of a slice that is no credential carries an edit button; a confirmed edit goes through the
 * store, as an action that slice's reducer answers.
 */
export function StateModal({ title, isVisible, data, onClose, stateType = 'app', secrets = [] }: StateModalProps) {
  const isEditActive = useAppSelector(selectDebugConfig)?.isEditActive === true
  const dispatch = useAppDispatch()
  const [target, setTarget] = useState<EditTarget>(atRest)
  // Cache entries and the persistence entry have no reducer that takes an edit: they offer none.
  const canEdit = isEditActive && stateType === 'app' && title !== undefined && !NOT_EDITABLE_KEYS.includes(title)

  if (!isVisible) return null

  function handleEditValue(path: string[], value: EditableValue) {
    setTarget({ isVisible: true, path, value })
  }

  function handleCloseEdit() {
    setTarget(atRest)
  }

  function handleValueUpdate(path: string[], value: DevUpdateValue) {
    // The remote switch may have turned edits off while the sheet was open.
    if (canEdit) updateReduxState(dispatch, title === undefined ? path : [title, ...path], value)
    setTarget(atRest)
  }

  return (
    <View style={styles.layer} testID="dev-state-modal">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{title === undefined ? '' : redactText(title, secrets)}</Text>
          <Pressable accessibilityLabel="Close" accessibilityRole="button" hitSlop={normalize(8)} onPress={onClose} testID="dev-state-modal-close">
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView>
          <StateList
            data={data}
            isEditActive={canEdit}
            onEditValue={handleEditValue}
            entryKey={title}
            secrets={secrets}
          />
        </ScrollView>
      </View>
      <EditBottomSheet
        isVisible={canEdit && target.isVisible}
        value={target.value}
        keyPath={target.path}
        onClose={handleCloseEdit}
        onValueUpdate={handleValueUpdate}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 15, pointerEvents: 'box-none' },
  card: {
    position: 'absolute',
    top: normalize(80, 'height'),
    bottom: normalize(80, 'height'),
    left: normalize(20),
    right: normalize(20),
    backgroundColor: 'rgba(10, 10, 10, 0.92)',
    borderRadius: normalize(16),
    padding: normalize(14),
    gap: normalize(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: normalize(16), flexShrink: 1 },
  close: { color: '#FFFFFF', fontSize: normalize(18) },
})
