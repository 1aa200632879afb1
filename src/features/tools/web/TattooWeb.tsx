/*
 * Fills the screen with a background picture, a title, a description and two buttons, and sends
 * the user to the promotional link held in the remote config. The close icon and the refusing
 * button both run close alone; the exploring button runs close first and then hands the link to
 * the system.
 */
import { ImageBackground, Linking, StyleSheet, View } from 'react-native'
import { router } from 'expo-router'
import { Trans, useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import Images from '@/design/assets/Images'
import { Button, Close, Text } from '@/design'
import { colors, sizes } from '@/design/theme'
import { selectRemoteConfig } from '@/services'
import { useAppSelector } from '@/store'

/** The modal that announces the website: Explore Now closes it and opens the site in the system. */
export function TattooWeb() {
  const { t } = useTranslation('tattooWeb')
  const { top, bottom } = useSafeAreaInsets()
  const link = useAppSelector((state) => selectRemoteConfig(state).values.promotionalLinkForWeb)

  function close() {
    // With no earlier screen, as when a link opened this one directly, there is nothing to go back
    // to and the press does nothing.
    if (router.canGoBack()) router.back()
  }

  function handleExplore() {
    // The modal goes first, so the user who returns from the browser finds the screen beneath it.
    close()
    // Whether the system could open the page changes nothing here.
    Linking.openURL(link).catch(() => undefined)
  }

  // The insets pad the content and not the background, which therefore runs under the status bar.
  // The empty flex view takes the spare height and pushes the texts and buttons to the bottom.
  return (
    <ImageBackground source={Images.tattooWebBg} resizeMode="cover" style={styles.root} testID="tattoo-web">
      <View style={[styles.content, { paddingTop: top + sizes.medium, paddingBottom: bottom + sizes.large }]}>
        <Close variant="blurred" testID="tattoo-web-close" onPress={close} />
        <View style={styles.flex} />
        <Text variant="largeTitle" weight="bold" color="white" center>
          {t('webTitle')}
        </Text>
        <Text variant="callout" color="white" center style={styles.description}>
          <Trans i18nKey="tattooWeb:webDescription" components={[<Text key="bold" variant="callout" weight="bold" color="white" />]} />
        </Text>
        <View style={styles.buttons}>
          <Button testID="tattoo-web-explore" title={t('exploreNow')} showIcon={false} onPress={handleExplore} />
          <Button testID="tattoo-web-no-thanks" title={t('noThanks')} color="transparent" textColor="white700" onPress={close} />
        </View>
      </View>
    </ImageBackground>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, paddingHorizontal: sizes.xLarge },
  flex: { flex: 1 },
  description: { marginTop: sizes.small },
  buttons: { gap: sizes.small, marginTop: sizes.xLarge },
})
