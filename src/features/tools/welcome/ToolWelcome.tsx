/*
 * Introduces a tool with a full-screen picture or video, a title and a Continue button, then
 * replaces itself with the tool's own screen. ToolWelcome looks up the entry for the given
 * reference and leaves the rest to WelcomeBody. For a photo tool the picked picture travels
 * through the store, while the route carries just the tool and the referrer.
 */
import { useRef } from 'react'
import { Dimensions, StyleSheet, View } from 'react-native'
import { router } from 'expo-router'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { GuideTools } from '@/core/enums'
import { log } from '@/core/log'
import { isPickCancelled } from '@/platform/files'
import { getUriFromPath, openGallery } from '@/platform/imageFiles'
import { Button, Close, showErrorToast, Text, VideoPlayer } from '@/design'
import { colors, sizes } from '@/design/theme'
import { setPreviewTattoo } from '@/features/results/state'
import { useAppDispatch } from '@/store'

import { GUIDE_TRANSITION_PRESET } from '../hub/toolLists'
import { WelcomeBadge } from './WelcomeBadge'
import { welcomeDisplaySize, welcomeEntry, type WelcomeEntry } from './welcomeData'

type ToolWelcomeProps = {
  toolRef: string | null
  transitionPreset: string | null
}

/**
 * Typed as plain strings so that includes() accepts toolRef, which is a string and not an enum
 * member.
 */
const GUIDES: readonly string[] = [GuideTools.PAIN_ZONES, GuideTools.PLACEMENT]

/**
 * The introduction of a photo tool or a guide. Continue opens a guide at once; for a photo tool it
 * first has a photo picked and cropped, keeps it as the picture to work on, then opens the tool.
 */
export function ToolWelcome({ toolRef, transitionPreset }: ToolWelcomeProps) {
  const entry = welcomeEntry(toolRef)
  // Covers a null reference as well as one without an entry. The hooks sit in WelcomeBody, so
  // returning early here does not change their order.
  if (!toolRef || !entry) return <View style={styles.root} testID="tool-welcome-empty" />
  return <WelcomeBody toolRef={toolRef} entry={entry} isModal={transitionPreset === GUIDE_TRANSITION_PRESET} />
}

function WelcomeBody({ toolRef, entry, isModal }: { toolRef: string; entry: WelcomeEntry; isModal: boolean }) {
  const { t } = useTranslation('aiToolsOnboarding')
  const dispatch = useAppDispatch()
  const { top, bottom } = useSafeAreaInsets()
  // A ref changes at once, without waiting for a redraw, so a second tap in the same moment
  // already sees it.
  const isPicking = useRef(false)

  async function handleContinue() {
    const params = { toolRef, referrer: entry.referrer }
    if (GUIDES.includes(toolRef)) {
      // Replaces the welcome screen, so going back from the guide does not lead here again.
      router.replace({ pathname: `/${entry.pathname}`, params })
      return
    }
    if (isPicking.current) return
    isPicking.current = true
    try {
      const picked = await openGallery(true)
      // In a window of 400 by 800, a photo of 3000 by 2000 becomes 400 by about 267, and one of
      // 1000 by 2000 becomes 200 by 400.
      const size = welcomeDisplaySize(picked, Dimensions.get('window'))
      // Stored before the navigation, so the next screen finds the picture on its first draw.
      dispatch(setPreviewTattoo({ ...size, imageUrl: getUriFromPath(picked.path) }))
      router.replace({ pathname: `/${entry.pathname}`, params })
    } catch (error) {
      // A cancelled pick leaves the screen as it was; a photo that cannot be read says so.
      if (!isPickCancelled(error)) {
        log.warn('files', 'the tool photo could not be picked', error)
        showErrorToast(t('errorScreen:anErrorOccurred'))
      }
    } finally {
      // Runs after success, cancelling and failure alike; otherwise one cancelled pick would leave
      // Continue dead.
      isPicking.current = false
    }
  }

  // As a modal the screen skips the top inset and lets Close and the badge follow each other in a
  // column. Otherwise Close is taken out of the layout, which lets the badge centre on the full
  // width.
  return (
    <View style={[styles.root, { paddingTop: isModal ? 0 : top, paddingBottom: bottom }]} testID="tool-welcome">
      {entry.video ? (
        <View style={StyleSheet.absoluteFill} testID="tool-welcome-video">
          <VideoPlayer source={entry.video} width="100%" height="100%" resizeMode="contain" isMuted={false} />
        </View>
      ) : (
        <Image testID="tool-welcome-image" source={entry.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      )}
      <View style={[styles.top, !isModal && styles.topOver]}>
        <Close variant="blurred" testID="tool-welcome-close" large back style={!isModal && styles.closeOver} />
        {entry.i18nBadgeTitleKey !== undefined && <WelcomeBadge title={t(entry.i18nBadgeTitleKey)} />}
      </View>
      <View style={styles.flex} />
      <View style={styles.bottom}>
        <Text variant="largeTitle" weight="bold" color="white" center>
          {t(entry.i18nTitleKey)}
        </Text>
        <Text variant="callout" color="lightGrey200" center>
          {t(entry.i18nDescriptionKey)}
        </Text>
        <Button testID="tool-welcome-continue" title={t('common:continue')} showIcon={false} onPress={() => void handleContinue()} style={styles.button} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  top: { paddingHorizontal: sizes.xLarge, paddingTop: sizes.medium, gap: sizes.medium },
  topOver: { alignItems: 'center' },
  closeOver: { position: 'absolute', left: sizes.xLarge, top: sizes.medium, zIndex: 1 },
  flex: { flex: 1 },
  bottom: { gap: sizes.small, paddingHorizontal: sizes.xLarge, paddingBottom: sizes.medium },
  button: { marginTop: sizes.large },
})
