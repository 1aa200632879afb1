/*
 * Renders the empty state that TattooList shows in place of its grid. One flag, isPinnedTab, picks
 * the whole variant, and the only action goes back to the caller through onCreate, so no
 * navigation happens here.
 */
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { PrimaryActionButton, Text } from '@/design'
import { sizes } from '@/design/theme'

type NoTattooFoundProps = {
  /**
   * Switches both texts, the button title and the two test ids together; a new variant has to
   * change all five.
   */
  isPinnedTab: boolean
  /**
   * Profile routes this to /search for the pinned list and to /create for the creations.
   */
  onCreate: () => void
}

/** The empty state of a profile list, with a button that leads to where its designs come from. */
export function NoTattooFound({ isPinnedTab, onCreate }: NoTattooFoundProps) {
  const { t } = useTranslation('profile')
  return (
    <View testID={isPinnedTab ? 'no-pinned-found' : 'no-creations-found'} style={styles.box}>
      <Text variant="headline" weight="bold" color="white" center>
        {t(isPinnedTab ? 'noPinnedTattoosFound' : 'noTattosFound')}
      </Text>
      <Text variant="footnote" color="grey200" center>
        {t(isPinnedTab ? 'pinFavoriteTattoos' : 'startCreating')}
      </Text>
      <PrimaryActionButton
        testID={isPinnedTab ? 'no-pinned-button' : 'no-creations-button'}
        title={t(isPinnedTab ? 'pinNow' : 'createNow')}
        showIcon={false}
        onPress={onCreate}
        style={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sizes.xLarge, paddingTop: sizes.hugeGigantic, gap: sizes.small },
  button: { marginTop: sizes.medium },
})
