/*
 * Fills a survey step with static content: a headline, a quote card and a group of award badges.
 * It records no answer and keeps no state. The namespace prop passes from the step to the card and
 * selects their texts, whereas the badges always use fixed keys from the `award` namespace.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { AwardBadge, Box, Text, type BoxProps } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { QuoteIcon, TechCrunchLogo } from '@/icons'

import { StepBox } from './StepBox'

type SpotlightProps = {
  /** Namespace of the view's texts and its card's (spelt so by the flows). */
  trasnslationBase?: string
}

/** The social-proof step: the user count, a quote card and the honours. */
export function Spotlight({ trasnslationBase = 'guideBook' }: SpotlightProps) {
  // No namespace is given to the hook, so each key has to carry its own: with 'questionarySurvey'
  // the headline is looked up as 'questionarySurvey:millionPeople'.
  const { t } = useTranslation()
  return (
    <StepBox testID="survey-spotlight">
      <View style={styles.top}>
        <Text variant="largeTitle" weight="bold" color="white" center>
          {t(`${trasnslationBase}:millionPeople`)}
        </Text>
        <Text variant="body" color="lightGrey200" center>
          {t(`${trasnslationBase}:alreadyUse`)}
        </Text>
      </View>
      <View style={styles.middle}>
        <QuoteCard trasnslationBase={trasnslationBase} />
      </View>
      <HonorSection style={styles.honours} />
    </StepBox>
  )
}

/** A glowing card with a press quote. */
export function QuoteCard({ trasnslationBase = 'guideBook' }: SpotlightProps) {
  // The card has its own default namespace, so it can also be drawn outside the spotlight step
  // without props.
  const { t } = useTranslation()
  return (
    <View style={styles.card} testID="survey-quote-card">
      <QuoteIcon />
      <Text variant="headline" weight="bold" color="white" center>
        {t(`${trasnslationBase}:testimonial`)}
      </Text>
      <Text variant="footnote" color="lightGrey200" center>
        {t(`${trasnslationBase}:socialProof`)}
      </Text>
      <TechCrunchLogo />
    </View>
  )
}

/** The honours: one award over a row of two. */
export function HonorSection(props: Omit<BoxProps, 'children'>) {
  // The caller's props go straight to the Box, which is how the spotlight sets spacing. Children
  // are left out of the accepted props because the section supplies its own.
  return (
    <Box {...props}>
      <AwardBadge i18nTitleKey="award:editorsChoice" i18nSubtitleKey="award:appStore" />
      <View style={styles.badgeRow}>
        <AwardBadge small i18nTitleKey="award:appOfTheDay" i18nSubtitleKey="award:appStore" />
        <AwardBadge small i18nTitleKey="award:bestMobileApplication" i18nSubtitleKey="award:aiInnovationAward" />
      </View>
    </Box>
  )
}

/**
 * The middle block takes the spare height, which keeps the card centred between headline and
 * honours. The glow needs both settings: iOS draws it from the shadow values, Android from
 * elevation.
 */
const styles = StyleSheet.create({
  top: { paddingTop: normalize(16, 'height'), gap: sizes.tiny },
  middle: { flex: 1, justifyContent: 'center' },
  card: {
    alignItems: 'center',
    gap: sizes.small,
    padding: sizes.xLarge,
    borderRadius: sizes.xLarge,
    backgroundColor: colors.neutralGrey800,
    shadowColor: colors.white,
    shadowOpacity: 0.25,
    shadowRadius: sizes.xLarge,
    shadowOffset: { width: 0, height: sizes.mini },
    elevation: 8,
  },
  honours: { paddingBottom: sizes.medium, gap: sizes.small },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-around' },
})
