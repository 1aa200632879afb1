import { StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { NoConnectionIcon } from '@/icons'

import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { moderateScale, normalize } from '../theme'
import { Popup } from './Popup'

/** The variant of an `InfoModal`, which is also the text namespace of its texts. */
export type InfoModalVariant = 'noConnectionModal' | 'nsfwModal' | (string & {})

/** The no-connection picture in its dark round frame. */
export function NoConnection() {
  return (
    <Box center testID="no-connection" color="neutralGrey900" style={styles.noConnection}>
      <NoConnectionIcon />
    </Box>
  )
}

/**
 * A one-button notice whose texts come from the namespace `variant`; it is the content of the
 * "modal" route, so every dismiss closes that route.
 */
export function InfoModal({ variant = '' }: { variant?: InfoModalVariant }) {
  const { t } = useTranslation()
  // The namespace is only known at run time; the catalogue keys are typed for fixed references.
  const text = (key: 'title' | 'description' | 'buttonText') => (t as unknown as (reference: string) => string)(`${variant}:${key}`)
  const isNoConnection = variant === 'noConnectionModal'
  return (
    <Popup headerIcon={isNoConnection ? <NoConnection /> : undefined} buttonText={text('buttonText')}>
      <Box center style={styles.texts}>
        <Text center variant="title3" color="white">
          {text('title')}
        </Text>
        <Text center variant="callout" color="lightGrey200">
          {isNoConnection ? '' : text('description')}
        </Text>
      </Box>
    </Popup>
  )
}

const styles = StyleSheet.create({
  noConnection: {
    padding: normalize(21, 'height'),
    borderRadius: moderateScale(45),
  },
  texts: {
    paddingHorizontal: normalize(10),
    gap: normalize(10, 'height'),
  },
})
