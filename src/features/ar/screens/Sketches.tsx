/*
 * Shows the sketches it is given as a two-column grid with an add button in the first cell. A
 * press means one of two things: outside edit mode it stores the sketch and opens the camera
 * screen, in edit mode it toggles the sketch's id in the selection. Deleting runs from the trash
 * button through a confirmation to the mutation. The list itself is never changed here: the grid
 * shrinks when the parent passes fewer sketches, and ARPreviewController switches to UploadSketch
 * once there are none.
 */
import { useState } from 'react'
import { FlatList, StyleSheet } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppDispatch } from '@/store'
import { ToolRef } from '@/core/enums'
import { colors, rgba } from '@/design/theme'
import { Box, DeleteSketchesModal, GalleryItem, Loader, showErrorToast, showSuccessToast } from '@/design'

import { useDeleteSketchesMutation } from '../api/aiRemove'
import { SketchesGalleryButton } from '../components/sketches/SketchesGalleryButton'
import { SketchesHeader } from '../components/sketches/SketchesHeader'
import { usePickSketchPhoto } from '../hooks/usePickSketchPhoto'
import { setSketch, type Sketch } from '../slices/arPreview'

type SketchesProps = {
  sketches: Sketch[]
  toolRef?: string
}

/**
 * The add button is a cell of the list, so it takes a grid place and scrolls with the sketches.
 */
type Cell = { kind: 'add' } | { kind: 'sketch'; sketch: Sketch }

/**
 * The prefix keeps the two kinds apart: even a sketch whose id were "add" would get the key
 * "sketch-add".
 */
const keyOf = (cell: Cell) => (cell.kind === 'add' ? 'add' : `sketch-${String(cell.sketch.id)}`)

/** The user's sketch library: pick one to try on, add one, or select several and delete them. */
export function Sketches({ sketches, toolRef }: SketchesProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const dispatch = useAppDispatch()
  const pickSketchPhoto = usePickSketchPhoto()
  const [deleteSketches, { isLoading: isDeleting }] = useDeleteSketchesMutation()
  const [isEditing, setIsEditing] = useState(false)
  // Holds ids rather than sketches, so a refreshed list with new objects still matches the
  // selection.
  const [selection, setSelection] = useState<Sketch['id'][]>([])
  const [isConfirmVisible, setIsConfirmVisible] = useState(false)
  const cells: Cell[] = [{ kind: 'add' }, ...sketches.map((sketch) => ({ kind: 'sketch' as const, sketch }))]

  function handleSketchPress(sketch: Sketch) {
    if (!isEditing) {
      // Stored before navigating, so the sketch is already in the slice when the camera screen
      // opens.
      dispatch(setSketch(sketch))
      router.navigate('/ar-preview')
      return
    }
    // With [3, 5] selected, pressing 5 leaves [3] and pressing 8 gives [3, 5, 8]. The updater form
    // makes quick presses build on each other instead of on the same rendered value.
    setSelection((selected) =>
      selected.includes(sketch.id) ? selected.filter((id) => id !== sketch.id) : [...selected, sketch.id],
    )
  }

  function handleEditPress() {
    // Emptied on entering and on leaving edit mode, so an abandoned selection cannot turn up in a
    // later deletion.
    setSelection([])
    setIsEditing((editing) => !editing)
  }

  function handleTrashPress() {
    // The confirmation opens only with something selected, which keeps an empty id list from being
    // sent.
    if (selection.length > 0) setIsConfirmVisible(true)
  }

  async function handleDelete() {
    // One deletion at a time: a second press while the first is under way sends nothing.
    if (isDeleting) return
    // An RTK Query trigger that is not unwrapped resolves to an object with `data` or `error`
    // instead of rejecting. That is why there is no try block, and why the clean-up below runs
    // after a failure as well; the user then has to select again.
    const result = await deleteSketches({ imageIds: selection })
    setSelection([])
    setIsConfirmVisible(false)
    setIsEditing(false)
    // A failed deletion removed nothing: the sketches stay in the grid, and the user is told.
    if (result.error) showErrorToast(t('errorScreen:anErrorOccurred'))
    else showSuccessToast(t('common:deletedSuccessfully'))
  }

  // The add button occupies index 0, so the test ids subtract one: the first sketch, at index 1,
  // is sketch-0.
  return (
    <Box testID="sketches" flex={1} color="black" style={{ paddingTop: insets.top }}>
      <SketchesHeader
        isEditing={isEditing}
        hasBackButton={toolRef === ToolRef.AI_TOOL}
        isDeleteActive={selection.length > 0}
        onEditPress={handleEditPress}
        onDeletePress={handleTrashPress}
      />
      <FlatList
        testID="sketches-grid"
        data={cells}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item, index }) =>
          item.kind === 'add' ? (
            <SketchesGalleryButton onPress={() => void pickSketchPhoto()} />
          ) : (
            <GalleryItem
              testID={`sketch-${index - 1}`}
              item={item.sketch}
              imageUrl={item.sketch.url}
              isEditing={isEditing}
              isSelected={selection.includes(item.sketch.id)}
              imageStyle={styles.sketchImage}
              onPress={handleSketchPress}
            />
          )
        }
      />
      {isDeleting && <Loader isLoading bgColor={rgba('black', 0.5)} />}
      <DeleteSketchesModal
        isVisible={isConfirmVisible}
        onClose={() => setIsConfirmVisible(false)}
        onCancelPress={() => setIsConfirmVisible(false)}
        onDeletePress={() => void handleDelete()}
      />
    </Box>
  )
}

const styles = StyleSheet.create({
  sketchImage: { backgroundColor: colors.white },
})
