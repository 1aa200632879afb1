/*
 * Lays out the profile header: photo on the left, counts and the edit button beside it, the name
 * below. It keeps no state: isEditing comes from the screen and goes on to the photo and the name,
 * which unlock their presses by it. The scroll offset goes to ScrollResponsiveView as a shared
 * value, so scrolling does not redraw this section through React.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { type SharedValue } from 'react-native-reanimated'

import { ScrollResponsiveView, Text } from '@/design'
import { rgba, sizes } from '@/design/theme'

import { ProfileName } from './ProfileName'
import { ProfilePhoto } from './ProfilePhoto'

type ProfileSectionProps = {
  isEditing: boolean
  /** The vertical offset of the grid being scrolled; the section collapses as it goes down. */
  scrollIndex: SharedValue<number>
  /**
   * Profile toggles edit mode with this and drops the current selection, so a second press leaves
   * edit mode without a delete prompt.
   */
  onEditProfilePress: () => void
  /**
   * The total the server reports in the list's pagination, not the number of designs loaded so
   * far; undefined while there is no data.
   */
  creations?: number
  pins?: number
}

/** The top of the profile tab: photo, counts, the Edit Profile button and the name. */
export function ProfileSection({ isEditing, scrollIndex, onEditProfilePress, creations, pins }: ProfileSectionProps) {
  const { t } = useTranslation('profile')
  return (
    <ScrollResponsiveView scrollY={scrollIndex}>
      <View style={styles.section}>
        <View style={styles.row}>
          <ProfilePhoto isEditing={isEditing} />
          <View style={styles.side}>
            <Stats creations={creations} pins={pins} />
            <Pressable testID="edit-profile" accessibilityRole="button" onPress={onEditProfilePress} style={styles.editButton}>
              <Text variant="footnote" weight="semibold" color="white">
                {t('editProfile')}
              </Text>
            </Pressable>
          </View>
        </View>
        <ProfileName isEditing={isEditing} />
      </View>
    </ScrollResponsiveView>
  )
}

/** The two counts, 0 until each list has answered. */
export function Stats({ creations, pins }: { creations?: number; pins?: number }) {
  const { t } = useTranslation('profile')
  return (
    <View style={styles.stats}>
      <Stat testID="stats-creations" value={creations ?? 0} caption={t('creations')} />
      <Stat testID="stats-pins" value={pins ?? 0} caption={t('pins')} />
    </View>
  )
}

/**
 * The test id sits on the number rather than on the box, so a test reads the value without its
 * caption.
 */
function Stat({ testID, value, caption }: { testID: string; value: number; caption: string }) {
  return (
    <View style={styles.stat}>
      <Text testID={testID} variant="title3" weight="bold" color="white" center>
        {value}
      </Text>
      <Text variant="footnote" color="grey200" center>
        {caption}
      </Text>
    </View>
  )
}

/**
 * The side column takes the width left by the photo, and the stretch on the counts and the button
 * makes both fill that column despite its centred items.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: sizes.xLarge, paddingBottom: sizes.small, gap: sizes.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.xLarge },
  side: { flex: 1, alignItems: 'center', gap: sizes.small },
  stats: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  stat: { alignItems: 'center' },
  editButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: sizes.mini,
    borderRadius: sizes.full,
    backgroundColor: rgba('white', 0.1),
  },
})
