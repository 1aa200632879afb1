import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { ToolRef } from '@/core/enums'
import { useAppDispatch } from '@/store'
import { clearTattooStyle, PortraitCardState, setPortraitCardState, setPortraitImage } from '@/features/create/state'
import { ToolWrapper } from '@/features/tools'

import { Portrait } from '../pending'

/** The portrait tool on its own route: titled by the tool, and forgetting its picks when left by its back button. */
export function PortraitTool({ toolRef }: { toolRef: string }) {
  const { t } = useTranslation('aiTools')
  const router = useRouter()
  const dispatch = useAppDispatch()
  const title = toolRef === ToolRef.AI_PORTAIT_TOOL ? t('aiPortrait') : t('aiPet')

  function handleBack() {
    dispatch(clearTattooStyle())
    dispatch(setPortraitImage(''))
    dispatch(setPortraitCardState(PortraitCardState.IDLE))
    if (router.canGoBack()) router.back()
  }

  return (
    <ToolWrapper title={title} onBackPress={handleBack}>
      <Portrait />
    </ToolWrapper>
  )
}
