/*
 * Counts how often style cells are drawn, to keep the strip of the create screen and the
 * all-styles grid from redrawing cells whose choice did not change. The design module's cell is
 * wrapped so that each draw leaves its test id in a shared array; a test acts, then takes the ids
 * gathered since it last looked. The backend answers with five styles, and logging and navigation
 * are mocked.
 */
import { type ComponentProps } from 'react'
import { fireEvent, screen } from '@testing-library/react-native'

import { AICreate } from '../screens/AICreate'
import { ViewallTattooStyles } from '../screens/ViewallTattooStyles'
import { answerBackend, renderWithStore, settle, style } from './createTabHarness'

/** The cells drawn since the last look, by test id. */
const mockDrawnCells: string[] = []

jest.mock('@/design', () => {
  const actual = jest.requireActual('@/design')
  const Cell = actual.TattooCell
  return {
    ...actual,
    // The wrapper is not memoized, so it records a draw whenever its parent draws the cell again,
    // even with equal props.
    TattooCell: (props: ComponentProps<typeof Cell>) => {
      mockDrawnCells.push(String(props.testID))
      return <Cell {...props} />
    },
  }
})
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent: jest.fn() }))
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), back: jest.fn(), dismissAll: jest.fn() },
  useFocusEffect: jest.fn(),
}))

const catalogue = ['Blackwork', 'Watercolor', 'Realism', 'Fine line', 'Tribal'].map((title, index) => style(`s${index + 1}`, title))

function drawnSinceLastLook() {
  // Taking the ids empties the array in place, so the next look starts from zero; sorting makes
  // the result independent of draw order.
  return mockDrawnCells.splice(0).sort()
}

beforeEach(() => {
  mockDrawnCells.length = 0
  answerBackend({ getArtstyles: { body: { data: catalogue } }, 'random-prompts': { body: { data: [] } } })
})

describe('the style strip of the create screen', () => {
  it('draws no cell again while the prompt is typed', async () => {
    renderWithStore(<AICreate />)
    await settle()
    // This look also clears the first five draws, so that the typing below is measured alone.
    expect(drawnSinceLastLook()).toHaveLength(catalogue.length)

    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a fox')
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a fox in the snow')
    fireEvent(screen.getByTestId('prompt-input'), 'endEditing')

    expect(drawnSinceLastLook()).toEqual([])
  })

  it('draws again only the cells whose choice changes', async () => {
    renderWithStore(<AICreate />)
    await settle()
    fireEvent.press(screen.getByTestId('style-cell-s3-image'))
    // Throws away the draws caused by the first pick, so that what remains is s3 losing the choice
    // and s5 gaining it.
    drawnSinceLastLook()

    fireEvent.press(screen.getByTestId('style-cell-s5-image'))
    expect(drawnSinceLastLook()).toEqual(['style-cell-s3-image', 'style-cell-s5-image'])
  })
})

describe('the all-styles grid', () => {
  it('draws again only the cell picked before and the one picked now', async () => {
    renderWithStore(<ViewallTattooStyles />)
    await settle()
    fireEvent.press(screen.getByTestId('all-styles-cell-s2-image'))
    drawnSinceLastLook()

    fireEvent.press(screen.getByTestId('all-styles-cell-s4-image'))
    expect(drawnSinceLastLook()).toEqual(['all-styles-cell-s2-image', 'all-styles-cell-s4-image'])
  })
})
