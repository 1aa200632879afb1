/*
 * Lets the user pick a format in local state and writes it to the store only on apply. The
 * catalogue query supplies the groups, each group's item reports a choice to one shared handler,
 * and the resulting selection goes back to the items and to the apply button. Leaving without
 * applying therefore keeps the working copy as it was.
 */
import { useState } from 'react'
import { FlatList, StyleSheet } from 'react-native'
import { router } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppDispatch, useAppSelector } from '@/store'
import { Box, PrimaryActionButton, SubHeader } from '@/design'
import { normalize } from '@/design/theme'

import { useAdvanceSettingsQuery } from '../api/createApi'
import { ListHeaderItem } from '../components/outputFormat/OutputFormatRows'
import { getTmpSettings, setOutputFormate } from '../slices/aicreate'
import type { OutputFormatChoice } from '../types'

/** Picks one output format across the catalogue's groups into the design settings' working copy. */
export function OutputFormatList() {
  const { t } = useTranslation('advancedSettings')
  const dispatch = useAppDispatch()
  const { bottom } = useSafeAreaInsets()
  const { data } = useAdvanceSettingsQuery()
  const workingFormat = useAppSelector(getTmpSettings).outputFormate
  // The picker opens on what the design settings screen shows on its button.
  const [selection, setSelection] = useState<OutputFormatChoice | undefined>(workingFormat)
  // While the reply is missing, or when its outputFormat is not an array, the list is simply
  // empty.
  const groups = Array.isArray(data?.outputFormat) ? data.outputFormat : []
  // The picker replaces a chosen format but never removes it: an emptied selection cannot be applied.
  const canApply = selection?.id != null

  function handleSelect(choice: OutputFormatChoice) {
    // A second tap on the chosen format clears it: with formate.id 3 selected, tapping 3 gives
    // undefined and tapping 5 gives the new choice. The inner formate.id decides, not the choice's
    // own id that canApply checks.
    setSelection(choice.formate.id === selection?.formate?.id ? undefined : choice)
  }

  function handleApply() {
    if (!canApply || !selection) return
    // Dispatched before going back, so the screen underneath returns with the new format in the
    // store.
    dispatch(setOutputFormate(selection))
    router.back()
  }

  return (
    <Box testID="output-format-list" flex={1} color="darkGrey800" style={{ paddingBottom: bottom }}>
      <SubHeader title={t('chooseOutputFormat')} />
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.id)}
        renderItem={({ item }) => <ListHeaderItem output={item} selected={selection} onSelectOutputFomate={handleSelect} />}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<Box style={styles.footerSpace} />}
      />
      <Box style={styles.footer}>
        <PrimaryActionButton
          testID="output-format-apply"
          title={t('apply')}
          showIcon={false}
          disabled={!canApply}
          onPress={handleApply}
        />
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({
  footerSpace: { height: normalize(20) },
  footer: { paddingHorizontal: normalize(20), paddingVertical: normalize(10) },
})
