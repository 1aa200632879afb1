/*
 * Puts the story screen in the tool frame, under a translated title and a back button.
 */
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { Artist } from '@/features/create'
import { ToolWrapper } from '@/features/tools'

/** The story tool on its own route. */
export function ArtistTool() {
  const { t } = useTranslation('aiTools')
  const router = useRouter()

  function handleBack() {
    // With no history to go back to, the press does nothing.
    if (router.canGoBack()) router.back()
  }

  return (
    <ToolWrapper title={t('yourStoryTattoo')} onBackPress={handleBack}>
      <Artist />
    </ToolWrapper>
  )
}
