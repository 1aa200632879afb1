import { useMemo } from 'react'
import { StyleSheet } from 'react-native'

import { useAppSelector } from '@/store'
import { Box } from '@/design'
import { normalize } from '@/design/theme'

import { useGetTattooStylesQuery } from '../api/styles'
import { CreateButton } from '../components/CreateButton'
import { PromptBox } from '../components/PromptBox'
import { TattooStylesList } from '../components/TattooStylesList'
import { TattooStyleListVariant, catalogueStyles } from '../components/tattooStyleStrip'
import { getTattooPrompt } from '../slices/aicreate'

/** The "create" sub-tab of the create tab: prompt and a short style strip in one card. */
export function Create() {
  const tattooPrompt = useAppSelector(getTattooPrompt)
  const { data } = useGetTattooStylesQuery()
  // The same list for the same reply, so the strip does not draw again while the prompt is typed.
  const tattooStyles = useMemo(() => catalogueStyles(data), [data])

  return (
    <Box testID="create-sub-tab" flex={1}>
      <Box color="darkGrey500" space={normalize(12)} style={styles.card}>
        <PromptBox tattooPrompt={tattooPrompt} />
        <TattooStylesList arrTattooStyles={tattooStyles} variant={TattooStyleListVariant.CREATE_SECONDARY_FLOW} />
      </Box>
      <Box flex={1} />
      <CreateButton />
    </Box>
  )
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(12),
    borderRadius: normalize(24),
  },
})
