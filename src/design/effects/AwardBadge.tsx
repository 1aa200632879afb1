/*
 * Shows a two-line award text with a laurel icon on each side, the right one flipped. The
 * component takes translation keys rather than finished texts: the first goes through `t`, the
 * second through `Trans`, whose single component draws what the <0> tag encloses. Both size sets
 * are built when the module loads, and a render just picks one.
 */
import { StyleSheet, View } from 'react-native'
import { Trans, useTranslation } from 'react-i18next'

import { LaurelIcon } from '@/icons'

import { Text } from '../primitives/Text'
import { normalize } from '../theme'

type AwardBadgeProps = {
  /** Text reference of the small line above the title. */
  i18nSubtitleKey: string
  /** Text reference of the title; its text may mark a lighter second part with <0>...</0>. */
  i18nTitleKey: string
  small?: boolean
}

/**
 * Scaling x by -1 flips the icon left to right, so one drawing serves both sides.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] }

/** An award text between two laurel branches. */
export function AwardBadge({ i18nSubtitleKey, i18nTitleKey, small = false }: AwardBadgeProps) {
  const { t } = useTranslation()
  const type = small ? smallType : regularType
  return (
    <View testID="award-badge" style={styles.row}>
      <LaurelIcon />
      <View style={styles.column}>
        <Text color="amber200" weight="light" center style={type.subtitle}>
          {t(i18nSubtitleKey)}
        </Text>
        <Text color="white" weight="black" center style={type.title}>
          <Trans
            i18nKey={i18nTitleKey}
            components={[<Text key="span" color="white" weight="medium" style={type.span} />]}
          />
        </Text>
      </View>
      <LaurelIcon testID="award-badge-laurel-mirrored" style={MIRRORED} />
    </View>
  )
}

/**
 * Each pair is [font size, line height]; both go through `normalize` with 'height', so letters and
 * line spacing scale together.
 */
function typeSizes(subtitle: [number, number], title: [number, number], span: [number, number]) {
  const line = ([fontSize, lineHeight]: [number, number]) => ({
    fontSize: normalize(fontSize, 'height'),
    lineHeight: normalize(lineHeight, 'height'),
  })
  return StyleSheet.create({ subtitle: line(subtitle), title: line(title), span: line(span) })
}

/**
 * In the order subtitle, title, tagged part: the tagged part is a little smaller than the title,
 * 15.5 against 17.6.
 */
const regularType = typeSizes([9.5, 11], [17.6, 21], [15.5, 18.5])
const smallType = typeSizes([7.5, 9], [13.4, 16], [11.8, 14])

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: normalize(4), alignItems: 'center' },
})
