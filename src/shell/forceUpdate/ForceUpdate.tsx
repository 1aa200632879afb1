import { useEffect } from 'react'
import { Linking, StyleSheet, View } from 'react-native'
import { usePreventRemove } from 'expo-router/react-navigation'
import { useTranslation } from 'react-i18next'

import { log } from '@/core/log'
import { useAppSelector } from '@/store'
import { Popup, Text } from '@/design'
import { sizes } from '@/design/theme'
import { logEvent, selectRemoteConfig } from '@/services'

/**
 * The popup that sends an outdated app to its store page. It cannot be closed: the back action
 * is held, so the user never lands on the splash that lies beneath it.
 */
export function ForceUpdate() {
  const { t } = useTranslation('forceUpdate')
  const storeUrl = useAppSelector((state) => selectRemoteConfig(state).values.playStoreAppUrl)

  usePreventRemove(true, () => {
    // Nothing leaves this popup: the update is required.
  })

  useEffect(() => {
    logEvent('lnd_force_update')
  }, [])

  function handleUpdate() {
    logEvent('btn_force_update_ok')
    Linking.openURL(storeUrl).catch((error: unknown) => log.warn('device', 'the store page could not be opened for the update', error))
  }

  return (
    <View style={styles.root} testID="force-update">
      <Popup buttonText={t('common:gotIt')} onPress={handleUpdate}>
        <View style={styles.content}>
          <Text variant="title2" weight="semibold" color="white" center>
            {t('updateRequired')}
          </Text>
          <Text variant="callout" color="white" center>
            {t('updateDescription')}
          </Text>
        </View>
      </Popup>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: sizes.small },
})
