import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { useTranslation } from 'react-i18next'
import { Provider } from 'react-redux'

import { i18n } from '@/i18n'
import { de } from '@/i18n/locales/de'
import { en } from '@/i18n/locales/en'
import { makeStore } from '@/store'

import { RestoreGate } from '../RestoreGate'

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', languageTag: 'de-DE' }] }))

// The German catalogue arrives when the test lets it, as a slow connection would bring it.
type Catalogues = { asked: string[]; release: () => void }
jest.mock('@/i18n/locales/load', () => {
  const catalogues: Catalogues = { asked: [], release: () => {} }
  return {
    catalogues,
    catalogueLoad(language: string) {
      catalogues.asked.push(language)
      if (language !== 'de') return undefined
      return () =>
        new Promise((resolve) => {
          catalogues.release = () => resolve(jest.requireActual('@/i18n/locales/de').de)
        })
    },
  }
})
const mockCatalogues = (jest.requireMock('@/i18n/locales/load') as { catalogues: Catalogues }).catalogues

const restored = { getState: () => ({ bootstrapped: true }), subscribe: () => () => {} }

describe('the start on a German device', () => {
  it('waits for the German catalogue, then draws the first screen in German, never in English first', async () => {
    const drawn: string[] = []
    function FirstScreen() {
      const { t } = useTranslation()
      const text = t('common:cancel')
      drawn.push(text)
      return <Text>{text}</Text>
    }
    render(
      <Provider store={makeStore()}>
        <RestoreGate persistor={restored}>
          <FirstScreen />
        </RestoreGate>
      </Provider>,
    )
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    expect(screen.toJSON()).toBeNull()
    expect(mockCatalogues.asked).toEqual(['de'])

    await act(async () => mockCatalogues.release())
    expect(await screen.findByText(de.common.cancel)).toBeTruthy()
    expect(de.common.cancel).not.toBe(en.common.cancel)
    expect(new Set(drawn)).toEqual(new Set([de.common.cancel]))
    expect(['fr', 'ja', 'ko'].filter((language) => i18n.hasResourceBundle(language, 'common'))).toEqual([])
  })
})
