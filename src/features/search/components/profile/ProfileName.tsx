/*
 * Shows the stored profile name and lets the user replace it through a bottom sheet. The name is
 * read from the store, while the text being typed is local state of ProfileName, handed down to
 * NameSheet as a controlled value. Saving dispatches the typed text to the store, and the selector
 * then redraws the row with it. Closing the sheet with its cross leaves the stored name as it was.
 */
import { useRef, useState, type RefObject } from 'react'
import { Pressable, StyleSheet, TextInput, View } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheet, Close, PrimaryActionButton, SheetView, Text } from '@/design'
import { colors, faceName, fonts, normalize, sizes } from '@/design/theme'
import { CloseIcon, PenIcon } from '@/icons'
import { useAppDispatch, useAppSelector } from '@/store'

import { selectUsername, setUsername } from '../../slices/profile'

/** The profile's name, "Anonymous" while none is set; in edit mode a press opens the sheet that changes it. */
export function ProfileName({ isEditing }: { isEditing: boolean }) {
  const { t } = useTranslation('profile')
  // The empty string means no name is set, and the translated fallback is chosen at render, so it
  // is never stored as a name.
  const username = useAppSelector(selectUsername)
  // The ref is null until the sheet is mounted, hence the optional calls on it here and in
  // NameSheet.
  const sheet = useRef<BottomSheetModal>(null)
  // The typed name lives while the sheet is open; every opening starts it empty.
  const [name, setName] = useState('')

  // Clears the typed text before presenting, so text abandoned in an earlier opening does not come
  // back. Outside edit mode the row is disabled and this does not run.
  function handlePress() {
    setName('')
    sheet.current?.present()
  }

  return (
    <>
      <Pressable testID="profile-name" accessibilityRole="button" disabled={!isEditing} onPress={handlePress} style={styles.row}>
        {/* A long name ends with an ellipsis on its one line, before the pen and within the screen. */}
        <Text testID="profile-name-text" variant="headline" weight="semibold" color="white" numberOfLines={1} style={styles.name}>
          {username !== '' ? username : t('anonymous')}
        </Text>
        {isEditing && <PenIcon testID="profile-name-pen" />}
      </Pressable>
      <NameSheet sheetRef={sheet} name={name} onChangeName={setName} />
    </>
  )
}

type NameSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>
  name: string
  onChangeName: (name: string) => void
}

/**
 * Holds no text of its own: each keystroke goes up through onChangeName and returns as name. The
 * parent can therefore reset the field when it opens the sheet.
 */
function NameSheet({ sheetRef, name, onChangeName }: NameSheetProps) {
  // No namespace is given because the sheet uses keys from two, so each key carries its prefix,
  // profile: or common:.
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  // The bottom inset is added to the sheet's own padding to keep Save above the system's bottom
  // area; with an inset of 0 the padding is just sizes.xLarge.
  const { bottom } = useSafeAreaInsets()
  // Clearing the field makes this false again, so Save cannot put the empty string, which stands
  // for no name, into the store.
  const canSave = name !== ''

  // Stores the text exactly as typed, without trimming, then closes the sheet.
  function handleSave() {
    dispatch(setUsername(name))
    sheetRef.current?.dismiss()
  }

  return (
    <BottomSheet
      ref={sheetRef}
      handleComponent={null}
      backgroundStyle={styles.sheetBackground}
      keyboardBehavior="interactive"
    >
      <SheetView testID="name-sheet" style={[styles.sheet, { paddingBottom: bottom + sizes.xLarge }]}>
        <Close testID="name-sheet-close" onPress={() => sheetRef.current?.dismiss()} style={styles.close} />
        <Text variant="title3" weight="bold" color="white" center>
          {t('profile:changeYourName')}
        </Text>
        <Text variant="footnote" color="grey200" center>
          {t('profile:personalizeIdentity')}
        </Text>
        <View style={styles.inputBox}>
          <TextInput
            testID="name-sheet-input"
            value={name}
            onChangeText={onChangeName}
            autoFocus
            placeholder={t('profile:enterYourNewName')}
            placeholderTextColor={colors.grey300}
            onSubmitEditing={() => sheetRef.current?.dismiss()}
            style={styles.input}
          />
          {name !== '' && (
            <Pressable testID="name-sheet-clear" accessibilityRole="button" onPress={() => onChangeName('')} style={styles.clear}>
              <CloseIcon color={colors.neutralGrey800} width={normalize(7)} height={normalize(7)} />
            </Pressable>
          )}
        </View>
        <PrimaryActionButton
          testID="name-sheet-save"
          title={t('common:save')}
          showIcon={false}
          disabled={!canSave}
          onPress={handleSave}
        />
      </SheetView>
    </BottomSheet>
  )
}

/**
 * The name may shrink but the pen does not, which leaves the pen visible beside a long name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mini },
  name: { flexShrink: 1 },
  sheetBackground: { backgroundColor: colors.darkGrey800 },
  sheet: { paddingHorizontal: sizes.xLarge, paddingTop: sizes.hugeGigantic, gap: sizes.medium },
  close: { position: 'absolute', top: sizes.medium, right: sizes.medium },
  inputBox: { flexDirection: 'row', alignItems: 'center', borderRadius: sizes.small, backgroundColor: colors.white, paddingHorizontal: sizes.medium },
  input: {
    flex: 1,
    height: normalize(48),
    color: colors.black,
    fontFamily: faceName('regular'),
    fontSize: fonts.callout.fontSize,
  },
  clear: { padding: sizes.tiny },
})
