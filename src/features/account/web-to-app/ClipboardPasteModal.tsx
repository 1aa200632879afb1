/*
 * Shows the paste prompt and turns a press of its button into a message on the clipboard topic,
 * then tells its owner to take the prompt down. The clipboard is not touched here: the message
 * carries no text, and the waiting step reads it after the answer arrives. That step subscribes
 * before it asks for the prompt, so the press finds a listener.
 */
import { useEffect } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'

import { Box, Lightbox, Text } from '@/design'
import Images from '@/design/assets/Images'
import { normalize, SCREEN_WIDTH } from '@/design/theme'
import { CopyIcon } from '@/icons'
import { logEvent } from '@/services'

import { CLIPBOARD_READY, PubSubService, type ClipboardReadyPayload } from './PubSubService'

/**
 * The paste prompt of the clipboard step. Only its button closes it, so the waiting step always gets
 * an answer. This platform offers no paste control of its own: the button asks the step to read the
 * clipboard itself.
 */
export function ClipboardPasteModal({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation()

  // The provider mounts this component anew for each showing, so the event is logged per showing
  // and not on re-renders.
  useEffect(() => {
    logEvent('lnd_clipboard_paste_popup')
  }, [])

  function requestPermission() {
    logEvent('btn_clipboard_request_permission')
    // The false flag sends `getClipboardContent` to its own clipboard read. With true and null
    // content it would return an empty text, which the step logs as a denied permission.
    const payload: ClipboardReadyPayload = { isPasteButtonAvailable: false, content: null }
    // Listeners run synchronously, so the answer is delivered before the prompt is dismissed.
    PubSubService.publish(CLIPBOARD_READY, payload)
    onDismiss()
  }

  return (
    <Lightbox testID="clipboard-paste-modal" containerStyle={styles.box}>
      <Image source={Images.aicreate.imgFreeUser} contentFit="contain" style={styles.picture} />
      <Text variant="title3" color="white" center>
        {t('clipboardPaste:title')}
      </Text>
      <Text variant="callout" color="white900" center style={styles.description}>
        {t('clipboardPaste:description')}
      </Text>
      <TouchableOpacity testID="clipboard-paste-button" accessibilityRole="button" onPress={requestPermission} style={styles.button}>
        <Box center>
          <CopyIcon color="black" />
        </Box>
      </TouchableOpacity>
    </Lightbox>
  )
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', width: SCREEN_WIDTH * 0.95 },
  picture: { width: '100%', height: normalize(200, 'height') },
  description: { marginTop: normalize(10, 'height') },
  button: {
    marginTop: normalize(16, 'height'),
    height: normalize(60, 'height'),
    borderRadius: 999,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
