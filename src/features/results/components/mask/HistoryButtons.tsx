/*
 * Connects two round buttons to the stroke history in the store. The lengths of the undo and redo
 * stacks decide which arrows show, and a press dispatches the matching action, whose new state
 * then redraws the arrows. Nothing is kept locally, so strokes added elsewhere update the buttons
 * too.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { useAppDispatch, useAppSelector } from '@/store'
import { colors, sizes } from '@/design/theme'

import { redoPath, redoStackSelector, undoPath, undoStackSelector } from '../../slices/inpaint'

type ArrowProps = { mirrored?: boolean; testID?: string }

/** A curved arrow turning back to the left; mirrored, it points forward. */
function TurnArrow({ mirrored = false, testID }: ArrowProps) {
  return (
    <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24" fill="none" style={mirrored && styles.mirrored}>
      <Path
        d="M9 14 4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

export function UndoIcon() {
  return <TurnArrow testID="history-undo-icon" />
}

export function RedoIcon() {
  return <TurnArrow mirrored testID="history-redo-icon" />
}

/** Undo and redo of the mask's strokes; each shows its arrow only while it has something to do. */
export function HistoryButtons() {
  const dispatch = useAppDispatch()
  // Only the arrow depends on this: the empty button stays mounted and pressable, so the row keeps
  // its layout and an action can be dispatched with an empty stack.
  const canUndo = useAppSelector(undoStackSelector).length > 0
  const canRedo = useAppSelector(redoStackSelector).length > 0
  return (
    <View style={styles.row}>
      <Pressable testID="history-undo" accessibilityRole="button" style={styles.button} onPress={() => dispatch(undoPath())}>
        {canUndo && <UndoIcon />}
      </Pressable>
      <Pressable testID="history-redo" accessibilityRole="button" style={styles.button} onPress={() => dispatch(redoPath())}>
        {canRedo && <RedoIcon />}
      </Pressable>
    </View>
  )
}

/**
 * `mirrored` flips the drawing about its centre: the arrow's tip at x 4 in the 24-wide box lands
 * at x 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: sizes.hugeMassive },
  button: {
    width: sizes.extraGigantic,
    height: sizes.extraGigantic,
    borderRadius: sizes.full,
    backgroundColor: colors.lowGrey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
})
