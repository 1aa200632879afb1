import { useImperativeHandle, useState, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppSelector } from '@/store'
import { Close, PrimaryActionButton, Text } from '@/design'
import { colors, sizes } from '@/design/theme'
import { QuestionCircleIcon, TickIcon } from '@/icons'
import { logEvent } from '@/services'

import { getPreviewTattooResult } from '../../slices/tattooPreview'
import { SlideUpSheet } from '../sheet/SlideUpSheet'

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
  const [isOpen, setIsOpen] = useState(false)
  const [isSubmitted, setIsSubmitted] = useState(false)
  const processId = useAppSelector((state) => getPreviewTattooResult(state).processId)

  // Closed, the sheet draws nothing: it opens again on its ready face, at its top.
  function close() {
    setIsOpen(false)
    setIsSubmitted(false)
  }

  useImperativeHandle(ref, () => ({
    expand() {
      setIsSubmitted(false)
      setIsOpen(true)
    },
    close,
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
    <SlideUpSheet
      testID="report-submit"
      isOpen={isOpen}
      onClose={close}
      dimOpacity={0.5}
      panelStyle={[styles.panel, { paddingBottom: bottom + sizes.xLarge }]}
      header={<Close testID="report-submit-close" onPress={close} />}
    >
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
    </SlideUpSheet>
  )
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.darkGrey900,
    borderTopLeftRadius: sizes.massive,
    borderTopRightRadius: sizes.massive,
    paddingHorizontal: sizes.xLarge,
    paddingTop: sizes.xLarge,
  },
  content: { gap: sizes.xLarge },
  face: { alignItems: 'center', gap: sizes.medium },
})
