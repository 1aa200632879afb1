import { useEffect, useMemo } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { router } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { markAfterNextPaint, STARTUP_MARKS } from '@/core/utils'
import { useAppSelector } from '@/store'
import { Box, TabHeader } from '@/design'
import { colors, normalize } from '@/design/theme'
import { logEvent } from '@/services'

import { useGetTattooStylesQuery } from '../api/styles'
import { ButtonSettings } from '../components/ButtonSettings'
import { CreateButton } from '../components/CreateButton'
import { PromptBox } from '../components/PromptBox'
import { TattooStylesList } from '../components/TattooStylesList'
import { catalogueStyles } from '../components/tattooStyleStrip'
import { getTattooPrompt } from '../slices/aicreate'

/** The create tab as one screen: prompt, style strip, design choices and the Create button. */
export function AICreate() {
  const { t } = useTranslation('aicreate')
  const { top } = useSafeAreaInsets()
  const tattooPrompt = useAppSelector(getTattooPrompt)
  const { data } = useGetTattooStylesQuery()
  // The same list for the same reply, so the strip does not draw again while the prompt is typed.
  const tattooStyles = useMemo(() => catalogueStyles(data), [data])

  // The tab stays mounted under the tab bar, so this is once per mount, not once per visit.
  useEffect(() => {
    logEvent('lnd_create', {})
  }, [])

  useEffect(() => markAfterNextPaint(STARTUP_MARKS.firstScreenInteractive), [])

  function onAdvanceSettingOpen() {
    router.navigate('/advancedsettings')
  }

  return (
    <Box testID="ai-create" flex={1} color="black" style={{ paddingTop: top }}>
      <TabHeader title="" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PromptBox tattooPrompt={tattooPrompt} />
        {tattooStyles.length > 0 && <TattooStylesList arrTattooStyles={tattooStyles} />}
        <Box style={styles.settingsRow}>
          <ButtonSettings testID="create-design-choices" showIcon title={t('designChoices')} onPress={onAdvanceSettingOpen} />
        </Box>
      </ScrollView>
      <CreateButton />
    </Box>
  )
}

const styles = StyleSheet.create({
  content: { gap: normalize(16), paddingHorizontal: normalize(16), backgroundColor: colors.black },
  settingsRow: { height: normalize(72) },
})
