/*
 * Draws a full-screen picture with three claims set between laurel branches, and below them a
 * title and a sign-in link. It holds no state: the texts are looked up from translation keys, and
 * its single action logs an event and pushes the sign-in form. It has no control for moving on
 * through the flow; within the onboarding group that comes from Footer, which is laid over the
 * screen.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { Image } from 'expo-image'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Text } from '@/design'
import Images from '@/design/assets/Images'
import { colors, normalize, sizes } from '@/design/theme'
import { LaurelBranch } from '@/icons'
import ArrowRightButton from '@/icons/ArrowRightButton'
import { logEvent } from '@/services'

type GetStartedWithSignInProps = {
  /** The sign-in link as an outline only (flow "K"), else filled. */
  isOutlineButton?: boolean
}

/**
 * The rows are drawn in this order, and each title key doubles as the React key, so it must be
 * unique. The const assertion keeps the keys as literal types rather than plain strings, so a
 * typed translation function can check them.
 */
const CLAIMS = [
  { title: 'getStartedV2:item1Title', description: 'getStartedV2:item1Description' },
  { title: 'getStartedV2:item2Title', description: 'getStartedV2:item2Description' },
  { title: 'getStartedV2:item3Title', description: 'getStartedV2:item3Description' },
] as const

/**
 * A horizontal flip lets one branch drawing frame both sides of a claim: the left one is drawn as
 * it is, the right one with this style.
 */
const mirrored = { transform: [{ scaleX: -1 }] }

/** The first screen of the flows that start with sign-in: the claims, the title and the sign-in link. */
export function GetStartedWithSignIn({ isOutlineButton = false }: GetStartedWithSignInProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()

  // The path names the onboarding group outright, so the form opens inside that group's stack. It
  // is pushed, not replaced, which is what lets the form's close button come back to this screen.
  function handleSignIn() {
    logEvent('btn_auth_get_started_sign_in')
    router.push('/(onboarding)/onboarding-auth-sign-in-v2')
  }

  // The picture comes first and fills the root, so it lies behind the column and runs under the
  // status bar, while the top inset is added only to the claims. In the link's style list, a false
  // entry is ignored: the outline variant loses the fill but keeps the blue border, so both
  // variants have the same size.
  return (
    <View style={styles.root} testID="get-started-with-sign-in">
      <Image source={Images.onboarding.getStartedBackgorund} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.column}>
        <View style={[styles.claims, { paddingTop: insets.top }]}>
          {CLAIMS.map((claim) => (
            <View key={claim.title} style={styles.claim}>
              <LaurelBranch />
              <View style={styles.claimText}>
                <Text variant="title" weight="bold" color="white" center>
                  {t(claim.title)}
                </Text>
                <Text variant="callout" weight="medium" color="white" center>
                  {t(claim.description)}
                </Text>
              </View>
              <LaurelBranch style={mirrored} />
            </View>
          ))}
        </View>
        <View style={styles.titleBlock}>
          <Text variant="title" weight="bold" color="white" center style={styles.title}>
            {t('getStartedV2:title')}
          </Text>
          <View style={styles.signInRow}>
            <Text variant="subhead" color="white">
              {t('getStartedV2:alreadyRegistered')}
            </Text>
            <Pressable
              testID="get-started-sign-in"
              accessibilityRole="button"
              onPress={handleSignIn}
              style={({ pressed }) => [styles.signIn, !isOutlineButton && styles.signInFilled, pressed && styles.pressed]}
            >
              <Text variant="subhead" weight="semibold" color="white" style={styles.signInText}>
                {t('getStartedV2:signIn')}
              </Text>
              <ArrowRightButton color={colors.white} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  )
}

/**
 * claimText takes the width left between the two branches, so a long translation wraps inside its
 * row instead of pushing the right branch out. Most vertical distances are scaled by screen
 * height, to keep the column's proportions on short and tall screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  column: { flex: 1, justifyContent: 'center' },
  claims: { paddingHorizontal: normalize(71), gap: normalize(62, 'height') },
  claim: { flexDirection: 'row', alignItems: 'center' },
  claimText: { flex: 1 },
  titleBlock: { marginTop: normalize(85, 'height'), paddingHorizontal: sizes.big },
  title: { marginBottom: normalize(26, 'height') },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: normalize(20, 'height') },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: sizes.mini,
    paddingHorizontal: sizes.xSmall,
    paddingVertical: normalize(3, 'height'),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.signInBlue,
  },
  signInFilled: { backgroundColor: colors.signInBlue },
  pressed: { opacity: 0.8 },
  signInText: { marginRight: sizes.tiny },
})
