import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { sizes } from '@/design/theme'

import { reasonList, type ReportReason } from './reasonList'
import { ReportItem } from './ReportItem'

type ReasonListProps = {
  /** The chosen reason's key; the empty text when none is chosen. */
  selectedReasonKey: string
  onReasonSelect: (reason: ReportReason) => void
}

/** The twelve reasons, one of which can be chosen. */
export function ReasonList({ selectedReasonKey, onReasonSelect }: ReasonListProps) {
  const { t } = useTranslation('report')
  return (
    <View style={styles.list}>
      {reasonList.map((reason) => (
        <ReportItem
          key={reason.key}
          testID={`report-reason-${reason.key}`}
          text={t(reason.key)}
          isSelected={reason.key === selectedReasonKey}
          onPress={() => onReasonSelect(reason)}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { gap: sizes.xSmall },
})
