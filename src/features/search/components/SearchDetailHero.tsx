/*
 * Lays out one design from top to bottom: picture with a back button over it, action row, prompt,
 * divider and heading. It holds no state of its own; the design comes in as item, while the busy
 * flags, pinned state and handlers come in together as actions and are dealt out to the buttons.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { DIMENSION_MAP, OutputFormat } from '@/core/enums'
import { BackButton, ImageBox, Text } from '@/design'
import { colors, rgba, SCREEN_HEIGHT, sizes } from '@/design/theme'

import { type useDesignActions } from '../hooks/useDesignActions'
import { type DesignDetail } from '../logic/designParams'
import { PinButton, SaveButton, TryOnButton } from './DetailActions'
import { SeeMoreText } from './SeeMoreText'

type SearchDetailHeroProps = {
  item: DesignDetail
  /**
   * Typed from the hook's return value, so a handler renamed there fails type checking here. The
   * hook is imported as a type only and is not called here.
   */
  actions: ReturnType<typeof useDesignActions>
}

/**
 * The upper part of a design's detail screen: the picture, its actions, the prompt and the heading of
 * the list below. Its pin explanation sheet draws on the sheet layer, beside the screen's list.
 */
export function SearchDetailHero({ item, actions }: SearchDetailHeroProps) {
  const { t } = useTranslation('explore')
  // A dimension without an entry in the map, such as an empty one, falls back to a square.
  const aspectRatio = DIMENSION_MAP[item.dimension] ?? 1
  // Try-on appears only for the on-paper format, so a design without an output format shows just
  // pin and save.
  return (
    <View testID="detail-hero" style={styles.hero}>
      <View>
        <ImageBox testID="detail-picture" imageUri={item.url} contentFit="contain" style={[styles.picture, { aspectRatio }]} />
        <BackButton testID="detail-back" style={styles.back} />
      </View>
      <View style={styles.actions}>
        <PinButton isPin={actions.isPinned} isLoading={actions.isPinBusy} onPress={actions.handlePinPress} />
        <View style={styles.rightActions}>
          {item.outputFormat === OutputFormat.ON_PAPER && (
            <TryOnButton isLoading={actions.isTryOnBusy} onPress={actions.handleTryOn} />
          )}
          <SaveButton isLoading={actions.isSaving} onPress={actions.handleSave} />
        </View>
      </View>
      <SeeMoreText text={item.prompt} />
      <View style={styles.divider} />
      <Text variant="headline" weight="bold" color="white">
        {t('moreToExplore')}
      </Text>
    </View>
  )
}

/**
 * The picture's height is capped at half the screen: 360 wide at a ratio of 0.5 asks for 720, but
 * an 800-high screen allows 400, and "contain" then fits the whole picture inside.
 */
const styles = StyleSheet.create({
  hero: { gap: sizes.medium, paddingHorizontal: sizes.tiny, paddingBottom: sizes.medium },
  picture: { width: '100%', maxHeight: SCREEN_HEIGHT / 2, borderRadius: sizes.xLarge, overflow: 'hidden' },
  back: { position: 'absolute', top: sizes.small, left: sizes.small, backgroundColor: rgba('grey400', 0.6) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rightActions: { flexDirection: 'row', gap: sizes.mini },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
})
