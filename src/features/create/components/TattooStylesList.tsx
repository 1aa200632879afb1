import { memo, useCallback, useMemo, useRef } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'
import { router, useFocusEffect } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { TattooStyleTags } from '@/core/enums'
import { log } from '@/core/log'
import { useAppDispatch, useAppSelector } from '@/store'
import { Box, FixedList, TattooCell, Text, type FixedListRef } from '@/design'
import { colors, normalize } from '@/design/theme'
import { ArrowRight } from '@/icons'

import { deleteTattooStyle, getTattooStyle, setTattooStyle } from '../slices/aicreate'
import type { TattooStyle } from '../types'
import { TattooStyleListVariant, stripStyles } from './tattooStyleStrip'

type TattooStylesListProps = {
  /** The whole catalogue list, or an empty list while there is none. */
  arrTattooStyles: TattooStyle[]
  variant?: TattooStyleListVariant
}

const styleKey = (style: TattooStyle) => String(style.id)

const renderCell = ({ item }: { item: TattooStyle }) => <CellTattooStyle tattooStyle={item} />

/** A cell's width with the gap after it: every cell is as wide, so the strip places them without measuring. */
const CELL_SPAN = normalize(90) + normalize(12)

/**
 * The horizontal style strip of the create screens and the portrait tool. It draws again only when
 * its catalogue, variant or chosen style change, and its cells only when their own style or choice
 * does, so typing a prompt or scrolling never redraws cells already on screen.
 */
export const TattooStylesList = memo(function TattooStylesList({
  arrTattooStyles,
  variant = TattooStyleListVariant.CREATE_FLOW,
}: TattooStylesListProps) {
  const { t } = useTranslation('aicreate')
  const chosen = useAppSelector(getTattooStyle)
  const listRef = useRef<FixedListRef<TattooStyle>>(null)
  const cells = useMemo(() => stripStyles(arrTattooStyles, variant, chosen), [arrTattooStyles, variant, chosen])

  // Every return to the screen shows the strip from its start, where the chosen style sits.
  useFocusEffect(
    useCallback(() => {
      try {
        listRef.current?.scrollToOffset({ offset: 0, animated: false })
      } catch (error) {
        log.warn('ui', 'Error tattooList scrolling to index:', error)
      }
    }, []),
  )

  return (
    <Box testID="style-strip" style={styles.card}>
      <Box row centerX style={styles.header}>
        <Text variant="title3" weight="medium" color="white">
          {t('tattooStyles:selectStyle')}
        </Text>
        <HeaderLink variant={variant} />
      </Box>
      <Box style={styles.list}>
        <FixedList
          ref={listRef}
          horizontal
          data={cells}
          keyExtractor={styleKey}
          renderItem={renderCell}
          itemSpan={CELL_SPAN}
          ListFooterComponent={<SeeAllButton variant={variant} />}
        />
      </Box>
    </Box>
  )
})

function HeaderLink({ variant }: { variant: TattooStyleListVariant }) {
  const { t } = useTranslation('aicreate')
  if (variant === TattooStyleListVariant.PORTRAIT_FLOW) return null
  if (variant === TattooStyleListVariant.CREATE_FLOW) {
    return (
      <TouchableOpacity testID="style-strip-view-all" accessibilityRole="link" onPress={() => router.navigate('/viewallstyles')} style={styles.link}>
        <Text variant="subhead" color="lightGrey300">
          {t('tattooStyles:viewAll')}
        </Text>
        <ArrowRight color={colors.lightGrey300} width={normalize(16)} height={normalize(16)} />
      </TouchableOpacity>
    )
  }
  return (
    <TouchableOpacity
      testID="style-strip-design-choices"
      accessibilityRole="link"
      onPress={() => router.navigate('/advancedsettings')}
      style={[styles.link, styles.linkOutlined]}
    >
      <Text variant="subhead" color="lightGrey300">
        {t('designChoices')}
      </Text>
      <ArrowRight color={colors.lightGrey300} width={normalize(16)} height={normalize(16)} />
    </TouchableOpacity>
  )
}

/** One style of a strip: a press chooses it, a press on the chosen one forgets it. */
export const CellTattooStyle = memo(function CellTattooStyle({ tattooStyle }: { tattooStyle: TattooStyle }) {
  const dispatch = useAppDispatch()
  const isSelected = useAppSelector((state) => getTattooStyle(state)?.id === tattooStyle.id)

  function handleSelectTattoo() {
    if (isSelected) dispatch(deleteTattooStyle())
    else dispatch(setTattooStyle(tattooStyle))
  }

  // The picture is the press; the title under it is not.
  return (
    <Box testID={`style-cell-${String(tattooStyle.id)}`} style={styles.cell}>
      <TattooCell
        testID={`style-cell-${String(tattooStyle.id)}-image`}
        image={tattooStyle.image?.formats?.thumbnail?.url}
        isSelected={isSelected}
        onPress={handleSelectTattoo}
        style={styles.cellImage}
      />
      <Text variant="subhead" color="white" center numberOfLines={2} testID={`style-cell-${String(tattooStyle.id)}-title`}>
        {tattooStyle.title}
      </Text>
    </Box>
  )
})

/** The tile after the last cell of the short strips, leading to every style of their kind. */
export function SeeAllButton({ variant }: { variant: TattooStyleListVariant }) {
  const { t } = useTranslation('common')
  if (variant === TattooStyleListVariant.CREATE_FLOW) return null

  function handleSeeAll() {
    if (variant === TattooStyleListVariant.PORTRAIT_FLOW) {
      router.navigate({ pathname: '/viewallstyles', params: { referrer: TattooStyleTags.AI_PORTRAIT } })
    } else {
      router.navigate('/viewallstyles')
    }
  }

  return (
    <TouchableOpacity testID="style-strip-see-all" accessibilityRole="button" onPress={handleSeeAll} style={styles.seeAll}>
      <Text variant="footnote" weight="semibold" color="white">
        {t('seeAll')}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: { height: normalize(205) },
  header: { justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  linkOutlined: {
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
    borderRadius: normalize(999),
    borderWidth: 1,
    borderColor: colors.lightGrey300,
  },
  list: { marginTop: normalize(20) },
  cell: { width: normalize(90), marginRight: normalize(12), gap: normalize(6) },
  cellImage: { width: normalize(90), height: normalize(90) },
  seeAll: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkGrey50,
  },
})
