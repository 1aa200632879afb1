/*
 * Checks that TutorialProvider draws the Background component it is given in place of its built-in
 * layer, and that a press on it reaches the background callback. The request goes straight to the
 * context's highlight, so no Highlighter or measuring is involved.
 */
import { useEffect } from 'react'
import { Pressable, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { TutorialProvider, useTutorial, type HighlightBackgroundProps } from '..'
import { type TutorialContextValue } from '../types'

const captured: { tutorial: TutorialContextValue | null } = { tutorial: null }

function CaptureTutorial() {
  const context = useTutorial()
  useEffect(() => {
    captured.tutorial = context
  })
  return null
}

function RootBackground({ onPress }: HighlightBackgroundProps) {
  return <Pressable testID="root-background" onPress={onPress} />
}

const request = { id: 'input', component: <Text>copy</Text>, layout: { x: 0, y: 0, width: 10, height: 10 } }

it('draws the dim layer the root hands it while a copy shows, and reports presses on it', () => {
  render(
    <TutorialProvider Background={RootBackground}>
      <CaptureTutorial />
    </TutorialProvider>,
  )
  expect(screen.queryByTestId('root-background')).toBeNull()

  const pressed: (string | null)[] = []
  act(() => {
    captured.tutorial!.highlight(request)
    // highlight alone would show the layer, but presses report the active id, which would still be
    // null without this call.
    captured.tutorial!.setActiveHighlightId('input')
    captured.tutorial!.onBackgroundPress((id) => pressed.push(id))
  })
  fireEvent.press(screen.getByTestId('root-background'))

  expect(pressed).toEqual(['input'])
  expect(screen.queryByTestId('tutorial-background')).toBeNull()
})
