import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { Text } from '@/design'

import { useLaidOutLines } from '../hooks/useLaidOutLines'

/** The collapsed form of a text of three or more laid-out lines: its first line, the start of the second, then "See More". */
export function collapsedText(lines: string[]): string {
  return `${lines[0].replace(/\s+$/, '')}  ${lines[1].slice(0, 20)}... `
}

/**
 * A prompt shown whole when it lays out in at most two lines; a longer one starts collapsed and
 * switches between its collapsed and its full form with each press.
 */
export function SeeMoreText({ text }: { text: string }) {
  const { t } = useTranslation('common')
  const [lines, setLines] = useState<string[] | null>(null)
  const [isExpanded, setIsExpanded] = useState(false)

  // The lines of the first layout are kept: the collapsed form must not change what it is measured from.
  const lineProps = useLaidOutLines((laidOut) => {
    if (lines === null) setLines(laidOut)
  })

  const canCollapse = lines !== null && lines.length >= 3
  if (!canCollapse || isExpanded) {
    return (
      <Text
        testID="see-more-text"
        variant="footnote"
        color="grey100"
        {...lineProps}
        onPress={canCollapse ? () => setIsExpanded(false) : undefined}
      >
        {text}
      </Text>
    )
  }
  return (
    <Text testID="see-more-text" variant="footnote" color="grey100" onPress={() => setIsExpanded(true)}>
      {collapsedText(lines)}
      <Text variant="footnote" color="white">
        {t('seeMore')}
      </Text>
    </Text>
  )
}
