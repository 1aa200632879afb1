/*
 * Draws a centred title with a close button laid over its right end. A press goes to the router,
 * which dismisses the screen on top of the stack.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'

import NavClose from '@/icons/NavClose'

import { Text } from '../primitives/Text'
import { normalize } from '../theme'

/** The title row of modal pickers, with a close button that dismisses the modal. */
export function SubHeader({ title }: { title?: string }) {
  const router = useRouter()
  const { t } = useTranslation()
  return (
    <View style={styles.row}>
      <Text variant="headline2" weight="semibold" color="white" center style={styles.title}>
        {title}
      </Text>
      <Pressable
        testID="sub-header-close"
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        onPress={() => router.dismiss()}
        style={styles.close}
      >
        <NavClose />
      </Pressable>
    </View>
  )
}

/**
 * The close button is taken out of the row's flow, so the title spans the width between the
 * paddings. In the flow, the button would push the centred title left by half its own width.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: normalize(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
  },
  title: { flex: 1 },
  close: { position: 'absolute', right: 0 },
})
