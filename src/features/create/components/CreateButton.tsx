import { Keyboard, StyleSheet } from 'react-native'
import { router } from 'expo-router'
import { useTranslation } from 'react-i18next'

import { ProcessReferrers } from '@/core/enums'
import { afterNextPaint, whenIdle } from '@/core/utils'
import { readState, useAppDispatch, useAppSelector } from '@/store'
// The kit's pill, from its own module: the create button is a pill of its own size and colours.
import { PillButton } from '@/design/buttons/PillButton'
import { normalize, sizes } from '@/design/theme'
import { auth, logEvent } from '@/services'

import { useLanguageWarmUp } from '../hooks/useLanguageWarmUp'
import { identifyLanguageAhead } from '../jobs/generation'
import { useLoaderWarmUp } from '../hooks/useLoaderWarmUp'
import { sessionFlags } from '../sessionFlags'
import { getAiCreateTattoo, getTattooPrompt } from '../slices/aicreate'

/** The press's events go out by this long after its frame, however busy the app stays. */
const EVENTS_LATEST_MS = 1000

/** Starts a generation from the create screens: opens the loader and reports the press after the next frame. */
export function CreateButton() {
  const { t } = useTranslation('aicreate')
  const dispatch = useAppDispatch()
  const tattooPrompt = useAppSelector(getTattooPrompt)
  // Counted as stored: trimming is the prompt box's business, so a prompt of blanks still enables it.
  const canCreate = typeof tattooPrompt?.prompt === 'string' && tattooPrompt.prompt.length > 0
  // The generation this button starts asks for the prompt's language first.
  useLanguageWarmUp()
  // And shows the loader, whose clip needs the video player.
  useLoaderWarmUp()

  function onCreateTattooAction() {
    Keyboard.dismiss()
    // Read at press time: the loader reads the same state right after.
    const { newTattoo, settings } = dispatch(readState(getAiCreateTattoo))
    const params = designEventParams(newTattoo, settings)
    // The loader's start needs the prompt's language: the detector works on it while the loader is drawn.
    identifyLanguageAhead(typeof newTattoo.prompt.prompt === 'string' ? newTattoo.prompt.prompt : '')
    let isFirstAnonymousUse = false
    if (!sessionFlags.isMainFeatureUsed) {
      sessionFlags.isMainFeatureUsed = true
      isFirstAnonymousUse = auth().currentUser?.isAnonymous === true
    }
    // Decided now, sent once the next frame is on screen and the app is idle: neither the press nor
    // the loader's start request waits for an analytics call.
    afterNextPaint(() => {
      whenIdle(() => {
        logEvent('btn_generate_tattoo', params, 'all')
        if (isFirstAnonymousUse) logEvent('main_feature_used', {}, 'all')
      }, EVENTS_LATEST_MS)
    })
    router.navigate({ pathname: '/artloader', params: { referrer: ProcessReferrers.GENERATION } })
  }

  return (
    <PillButton
      testID="create-submit"
      accessibilityState={{ disabled: !canCreate }}
      activeOpacity={0.8}
      disabled={!canCreate}
      onPress={onCreateTattooAction}
      title={t('create')}
      titleWeight="semibold"
      labelColor={canCreate ? 'black' : 'silverGrey600'}
      color={canCreate ? 'white' : 'silverGrey400'}
      surfaceStyle={styles.pill}
      style={styles.spacing}
    />
  )
}

type DesignEventSource = Pick<ReturnType<typeof getAiCreateTattoo>, 'newTattoo' | 'settings'>

/** The design parameters of the create events; a setting that is not chosen is left out. */
function designEventParams(newTattoo: DesignEventSource['newTattoo'], settings: DesignEventSource['settings']) {
  const params: Record<string, unknown> = { prompt: newTattoo.prompt.prompt ?? '' }
  if (newTattoo.tattooStyle) params.art_style_name = newTattoo.tattooStyle.id
  if (settings.tattooColor) params.color = settings.tattooColor
  if (settings.outputFormate) params.output_format = settings.outputFormate
  if (settings.aspectRatio) params.aspect_ratio = settings.aspectRatio
  return params
}

const styles = StyleSheet.create({
  pill: { height: normalize(60, 'height'), borderRadius: sizes.full },
  spacing: { margin: normalize(20, 'height') },
})
