/*
 * Draws one tile of the results grid and reports presses on it to the parent by index. `isError`
 * and `imageUrl` choose between the picture, the creating animation and an empty tile, while
 * `tattoo` decides only whether a tile with a picture can be opened. The tile keeps no state of
 * its own, so a pending place turns into a result as soon as the parent passes an address.
 */
import { Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import type { TattooResult } from '@/features/create/state'
import { AnimationView, Box, ImageBox, Text } from '@/design'
import { loadingSolid } from '@/design/assets/Animations'
import { colors, normalize } from '@/design/theme'
import RightArrowRound from '@/icons/RightArrowRound'

import { type BoxSize, cellLayout } from '../logic/cellSize'
import { DEFAULT_PLACE_DIMENSION } from '../logic/places'

type CellTattooResultProps = {
  imageUrl: string
  dimension?: string
  /**
   * Also feeds `cellLayout` and the test ids: index 2 gives `result-cell-2` and
   * `result-cell-2-creating`.
   */
  tattooIndex: number
  /** The result drawn in this place; absent for pending and failed places. */
  tattoo?: TattooResult
  /**
   * Passed to `cellLayout` with the dimension and index, so the tile's layout is worked out from
   * the grid's size.
   */
  parentSize: BoxSize
  /**
   * Wins over `imageUrl`: a failed place shows no picture, animation or arrow and can't be
   * pressed, even if an address is present.
   */
  isError?: boolean
  referrer?: string
  onOpen: (index: number) => void
}

/** One place of the results grid: a result, a process still creating, or an empty failed tile. */
export function CellTattooResult({ imageUrl, dimension = DEFAULT_PLACE_DIMENSION, tattooIndex, tattoo, parentSize, isError = false, onOpen }: CellTattooResultProps) {
  const { t } = useTranslation()
  const isPending = !isError && !imageUrl
  const canOpen = !isError && imageUrl !== '' && tattoo !== undefined
  return (
    <Pressable
      testID={`result-cell-${tattooIndex}`}
      accessibilityState={{ disabled: !canOpen, busy: isPending }}
      disabled={!canOpen}
      onPress={() => onOpen(tattooIndex)}
      style={[styles.tile, cellLayout(dimension, tattooIndex, parentSize)]}
    >
      {isPending && (
        <Box flex={1} center testID={`result-cell-${tattooIndex}-creating`}>
          <AnimationView source={loadingSolid} style={styles.creating} />
          <Text variant="subhead" color="white">
            {t('common:creating')}
          </Text>
        </Box>
      )}
      {!isError && imageUrl !== '' && <ImageBox imageUri={imageUrl} contentFit="contain" style={styles.image} containerStyle={styles.image} />}
      {!isError && (
        <Box style={styles.arrow} testID={`result-cell-${tattooIndex}-arrow`}>
          <RightArrowRound />
        </Box>
      )}
    </Pressable>
  )
}

/**
 * `overflow: 'hidden'` clips the picture to the tile's rounded corners. The arrow is positioned
 * absolutely, so it lies over the picture or animation without taking space from it.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.darkGrey300, borderRadius: normalize(20), overflow: 'hidden' },
  creating: { width: normalize(68), height: normalize(68) },
  image: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', right: normalize(10), bottom: normalize(10) },
})
