/*
 * Checks when `HeartbeatView` pulses: on variant B of the create page, and there while the prompt
 * is blank. The variant and the prompt reach the component through the app's store, and spies on
 * Reanimated's `withRepeat` and `cancelAnimation` show when the pulse starts and stops.
 */
import '@/i18n'

import { Text } from 'react-native'
import * as Reanimated from 'react-native-reanimated'
import { act, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { colors } from '@/design/theme'
import { remoteConfigInitialState, setRemoteConfig } from '@/services'
import { makeStore } from '@/store'

import { HeartbeatView } from '../components/HeartbeatView'
import { setPrompt } from '../slices/aicreate'

describe('HeartbeatView', () => {
  function renderOnCreatePage(variantId: string) {
    const store = makeStore()
    // Set before rendering, so the first render already sees the variant. The spies must be in
    // place by then too, as the pulse starts on mount.
    store.dispatch(setRemoteConfig({ ...remoteConfigInitialState.values, createPageConfig: { id: variantId } }))
    render(
      <Provider store={store}>
        <HeartbeatView>
          <Text>create</Text>
        </HeartbeatView>
      </Provider>,
    )
    return store
  }

  // A function, so that each check reads the style as last drawn.
  const glowColour = () => screen.getByTestId('heartbeat-view').props.style

  it('pulses on variant B while the prompt is empty or blank, and stops at once when a letter is typed', () => {
    const startPulse = jest.spyOn(Reanimated, 'withRepeat')
    const stopPulse = jest.spyOn(Reanimated, 'cancelAnimation')
    const store = renderOnCreatePage('B')
    expect(startPulse).toHaveBeenCalledTimes(1)
    expect(glowColour()).toEqual(expect.arrayContaining([expect.objectContaining({ shadowColor: colors.red50 })]))

    act(() => store.dispatch(setPrompt({ prompt: 'a rose' })))
    expect(stopPulse).toHaveBeenCalled()
    expect(glowColour()).toEqual(expect.arrayContaining([expect.objectContaining({ shadowColor: colors.transparent })]))

    // Three spaces count as an empty prompt, hence the second start.
    act(() => store.dispatch(setPrompt({ prompt: '   ' })))
    expect(startPulse).toHaveBeenCalledTimes(2)
  })

  it.each(['A', 'C', 'D'])('never pulses on variant %s', (variantId) => {
    const startPulse = jest.spyOn(Reanimated, 'withRepeat')
    renderOnCreatePage(variantId)
    expect(startPulse).not.toHaveBeenCalled()
  })
})

afterEach(() => jest.restoreAllMocks())
