/*
 * Draws the building blocks of the settings screen: title bar, sign-in invitation, grouped rows
 * and a list of other apps. The components keep no state; presses go back to the parent through
 * callbacks, except that an app button opens its link itself. A group has no container of its own:
 * its rounded outline comes from its rows, which learn from two position flags which corners to
 * round. The app list runs its entries through the platform's link lookup first, so one without a
 * link here is not drawn.
 */
import { type ReactNode } from 'react'
import { Linking, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'

import { Close, Text } from '@/design'
import { colors, isAndroid, normalize, rgba, sizes } from '@/design/theme'
import { EnvepoleIcon } from '@/icons'
import { type MoreApp } from '@/services'

/** The screen's title bar: its title at the left and a close button at the right. */
export function Header({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation()
  return (
    <View style={styles.header}>
      <Text variant="title2" weight="bold" color="white">
        {t('common:settings')}
      </Text>
      <Close testID="settings-close" onPress={onClose} />
    </View>
  )
}

/** For anonymous users: an invitation to sign in to an e-mail account. */
export function SignInBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation()
  return (
    <View testID="sign-in-banner" style={styles.banner}>
      <Text variant="headline" weight="bold" color="white">
        {t('signInBanner:title')}
      </Text>
      <Text variant="subhead" color="lightGrey300">
        {t('signInBanner:content')}
      </Text>
      <TouchableOpacity testID="sign-in-banner-button" accessibilityRole="button" onPress={onPress} style={styles.bannerButton}>
        <EnvepoleIcon color={colors.neutralGrey900} />
        <Text variant="callout" weight="semibold" color="black">
          {t('signInBanner:button')}
        </Text>
      </TouchableOpacity>
    </View>
  )
}

export type SettingsRow = {
  title: string
  /**
   * When left out, the row still renders an empty text in this place. That text has `flex: 1`, so
   * it fills the free width and keeps the right icon at the far edge.
   */
  info?: string
  leftIcon: ReactNode
  rightIcon?: ReactNode
  onPress: () => void
  /**
   * Once a long press has fired, React Native does not call `onPress` for the same touch, so the
   * two handlers do not both run.
   */
  onLongPress?: () => void
  /**
   * The caller works out the position. A group's only row needs both flags and gets all four
   * corners rounded; a middle row has neither and stays square.
   */
  isFirst: boolean
  isLast: boolean
  /**
   * Also names the info text: "language" gives it "language-info". Without it, neither element has
   * a test id.
   */
  testID?: string
}

/** One row of a group: icon, title, the info text and the right icon on a translucent band. */
export function SectionItem({ title, info, leftIcon, rightIcon, onPress, onLongPress, isFirst, isLast, testID }: SettingsRow) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, isFirst && styles.first, isLast && styles.last, pressed && styles.pressed]}
    >
      <View style={styles.rowIcon}>{leftIcon}</View>
      <Text variant="callout" color="white">
        {title}
      </Text>
      <Text testID={testID ? `${testID}-info` : undefined} variant="footnote" color="lightGrey300" numberOfLines={1} style={styles.info}>
        {info ?? ''}
      </Text>
      {rightIcon}
    </Pressable>
  )
}

/** The gap before a group of rows. */
export function SectionHeader() {
  return <View style={styles.sectionGap} />
}

/** One of the maker's other apps; a press opens its store page. */
export function AppButton({ name, icon, link }: { name: string; icon: string; link: string }) {
  // `openURL` rejects when the link cannot be opened. The rejection is swallowed, so such a press
  // has no visible effect and leaves no unhandled promise rejection.
  return (
    <TouchableOpacity
      testID={`more-app-${name}`}
      accessibilityRole="link"
      onPress={() => void Linking.openURL(link).catch(() => undefined)}
      style={styles.appButton}
    >
      <Image source={{ uri: icon }} contentFit="contain" style={styles.appIcon} />
      <Text variant="callout" weight="semibold" color="white">
        {name}
      </Text>
    </TouchableOpacity>
  )
}

/** The link of an entry for this platform, or none. */
export function platformLink(app: MoreApp): string | undefined {
  // Every platform other than Android takes the `ios` link.
  const link = isAndroid ? app.android : app.ios
  // Turns null into undefined but lets an empty string through; the truthiness check in
  // `MoreAppsSection` drops that case.
  return link ?? undefined
}

/**
 * Names in `apps` must be unique, because each is both the React key and part of the button's test
 * id. The heading and description are drawn even when no entry has a link.
 */
export function MoreAppsSection({ apps }: { apps: MoreApp[] }) {
  const { t } = useTranslation()
  // An empty array removes the entry, and a kept one gets `link` as a plain string, which
  // `AppButton` requires. Of three apps where one has only an `ios` link, Android shows two.
  const shown = apps.flatMap((app) => {
    const link = platformLink(app)
    return link ? [{ ...app, link }] : []
  })
  return (
    <View testID="more-apps" style={styles.moreApps}>
      <Text variant="headline" weight="bold" color="white">
        {t('common:moreApps')}
      </Text>
      <Text variant="footnote" color="lightGrey300">
        {t('common:moreAppsDescription')}
      </Text>
      {shown.map((app) => (
        <AppButton key={app.name} name={app.name} icon={app.icon} link={app.link} />
      ))}
    </View>
  )
}

/**
 * The fixed width of `rowIcon` lines the titles up whatever icon a row is given.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.medium,
    paddingVertical: sizes.small,
  },
  banner: { gap: normalize(8), padding: sizes.medium, borderRadius: normalize(16), backgroundColor: rgba('neutralGrey800', 1) },
  bannerButton: {
    marginTop: normalize(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    paddingVertical: normalize(14),
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  row: {
    height: normalize(56),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: sizes.medium,
    backgroundColor: rgba('grey200', 0.12),
  },
  first: { borderTopLeftRadius: normalize(14), borderTopRightRadius: normalize(14) },
  last: { borderBottomLeftRadius: normalize(14), borderBottomRightRadius: normalize(14) },
  pressed: { opacity: 0.6 },
  rowIcon: { width: normalize(22), alignItems: 'center' },
  info: { flex: 1, textAlign: 'right' },
  sectionGap: { height: normalize(20) },
  moreApps: { gap: normalize(6) },
  appButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    padding: normalize(10),
    borderRadius: normalize(14),
    backgroundColor: colors.darkGrey800,
  },
  appIcon: { width: normalize(45), height: normalize(45), borderRadius: normalize(10) },
})
