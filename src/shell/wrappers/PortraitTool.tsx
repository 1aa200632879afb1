import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { ToolRef } from '@/core/enums'
import { useAppDispatch } from '@/store'
import { Portrait } from '@/features/create'
import { clearTattooStyle, forgetPortraitPhoto } from '@/features/create/state'
import { ToolWrapper } from '@/features/tools'

/**
 * The portrait tool on its own route: titled by the tool, and forgetting its picks when left by its back
 * button, the uploaded photo's path among them, so that the next visit sends no photo it does not show.
 * The title takes the person portrait when the route names no tool; the screen gets the tool as the
 * route gave it, so that without one it asks whether the photo shows a person or a pet.
 */
export function PortraitTool({ toolRef }: { toolRef?: string }) {
  const { t } = useTranslation('aiTools')
  const router = useRouter()
  const dispatch = useAppDispatch()
  const title = (toolRef ?? ToolRef.AI_PORTAIT_TOOL) === ToolRef.AI_PORTAIT_TOOL ? t('aiPortrait') : t('aiPet')

  function handleBack() {
    dispatch(clearTattooStyle())
    dispatch(forgetPortraitPhoto())
    if (router.canGoBack()) router.back()
  }

  return (
    <ToolWrapper title={title} onBackPress={handleBack}>
      <Portrait toolRef={toolRef} />
    </ToolWrapper>
  )
}
