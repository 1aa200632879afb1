/*
 * Stacks the hub's sections into one vertical scroll under a fixed header: the try-on card, the
 * create list, the guide cards, the enhance list, the web card and the plan list. It only arranges
 * them and supplies the section titles; each section brings its own data and press handling.
 */
import { ScrollView, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Spacer, TabHeader, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'

import { WebCard } from '../web/WebCard'
import { SpotCardList } from './SpotCard'
import { CreateTools, EnhanceTools, PlanTools } from './ToolLists'
import { TryOnCard } from './TryOnCard'

/** The tools tab: every tool of the app as a card, in one scrolling screen. */
export function Tools() {
  const { t } = useTranslation('aiTools')
  // The top inset pads the root, not the scroll content, so the header stays below the status bar
  // while the sections scroll.
  const { top } = useSafeAreaInsets()
  return (
    <View style={[styles.root, { paddingTop: top }]} testID="tools">
      <TabHeader title={t('tabNavigation:aiTools')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="tools-scroll">
        <View style={styles.padded}>
          <TryOnCard />
          <SectionTitle title={t('createYourTattoo')} />
          <CreateTools />
        </View>
        <SpotCardList />
        <View style={styles.padded}>
          <Spacer />
          <SectionTitle title={t('customizeEnhance')} />
          <EnhanceTools />
          <WebCard />
          <Spacer />
          <SectionTitle title={t('planPrepare')} />
          <PlanTools />
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * Callers pass text that is already translated.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <Text variant="callout" weight="bold" color="white" style={styles.section}>
      {title}
    </Text>
  )
}

/**
 * The side padding sits on the inner blocks instead of the scroll content, so SpotCardList, placed
 * between them, can scroll from edge to edge. Its own padding is also normalize(20), which lines
 * its first card up with the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  content: { paddingBottom: sizes.hugeMassive },
  padded: { paddingHorizontal: normalize(20) },
  section: { marginTop: sizes.large, marginBottom: sizes.small },
})
