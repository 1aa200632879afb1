/*
 * Runs the two steps of a report and owns the chosen reason, which both sheets read. The host's
 * `expand()` presents the reason sheet; a pick in the list enables Continue, and Continue expands
 * the submit sheet. That sheet gets the reason's English text rather than its translation key, and
 * its completion callback closes both.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import { StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheet, Close, PrimaryActionButton, SheetScrollView, Text, type SheetHandle } from '@/design'
import { colors, sizes } from '@/design/theme'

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
  const reasons = useRef<SheetHandle>(null)
  const submit = useRef<SubmitModalHandle>(null)
  // Null keeps Continue disabled, so the submit step isn't reached from here without a reason. The
  // whole object is kept because the list compares `key` while the submit sheet needs
  // `eventLogParameter`.
  const [reason, setReason] = useState<ReportReason | null>(null)

  // Without a dependency list the handle is rebuilt on each render. It uses just a ref and a state
  // setter, so a handle the host kept from an earlier render behaves the same.
  useImperativeHandle(ref, () => ({
    expand() {
      setReason(null)
      reasons.current?.present()
    },
  }))

  /** Both sheets close, and the next report starts afresh. */
  function closeAll() {
    // The submit sheet is a sibling of the reason sheet, not its child, so it needs its own close.
    // This function is also the reason sheet's `onDismiss`, so it may run twice for one closing
    // and each step must bear a repeat.
    submit.current?.close()
    reasons.current?.dismiss()
    setReason(null)
  }

  return (
    <>
      <BottomSheet
        ref={reasons}
        snapPoints={REASONS_HEIGHT}
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundStyle={styles.panel}
        onDismiss={closeAll}
      >
        <SheetScrollView testID="report-reasons" contentContainerStyle={[styles.content, { paddingBottom: bottom + sizes.xLarge }]}>
          <Close testID="report-close" onPress={closeAll} />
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
        </SheetScrollView>
      </BottomSheet>
      <SubmitModal ref={submit} selectedReasonKey={reason?.eventLogParameter ?? ''} onSubmitCompleted={closeAll} />
    </>
  )
}

/**
 * Kept outside the component so the array stays the same one between renders. With dynamic sizing
 * off, this is the sheet's single height and longer content scrolls inside it.
 */
const REASONS_HEIGHT = ['90%']

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.darkGrey900,
    borderTopLeftRadius: sizes.massive,
    borderTopRightRadius: sizes.massive,
  },
  content: { paddingHorizontal: sizes.xLarge, paddingTop: sizes.medium, gap: sizes.medium },
})
