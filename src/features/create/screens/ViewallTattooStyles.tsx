import { useCallback, useEffect, useMemo, useState } from 'react'
import { StyleSheet } from 'react-native'
import { router } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ProcessReferrers, TattooStyleTags } from '@/core/enums'
import { useAppDispatch } from '@/store'
import { Box, FixedList, PrimaryActionButton, SubHeader } from '@/design'
import { normalize, sizes } from '@/design/theme'
import { useHasScreenArrived } from '@/design/tutorial/ScreenArrival'
import { logEvent } from '@/services'

import { useGetTattooStylesQuery } from '../api/styles'
import { ROW_SPAN, ViewAllItemCell } from '../components/ViewAllItemCell'
import { catalogueStyles, stylesOfKind } from '../components/tattooStyleStrip'
import { clearTattooResult, setTattooStyle } from '../slices/aicreate'
import type { TattooStyle } from '../types'

type ViewallTattooStylesProps = {
  /** "newcreate": a pick starts a new generation; anything else, or none, applies the pick. */
  type?: string
  /** The opener's flow: the portrait tool's shows the portrait styles. */
  referrer?: string
}

/** Every style of one kind in a grid: applies a style, or starts a new generation with it. */
export function ViewallTattooStyles({ type, referrer }: ViewallTattooStylesProps) {
  const { t } = useTranslation('aicreate')
  const dispatch = useAppDispatch()
  const { top, bottom } = useSafeAreaInsets()
  const { data } = useGetTattooStylesQuery()
  const [picked, setPicked] = useState<TattooStyle | undefined>(undefined)
  const isCreateMode = type === 'newcreate'
  // The second tap of the double tap on Recreate that opened the grid must not land on its Create.
  const hasArrived = useHasScreenArrived()
  const isPortrait = referrer === TattooStyleTags.AI_PORTRAIT
  const gridStyles = useMemo(() => stylesOfKind(catalogueStyles(data), isPortrait), [data, isPortrait])

  useEffect(() => {
    logEvent('lnd_style', {}, 'all')
  }, [])

  const renderCell = useCallback(
    ({ item }: { item: TattooStyle }) => <ViewAllItemCell item={item} onTattooTap={setPicked} selectedTattooStyle={picked} />,
    [picked],
  )

  function onApplyStyleAction() {
    if (!picked) return
    dispatch(setTattooStyle(picked))
    router.back()
  }

  function onCreateStyleAction() {
    if (picked) dispatch(setTattooStyle(picked))
    dispatch(clearTattooResult())
    router.dismissAll()
    router.navigate({ pathname: '/artloader', params: { referrer: ProcessReferrers.GENERATION } })
  }

  const buttonBottom = bottom + normalize(10)

  return (
    <Box testID="all-styles" flex={1} color="darkGrey800" style={[{ paddingTop: top }, !hasArrived && styles.arriving]}>
      <SubHeader title={t('chooseTattooStyle')} />
      <FixedList
        data={gridStyles}
        numColumns={3}
        itemSpan={ROW_SPAN}
        // A row at a time, every tenth of a second, toward two screens' height of rows either side; a
        // scroll places them at once only when it comes within a quarter screen of the last row placed.
        // A brisk scroll then adds one row's slots between frames, and the cells fill them in later work.
        windowSize={5}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        onEndReachedThreshold={0.5}
        columnWrapperStyle={styles.row}
        keyExtractor={styleKey}
        renderItem={renderCell}
        extraData={picked}
        ListFooterComponent={<Box style={{ height: buttonBottom + sizes.extraHuge }} />}
      />
      <Box style={[styles.button, { bottom: buttonBottom }]}>
        {isCreateMode ? (
          <PrimaryActionButton testID="all-styles-create" title={t('create')} showIcon={false} onPress={onCreateStyleAction} />
        ) : (
          <PrimaryActionButton
            testID="all-styles-apply"
            title={t('applyStyle')}
            showIcon={false}
            disabled={!picked}
            onPress={onApplyStyleAction}
          />
        )}
      </Box>
    </Box>
  )
}

const styleKey = (style: TattooStyle) => String(style.id)

const styles = StyleSheet.create({
  button: { position: 'absolute', left: normalize(20), right: normalize(20) },
  // Three cells a third of (the width less 10) wide, spread so that each starts its third of the width.
  row: { justifyContent: 'space-between', paddingRight: normalize(10) / 3 },
  arriving: { pointerEvents: 'none' },
})
