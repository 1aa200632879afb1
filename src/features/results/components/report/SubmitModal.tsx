import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppSelector } from '@/store'
import { BottomSheet, Close, PrimaryActionButton, SheetView, Text, type SheetHandle } from '@/design'
import { colors, sizes } from '@/design/theme'
import { QuestionCircleIcon, TickIcon } from '@/icons'
import { logEvent } from '@/services'

import { getPreviewTattooResult } from '../../slices/tattooPreview'

export type SubmitModalHandle = { expand(): void; close(): void }

type SubmitModalProps = {
  /** The chosen reason's English text, which the report's event carries. */
  selectedReasonKey: string
  /** Continue on the thanks face. */
  onSubmitCompleted: () => void
  ref?: Ref<SubmitModalHandle>
}

/** The second step of a report: ready to submit, then thanks. Closing it keeps the reason sheet below. */
export function SubmitModal({ selectedReasonKey, onSubmitCompleted, ref }: SubmitModalProps) {
  const { t } = useTranslation('report')
  const { bottom } = useSafeAreaInsets()
  const sheet = useRef<SheetHandle>(null)
  const [isSubmitted, setIsSubmitted] = useState(false)
  const processId = useAppSelector((state) => getPreviewTattooResult(state).processId)

  useImperativeHandle(ref, () => ({
    expand() {
      setIsSubmitted(false)
      sheet.current?.present()
    },
    close() {
      sheet.current?.dismiss()
    },
  }))

  function handleContinue() {
    if (isSubmitted) {
      onSubmitCompleted()
      return
    }
    // A report sends nothing but this event: the design stays wherever it is listed.
    logEvent('btn_report', { reason: selectedReasonKey, process_id: processId })
    setIsSubmitted(true)
  }

  return (
    // Closed, the sheet draws nothing: it opens again on its ready face, at its top.
    <BottomSheet
      ref={sheet}
      handleComponent={null}
      backgroundStyle={styles.background}
      backdropOpacity={0.5}
      onDismiss={() => setIsSubmitted(false)}
    >
      <SheetView testID="report-submit" style={[styles.panel, { paddingBottom: bottom + sizes.xLarge }]}>
        <Close testID="report-submit-close" onPress={() => sheet.current?.dismiss()} />
        <View style={styles.content} testID={isSubmitted ? 'report-submitted' : 'report-ready'}>
          <View style={styles.face}>
            {isSubmitted ? <TickIcon width={56} height={56} /> : <QuestionCircleIcon width={56} height={56} />}
            <Text variant="title3" weight="bold" color="white" center>
              {t(isSubmitted ? 'thanksForFeedback' : 'readyToSubmit')}
            </Text>
            <Text variant="subhead" color="lightGrey300" center>
              {t(isSubmitted ? 'submittedDescription' : 'readyToSubmitDescription')}
            </Text>
          </View>
          <PrimaryActionButton testID="report-submit-continue" title={t('common:continue')} showIcon={false} onPress={handleContinue} />
        </View>
      </SheetView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.darkGrey900, borderTopLeftRadius: sizes.massive, borderTopRightRadius: sizes.massive },
  panel: { paddingHorizontal: sizes.xLarge, paddingTop: sizes.xLarge },
  content: { gap: sizes.xLarge },
  face: { alignItems: 'center', gap: sizes.medium },
})
