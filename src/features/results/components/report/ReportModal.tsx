import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Close, PrimaryActionButton, Text } from '@/design'
import { colors, sizes } from '@/design/theme'

import { SlideUpSheet } from '../sheet/SlideUpSheet'
import { ReasonList } from './ReasonList'
import { type ReportReason } from './reasonList'
import { SubmitModal, type SubmitModalHandle } from './SubmitModal'

export type ReportModalHandle = { expand(): void }

/**
 * The content report of the screen that draws it: a sheet of reasons, then a sheet that confirms.
 * Closed until the host calls `expand()`; every report starts with no reason chosen.
 */
export function ReportModal({ ref }: { ref?: Ref<ReportModalHandle> }) {
  const { t } = useTranslation('report')
  const { bottom } = useSafeAreaInsets()
  const submit = useRef<SubmitModalHandle>(null)
  const [isOpen, setIsOpen] = useState(false)
  const [reason, setReason] = useState<ReportReason | null>(null)

  useImperativeHandle(ref, () => ({
    expand() {
      setReason(null)
      setIsOpen(true)
    },
  }))

  /** Both sheets close, and the next report starts afresh. */
  function closeAll() {
    submit.current?.close()
    setIsOpen(false)
    setReason(null)
  }

  return (
    <>
      <SlideUpSheet
        testID="report-reasons"
        isOpen={isOpen}
        onClose={closeAll}
        dimOpacity={0.8}
        height="90%"
        panelStyle={styles.panel}
        header={<Close testID="report-close" onPress={closeAll} style={styles.close} />}
      >
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + sizes.xLarge }]}>
          <Text variant="title3" weight="bold" color="white" center>
            {t('issueTitle')}
          </Text>
          <Text variant="subhead" color="lightGrey300" center>
            {t('issueDescription')}
          </Text>
          <ReasonList selectedReasonKey={reason?.key ?? ''} onReasonSelect={setReason} />
          <PrimaryActionButton
            testID="report-continue"
            title={t('common:continue')}
            showIcon={false}
            disabled={reason === null}
            onPress={() => submit.current?.expand()}
          />
        </ScrollView>
      </SlideUpSheet>
      <SubmitModal ref={submit} selectedReasonKey={reason?.eventLogParameter ?? ''} onSubmitCompleted={closeAll} />
    </>
  )
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.darkGrey900,
    borderTopLeftRadius: sizes.massive,
    borderTopRightRadius: sizes.massive,
  },
  close: { margin: sizes.medium },
  content: { paddingHorizontal: sizes.xLarge, gap: sizes.medium },
})
