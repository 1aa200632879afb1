/*
 * Lists the steps of trying on a design as a scrolling column of cards, under a fixed header and
 * above a fixed button that closes the screen. The cards come from one constant table: each entry
 * supplies the number, the picture and the translation key, and InfoItem turns them into a card.
 * Nothing is stored or reported back when the user leaves.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native'
import { Image } from 'expo-image'
import { useRouter } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors, normalize, sizes } from '@/design/theme'
import Images from '@/design/assets/Images'
import { Box, PrimaryActionButton, SubHeader, Text } from '@/design'

/**
 * The order here is the order on screen. Each `key` serves both as the React key and as the
 * translation key, so it must be unique and have a text in the arPreviewInfo namespace; `as const`
 * keeps the keys as literals instead of plain strings.
 */
const STEPS = [
  { step: 1, imageSource: Images.arInfo.arInfo1, key: 'step1' },
  { step: 2, imageSource: Images.arInfo.arInfo2, key: 'step2' },
  { step: 3, imageSource: Images.arInfo.arInfo3, key: 'step3' },
] as const

/** How a design gets onto the body, in three illustrated steps. */
export function ARPreviewInfo() {
  const { t } = useTranslation('arPreviewInfo')
  const router = useRouter()
  const insets = useSafeAreaInsets()

  // Takes this one screen off its stack, which uncovers the screen it was opened from.
  function onGotItAction() {
    router.dismiss()
  }

  // The button stands outside the ScrollView, so it stays in reach however long the texts get. Its
  // distance from the bottom edge is the safe-area inset plus a margin: with an inset of 34 it is
  // 34 + sizes.medium.
  return (
    <Box testID="ar-preview-info" flex={1} color="black" style={{ paddingTop: insets.top, paddingBottom: insets.bottom + sizes.medium }}>
      <SubHeader title={t('arPreviewInfo')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {STEPS.map(({ step, imageSource, key }) => (
          <InfoItem key={key} step={step} imageSource={imageSource} info={t(key)} />
        ))}
      </ScrollView>
      <Box px={sizes.medium}>
        <PrimaryActionButton testID="ar-preview-info-ok" title={t('okGotIt')} showIcon={false} onPress={onGotItAction} />
      </Box>
    </Box>
  )
}

/**
 * `info` arrives already translated, while `step` is the bare number, counted from 1, that also
 * ends up in the test id, as in ar-info-step-1.
 */
type InfoItemProps = {
  imageSource: ImageSourcePropType
  step: number
  info: string
}

/** One step: its picture, its label and its text. */
export function InfoItem({ imageSource, step, info }: InfoItemProps) {
  // The label passes the step as `count`, which i18next also uses to choose a plural form, so the
  // stepCount texts have to read well for 1 as well as for 2 and 3.
  const { t } = useTranslation('arPreviewInfo')
  return (
    <Box testID={`ar-info-step-${step}`} row centerX space={sizes.medium} style={styles.item}>
      <Image source={imageSource} contentFit="cover" style={styles.picture} />
      <Box flex={1} space={sizes.mini}>
        <Box style={styles.label}>
          <Text variant="caption" weight="semibold" color="white">
            {t('stepCount', { count: step })}
          </Text>
        </Box>
        <Text variant="subhead" color="white">
          {info}
        </Text>
      </Box>
    </Box>
  )
}

const styles = StyleSheet.create({
  list: { padding: sizes.medium, gap: sizes.small },
  item: { backgroundColor: colors.darkGrey300, borderRadius: sizes.xLarge, padding: sizes.small },
  picture: { width: normalize(105), height: normalize(105), borderRadius: sizes.medium },
  label: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: sizes.full,
    paddingHorizontal: sizes.mini,
    paddingVertical: sizes.micro,
  },
})
