import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/design/theme'
import { Loader } from '@/design'

import { useSketchesQuery } from '../api/aiRemove'
import { readSketches } from '../logic/sketchList'
import { Sketches } from './Sketches'
import { UploadSketch } from './UploadSketch'

type ARPreviewControllerProps = {
  /** The tool the entry was opened from; "ai-tool" (the tools tab) shows a way back. */
  toolRef?: string
}

/**
 * The AR entry of the second tab and of the tools tab: the sketch grid for a user with sketches, the
 * upload screen otherwise. It follows the list's cache entry, which the tab bar keeps fetched.
 */
export function ARPreviewController({ toolRef }: ARPreviewControllerProps) {
  const { data, isLoading } = useSketchesQuery()
  const sketches = useMemo(() => readSketches(data), [data])
  return (
    <View testID="ar-entry" style={styles.entry}>
      {isLoading ? (
        <Loader isLoading bgColor={colors.darkGrey800} size="large" />
      ) : sketches.length > 0 ? (
        <Sketches sketches={sketches} toolRef={toolRef} />
      ) : (
        <UploadSketch toolRef={toolRef} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  entry: { flex: 1 },
})
