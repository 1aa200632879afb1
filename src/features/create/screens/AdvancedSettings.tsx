/*
 * Draws the screen where tattoo colour, output format, aspect ratio and gender are chosen. Two
 * sets of settings in the store carry the work: the applied ones, which are copied over the
 * working ones on mount, and the working ones, which the controls show. Apply writes the working
 * set back as a whole and closes the screen; leaving any other way dispatches nothing here, so the
 * applied set stays as it was. The choices on offer come from two queries, and the screen draws
 * before either has answered.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity } from 'react-native'
import { router } from 'expo-router'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Genders } from '@/core/enums'
import { useAppDispatch, useAppSelector } from '@/store'
import { Box, PrimaryActionButton, SubHeader, Text } from '@/design'
import { colors, normalize } from '@/design/theme'
import { FemaleIcon, InfoSmall, MaleIcon, NeutralIcon } from '@/icons'
import { logEvent } from '@/services'

import { useAdvanceSettingsQuery, useGenderInfoQuery } from '../api/createApi'
import { ButtonSettings } from '../components/ButtonSettings'
import { AspectRatioList } from '../components/settings/AspectRatioList'
import { GenderHeader, GenderPopup, IconButton } from '../components/settings/GenderParts'
import { TattooColorList } from '../components/settings/TattooColorList'
import { genderApplies, genderChoices, hasAnySetting, type GenderChoice } from '../components/settings/designSettings'
import { getAdvancedSettings, setAdvancedSettings } from '../slices/advancedSettings'
import {
  getTmpSettings,
  setAspectRatio,
  setGenderId,
  setOutputFormate,
  setTattooColor,
} from '../slices/aicreate'

/**
 * Each title does double duty: it is the translation key of the button's label and the ending of
 * its testID (`gender-male`), so renaming one changes both.
 */
const genderLooks = {
  [Genders.MALE]: { title: 'male', Icon: MaleIcon },
  [Genders.FEMALE]: { title: 'female', Icon: FemaleIcon },
  [Genders.NEUTRAL]: { title: 'neutral', Icon: NeutralIcon },
} as const

/** The design settings: edits a working copy and applies it to the next generations. */
export function AdvancedSettings() {
  const { t } = useTranslation('advancedSettings')
  const dispatch = useAppDispatch()
  const { bottom } = useSafeAreaInsets()
  const applied = useAppSelector(getAdvancedSettings)
  const working = useAppSelector(getTmpSettings)
  const { data: catalogue, isLoading } = useAdvanceSettingsQuery()
  const { data: genderInfo } = useGenderInfoQuery()
  const [isGenderPopupVisible, setGenderPopupVisible] = useState(false)
  // When this gives nothing to draw, the row of buttons is left out while the gender header stays.
  const genders = genderChoices(genderInfo)
  // False only disables the gender buttons and shows the warning. The chosen id is not cleared, so
  // it stays marked and is still part of what Apply stores.
  const doesGenderApply = genderApplies(working)
  // Missing and empty titles are treated alike: the button then shows the "SelectFormat" text as a
  // placeholder.
  const formatTitle = working.outputFormate?.title
  // An emptied working copy is never applied: the applied settings stay until the results list's close clears them.
  const canApply = hasAnySetting(working)

  // Each opening starts from the applied settings, before the first frame shows the working copy.
  useLayoutEffect(() => {
    // Unset values are dispatched too, so a choice left from an earlier visit that was not applied
    // gets overwritten. If a colour was picked and abandoned while the applied settings hold none,
    // this sends undefined for it. A setting added to the working copy needs its own line here, or
    // the leftover would go out with the next Apply.
    dispatch(setTattooColor(applied.tattooColor))
    dispatch(setOutputFormate(applied.outputFormate))
    dispatch(setAspectRatio(applied.aspectRatio))
    dispatch(setGenderId(applied.genderId))
    // Only the opening copies: later changes of the applied settings come from this screen's own Apply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    logEvent('lnd_advance_settings', {}, 'all')
  }, [])

  function handleApply() {
    // Needs no check of its own, as the button is disabled while `canApply` is false. The store is
    // updated before the screen closes, so the screen returned to finds the new settings.
    dispatch(setAdvancedSettings(working))
    router.back()
  }

  function handleGenderPress(choice: GenderChoice) {
    // Pressing the chosen gender again clears it: with id 2 chosen, a press on 2 stores undefined
    // and a press on 1 stores 1. An undefined id is left out of the generation request.
    dispatch(setGenderId(choice.id === working.genderId ? undefined : choice.id))
  }

  // The loading layer comes last inside the middle box, so it covers the sections but leaves the
  // header and the footer in view. The Apply button shows its own loading state from the same
  // flag.
  return (
    <Box testID="advanced-settings" flex={1} color="darkGrey800" style={{ paddingBottom: bottom }}>
      <SubHeader title={t('designChoices')} />
      <Box flex={1}>
        <ScrollView contentContainerStyle={styles.sections}>
          <Section title={t('selectTattooColor')}>
            <TattooColorList arrColors={listOf(catalogue?.tattooColor)} />
          </Section>
          <Section
            title={t('chooseOutputFormat')}
            accessory={
              <TouchableOpacity testID="output-format-info" accessibilityRole="button" hitSlop={10} onPress={() => router.navigate('/ar-preview-info')}>
                <InfoSmall />
              </TouchableOpacity>
            }
          >
            <Box style={styles.formatRow}>
              <ButtonSettings
                testID="output-format-button"
                title={formatTitle ? formatTitle : t('SelectFormat')}
                isPlaceholder={!formatTitle}
                onPress={() => router.navigate('/output-format-list')}
              />
            </Box>
          </Section>
          <Section title={t('aspectRatio')}>
            <AspectRatioList arrAspectRatio={listOf(catalogue?.aspectRatio)} />
          </Section>
          <Box space={normalize(12)}>
            <GenderHeader onPress={() => setGenderPopupVisible(true)} />
            {genders && (
              <Box row space={normalize(8)}>
                {genders.map((choice) => {
                  // Every gender that `genderChoices` returns needs an entry in `genderLooks`;
                  // taking a title from a missing one would throw while drawing.
                  const { title, Icon } = genderLooks[choice.gender]
                  return (
                    <IconButton
                      key={choice.gender}
                      testID={`gender-${title}`}
                      title={t(title)}
                      icon={<Icon color={colors.white900} />}
                      isSelected={choice.id === working.genderId}
                      disabled={!doesGenderApply}
                      onPress={() => handleGenderPress(choice)}
                    />
                  )
                })}
              </Box>
            )}
            {!doesGenderApply && (
              <Text testID="gender-warning" variant="footnote" color="lightGrey300" isItalic>
                {t('genderWarning')}
              </Text>
            )}
          </Box>
        </ScrollView>
        {isLoading && (
          <Box testID="advanced-settings-loading" center color="darkGrey800" style={StyleSheet.absoluteFill}>
            <ActivityIndicator size="large" color={colors.white} />
          </Box>
        )}
      </Box>
      <Box style={styles.footer}>
        <PrimaryActionButton
          testID="advanced-settings-apply"
          title={t('apply')}
          showIcon={false}
          loading={isLoading}
          disabled={!canApply}
          onPress={handleApply}
        />
      </Box>
      <GenderPopup isVisible={isGenderPopupVisible} onClose={() => setGenderPopupVisible(false)} />
    </Box>
  )
}

/**
 * Lays a title, with an optional control beside it, over its content. The gender block is built
 * without it because `GenderHeader` takes the place of the title row.
 */
function Section({ title, accessory, children }: { title: string; accessory?: ReactNode; children: ReactNode }) {
  return (
    <Box space={normalize(12)}>
      <Box row centerX space={normalize(6)}>
        <Text variant="headline" color="white">
          {title}
        </Text>
        {accessory}
      </Box>
      {children}
    </Box>
  )
}

/** A catalogue list as sent, or none when the reply lacks it or holds something else. */
function listOf<T>(items: T[] | undefined): T[] {
  // While the catalogue is loading its fields are undefined, so the lists receive an empty array
  // and need no case for a missing one.
  return Array.isArray(items) ? items : []
}

/**
 * `formatRow` gives the format button its height from outside, the same 72 that the create tab's
 * `settingsRow` puts around its `ButtonSettings`.
 */
const styles = StyleSheet.create({
  sections: { gap: normalize(24), padding: normalize(16) },
  formatRow: { height: normalize(72) },
  footer: { paddingHorizontal: normalize(20), paddingVertical: normalize(10) },
})
