import { useEffect, useState } from 'react'
import { FlatList, StyleSheet } from 'react-native'
import { router, useLocalSearchParams } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ProcessReferrers, TattooStyleTags } from '@/core/enums'
import { useAppDispatch } from '@/core/hooks'
import { Box, PrimaryActionButton, SubHeader } from '@/design'
import { normalize, sizes } from '@/design/theme'
import { logEvent } from '@/services'

import { useGetTattooStylesQuery } from '../api/styles'
import { ViewAllItemCell } from '../components/ViewAllItemCell'
import { catalogueStyles, stylesOfKind } from '../components/tattooStyleStrip'
import { clearTattooResult, setTattooStyle } from '../slices/aicreate'
import type { TattooStyle } from '../types'

/** Every style of one kind in a grid: applies a style, or starts a new generation with it. */
export function ViewallTattooStyles() {
  const { t } = useTranslation('aicreate')
  const dispatch = useAppDispatch()
  const { top, bottom } = useSafeAreaInsets()
  const { type, referrer } = useLocalSearchParams<{ type?: string; referrer?: string }>()
  const { data } = useGetTattooStylesQuery()
  const [picked, setPicked] = useState<TattooStyle | undefined>(undefined)
  const isCreateMode = type === 'newcreate'
  const gridStyles = stylesOfKind(catalogueStyles(data), referrer === TattooStyleTags.AI_PORTRAIT)

  useEffect(() => {
    logEvent('lnd_style', {}, 'all')
  }, [])

  function onTattooSelect(style: TattooStyle) {
    setPicked(style)
  }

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
    <Box testID="all-styles" flex={1} color="darkGrey800" style={{ paddingTop: top }}>
      <SubHeader title={t('chooseTattooStyle')} />
      <FlatList
        data={gridStyles}
        numColumns={3}
        keyExtractor={(style) => String(style.id)}
        renderItem={({ item }) => <ViewAllItemCell item={item} onTattooTap={onTattooSelect} selectedTattooStyle={picked} />}
        showsVerticalScrollIndicator={false}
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

const styles = StyleSheet.create({
  button: { position: 'absolute', left: normalize(20), right: normalize(20) },
})
