/*
 * Shows the report the loading screen left in the store. The report's record is flattened into an
 * ordered list of entries, and each becomes a card with a picture area, a badge, a heading and a
 * text under a shared header. The tool's reference picks the pictures and the title; nothing is
 * requested or written here.
 */
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { router } from 'expo-router'
import { Image } from 'expo-image'
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { ToolRef } from '@/core/enums'
import Images from '@/design/assets/Images'
import { AwardBadge, Close, Text } from '@/design'
import { colors, normalize, rgba, sizes } from '@/design/theme'
import { useAppSelector } from '@/store'

import { selectSurveyResult, type SurveyProfile } from '../slices/tools'

/**
 * Pictures go by position, not by the content of a report entry, so their order here is the order
 * on screen.
 */
const PICTURES: Record<string, readonly ImageSourcePropType[]> = {
  [ToolRef.PAIN_ZONES]: [Images.painResult1, Images.painResult2, Images.painResult3, Images.painResult4],
  [ToolRef.PLACEMENT]: [Images.placementResult1, Images.placementResult2, Images.placementResult3, Images.placementResult4],
}

/**
 * `image` is missing for entries beyond the guide's pictures.
 */
export type ReportEntry = { header: string; message: string; badge: string; image?: ImageSourcePropType }

/** The report's cards in the report's order; the first four get the guide's pictures. */
export function reportEntries(report: SurveyProfile | null, toolRef: string): ReportEntry[] {
  // An unknown reference gets the pain-zones pictures, in line with the header, which shows the
  // pain title for everything but the placement guide.
  const pictures = PICTURES[toolRef] ?? PICTURES[ToolRef.PAIN_ZONES]
  // The record's property names become the headings and each entry's `key` its badge. No report
  // gives an empty list, so the header stands alone. A fifth entry has index 4, past the four
  // pictures, and gets `undefined`.
  return Object.entries(report ?? {}).map(([header, { message, key }], index) => ({ header, message, badge: key, image: pictures[index] }))
}

/** The guide report as cards; its close button leads back to the tools tab. */
export function GuideBookResult({ toolRef }: { toolRef: string }) {
  // The top inset pads the fixed root, while the bottom one pads the scrolled content, so cards
  // can pass under the bottom edge and the last still scrolls clear of it.
  const { top, bottom } = useSafeAreaInsets()
  const report = useAppSelector(selectSurveyResult)
  const entries = reportEntries(report, toolRef)
  return (
    <View style={[styles.root, { paddingTop: top }]} testID="guide-book-result">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: bottom + sizes.xLarge }]}>
        <SurveyResultHeader toolRef={toolRef} />
        {entries.map((entry, index) => (
          <SurveyResultBox key={`${entry.badge}-${index}`} header={entry.header} image={entry.image} message={entry.message} badge={entry.badge} />
        ))}
      </ScrollView>
    </View>
  )
}

export function SurveyResultHeader({ toolRef }: { toolRef: string }) {
  // Plain keys are looked up in `aiTools`; the award keys below name their own namespace.
  const { t } = useTranslation('aiTools')
  return (
    <View style={styles.header} testID="survey-result-header">
      <Close testID="guide-book-result-close" onPress={() => router.dismissTo('/arpreview')} />
      <Text variant="largeTitle" weight="bold" color="white" center>
        {toolRef === ToolRef.PLACEMENT ? t('placementGuide') : t('painToArt')}
      </Text>
      <Text variant="callout" color="white" center>
        {t('placementGuideResultDescription')}
      </Text>
      <AwardBadge i18nSubtitleKey="award:reviewedBy" i18nTitleKey="award:professionals" />
    </View>
  )
}

type SurveyResultBoxProps = { header: string; image?: ImageSourcePropType; message: string; badge: string }

/**
 * Without an image the picture area keeps its height and the badge its place, so cards line up the
 * same either way.
 */
export function SurveyResultBox({ header, image, message, badge }: SurveyResultBoxProps) {
  return (
    <View style={styles.card} testID="survey-result-box">
      <View style={styles.pictureArea}>
        {image !== undefined && <Image testID="survey-result-picture" source={image} contentFit="cover" style={StyleSheet.absoluteFill} />}
        <View style={styles.badgeSpot}>
          <SurveyResultBadge badge={badge} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text variant="title3" weight="semibold" color="white">
          {header}
        </Text>
        <LinearGradient colors={[rgba('white', 0), rgba('white', 0.4), rgba('white', 0)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.divider} />
        <Text variant="subhead" color="white">
          {message}
        </Text>
      </View>
    </View>
  )
}

export function SurveyResultBadge({ badge }: { badge: string }) {
  return (
    <View style={styles.badge} testID="survey-result-badge">
      <Text variant="footnote" weight="semibold" color="limeGreen400">
        {badge}
      </Text>
    </View>
  )
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. `flex-end` puts the
 * badge at the bottom of the picture area, and the row direction of `badgeSpot` lets it be as wide
 * as its text instead of stretching across the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  content: { gap: sizes.large, paddingHorizontal: sizes.xLarge },
  header: { alignItems: 'center', gap: sizes.small, paddingTop: sizes.small },
  card: { borderRadius: sizes.large, overflow: 'hidden', backgroundColor: colors.darkGrey950 },
  pictureArea: { height: normalize(200, 'height'), justifyContent: 'flex-end' },
  badgeSpot: { flexDirection: 'row', padding: sizes.medium },
  badge: { paddingHorizontal: sizes.small, paddingVertical: sizes.micro, borderRadius: sizes.full, backgroundColor: rgba('limeGreen400', 0.15) },
  texts: { gap: sizes.small, padding: sizes.large },
  divider: { height: 1 },
})
