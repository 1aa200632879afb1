import { useMemo, useRef } from 'react'
import { Linking, ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native'
import Constants from 'expo-constants'
import * as Clipboard from 'expo-clipboard'
import * as StoreReview from 'expo-store-review'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppToast, showSuccessToast, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import {
  ArrowRight,
  CopyIcon,
  FeedbacksSettings,
  LogoutSettings,
  PrivacySettings,
  RateusSettings,
  ShareSettings,
  TncSettings,
  UseridSettings,
} from '@/icons'
import { deviceDetails } from '@/platform/deviceDetails'
import { auth, logEvent, remoteConfigUpdate, selectInstallationId, selectMoreApps, selectRemoteConfig } from '@/services'
import { useAppDispatch, useAppSelector } from '@/store'

import { useAuth } from '../auth/useAuth'
import { useInAppWebPage } from '../shared/useInAppWebPage'
import { DeleteAccountModal, LogoutModal } from './AccountModals'
import { PrivacyLockIcon } from './icons'
import { Header, MoreAppsSection, SectionHeader, SectionItem, SignInBanner, type SettingsRow } from './parts'
import { TattooWebSection } from './TattooWebSection'
import { useConfirmation, type ConfirmationEvents } from './useConfirmation'

/** Android shows its own notice of a copy from API level 33 on; below it, and where the level is unknown, the app says so. */
const SYSTEM_COPY_NOTICE_API_LEVEL = 33

/** The app's version name from the build configuration. */
const appVersion = Constants.expoConfig?.version ?? ''

/** The feedback mail: to the remote contact address, with the user id and the system in its body. */
export function feedbackMailLink(contactAddress: string, userId: string): string {
  const body = `User ID: ${userId}\nOS: android`
  return `mailto:${contactAddress}?body=${encodeURIComponent(body)}`
}

function openOutside(url: string) {
  Linking.openURL(url).catch(() => undefined)
}

/** The app's settings: sign-in, sharing and rating, the legal pages, data sharing, the user id and the account. */
export function Settings() {
  const { t } = useTranslation()
  const router = useRouter()
  const dispatch = useAppDispatch()
  const { top, bottom } = useSafeAreaInsets()
  const openWebPage = useInAppWebPage()
  const { isAnonymous, logout, deleteUser } = useAuth()
  const installationId = useAppSelector(selectInstallationId)
  const remote = useAppSelector(selectRemoteConfig).values
  const moreApps = useAppSelector(selectMoreApps)
  const current = auth().currentUser
  const userId = isAnonymous || !current ? installationId : current.uid
  // One account operation at a time, whichever confirmation started it.
  const busyRef = useRef(false)

  const logoutEvents = useMemo<ConfirmationEvents>(
    () => ({
      opened: 'logout_modal_viewed',
      confirmed: 'logout_confirmed',
      succeeded: 'logout_success_modal_viewed',
      cancelled: 'logout_cancelled',
      closedAfterSuccess: 'logout_success_close_clicked',
      params: (stage) => ({ screen_name: 'settings', modal_name: stage === 'initial' ? 'logout_confirm' : 'logout_success' }),
    }),
    [],
  )
  const deleteEvents = useMemo<ConfirmationEvents>(
    () => ({
      opened: 'delete_account_modal_viewed',
      confirmed: 'delete_account_confirmed',
      succeeded: 'account_deleted_modal_viewed',
      cancelled: 'delete_account_cancelled',
      closedAfterSuccess: 'account_deleted_close_clicked',
      params: (stage) => ({
        screen_name: 'settings',
        modal_name: stage === 'initial' ? 'delete_account' : 'account_deleted',
        is_anonymous: auth().currentUser?.isAnonymous ?? true,
      }),
    }),
    [],
  )
  const logoutConfirmation = useConfirmation(logout, logoutEvents, busyRef)
  const deleteConfirmation = useConfirmation(deleteUser, deleteEvents, busyRef)

  function copyUserId({ alwaysTell }: { alwaysTell: boolean }) {
    Clipboard.setStringAsync(userId).catch(() => undefined)
    // The level comes with the device's details, loaded at the first copy; a failed load tells the copy.
    void deviceDetails.load().then(
      ({ platformApiLevel }) => platformApiLevel,
      () => null,
    ).then((apiLevel) => {
      if (alwaysTell || typeof apiLevel !== 'number' || apiLevel < SYSTEM_COPY_NOTICE_API_LEVEL) {
        showSuccessToast(t('textMessageOption:copiedToClipboard'))
      }
    })
  }

  const firstGroup: Omit<SettingsRow, 'isFirst' | 'isLast'>[] = [
    {
      title: t('settings:shareWithFriends'),
      leftIcon: <ShareSettings />,
      testID: 'settings-share',
      onPress: () => void Share.share({ message: remote.playStoreAppUrl }).catch(() => undefined),
    },
    {
      title: t('settings:rateUs'),
      leftIcon: <RateusSettings />,
      testID: 'settings-rate',
      onPress: () => void StoreReview.requestReview().catch(() => undefined),
    },
    {
      title: t('settings:feedbacks'),
      leftIcon: <FeedbacksSettings />,
      testID: 'settings-feedback',
      onPress: () => openOutside(feedbackMailLink(remote.contactAddress, userId)),
    },
    { title: t('settings:termsOfUse'), leftIcon: <TncSettings />, testID: 'settings-terms', onPress: () => openWebPage(remote.termsUrl) },
    {
      title: t('settings:privacySettings'),
      leftIcon: <PrivacyLockIcon />,
      testID: 'settings-privacy-settings',
      onPress: () => router.navigate('/data-sharing'),
    },
    {
      title: t('settings:privacyPolicy'),
      leftIcon: <PrivacySettings />,
      testID: 'settings-privacy-policy',
      onPress: () => openWebPage(remote.privacyPolicyUrl),
    },
  ]
  const secondGroup: Omit<SettingsRow, 'isFirst' | 'isLast'>[] = [
    {
      title: t('settings:userId'),
      info: userId,
      leftIcon: <UseridSettings />,
      rightIcon: <CopyIcon color={colors.grey200} />,
      testID: 'settings-user-id',
      onPress: () => copyUserId({ alwaysTell: false }),
      onLongPress: () => {
        void remoteConfigUpdate(dispatch).catch(() => undefined)
        copyUserId({ alwaysTell: true })
      },
    },
    ...(isAnonymous
      ? []
      : [
          {
            title: t('settings:logout'),
            leftIcon: <LogoutSettings />,
            rightIcon: <ArrowRight color={colors.lightGrey300} />,
            testID: 'settings-logout',
            onPress: () => {
              logEvent('logout_clicked', { screen_name: 'settings' })
              logoutConfirmation.open()
            },
          },
        ]),
  ]

  const rows = (group: typeof firstGroup) =>
    group.map((row, index) => <SectionItem key={row.title} {...row} isFirst={index === 0} isLast={index === group.length - 1} />)

  return (
    <View testID="settings-screen" style={[styles.screen, { paddingTop: top }]}>
      <Header onClose={() => router.back()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: bottom + normalize(40) }]}>
        <View style={styles.topBlock}>
          {isAnonymous && (
            <SignInBanner
              onPress={() => {
                logEvent('continue_with_email_clicked', { screen_context: 'settings' })
                router.navigate('/auth-sign-in')
              }}
            />
          )}
          <TattooWebSection webUrl={remote.webUrl} />
        </View>
        <SectionHeader />
        {rows(firstGroup)}
        <SectionHeader />
        {rows(secondGroup)}
        <TouchableOpacity
          testID="settings-delete-account"
          accessibilityRole="button"
          style={styles.deleteLink}
          onPress={() => {
            logEvent('delete_account_clicked', { screen_name: 'settings', is_anonymous: auth().currentUser?.isAnonymous ?? true })
            deleteConfirmation.open()
          }}
        >
          <Text variant="callout" color="lightGrey300" center>
            {t('settings:deleteAccount')}
          </Text>
        </TouchableOpacity>
        <MoreAppsSection apps={moreApps} />
        <Text testID="settings-version" variant="footnote" color="lightGrey300" center style={styles.version}>
          {t('settings:appVersion', { number: appVersion })}
        </Text>
      </ScrollView>
      <AppToast />
      <LogoutModal {...logoutConfirmation.modal} />
      <DeleteAccountModal {...deleteConfirmation.modal} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: sizes.medium },
  topBlock: { gap: normalize(30), marginTop: normalize(12) },
  deleteLink: { paddingVertical: normalize(24) },
  version: { marginTop: normalize(24) },
})
