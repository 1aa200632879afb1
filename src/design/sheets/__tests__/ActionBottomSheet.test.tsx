/*
 * Draws the action sheet with no host around it and checks it from the outside: which row handler
 * a tap reaches, which row carries the badge, what a tap above the panel does, and what the
 * caller's ref offers. The tests that need rows get them from one helper, which takes the handlers
 * by name; the others pass an empty list.
 */
import '@/i18n'

import { createRef } from 'react'
import { Text } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ActionBottomSheet, type ActionSheetItem } from '..'

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)

/**
 * With an empty record the lookups give undefined, so the rows have no handler; that is enough for
 * a test that only looks at what is drawn.
 */
const portraitTypes = (onPress: Record<string, jest.Mock>): ActionSheetItem[] => [
  { icon: <Text>P</Text>, title: 'Person', onPress: onPress.person },
  { icon: <Text>D</Text>, title: 'Pet', onPress: onPress.pet },
  { icon: <Text>C</Text>, title: 'Couple', onPress: onPress.couple, isComingSoon: true },
]

describe('ActionBottomSheet', () => {
  it.each<[string, string[]]>([
    ['Person', ['person']],
    ['Pet', ['pet']],
    ['Couple', []],
  ])('a tap on %s calls %j and nothing else', (title, expected) => {
    const onPress = { person: jest.fn(), pet: jest.fn(), couple: jest.fn() }
    const onClose = jest.fn()
    render(<ActionBottomSheet isVisible data={portraitTypes(onPress)} onClose={onClose} />)

    fireEvent.press(screen.getByText(title))

    // Lists the handlers that ran at least once: a tap on Pet gives ['pet'], while Couple gives []
    // although its row does hold a handler.
    const called = Object.entries(onPress).filter(([, handler]) => handler.mock.calls.length > 0).map(([name]) => name)
    expect(called).toEqual(expected)
    expect(onClose).not.toHaveBeenCalled()
  })

  it('marks only the coming-soon row with the badge', () => {
    render(<ActionBottomSheet isVisible data={portraitTypes({})} />)
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1)
    // The count alone would also hold with the badge on a wrong row, so the row itself is checked
    // too.
    expect(screen.getByTestId('action-item-Couple')).toHaveTextContent(/Coming Soon/)
  })

  it('calls onClose for a tap above the panel', () => {
    const onClose = jest.fn()
    render(<ActionBottomSheet isVisible data={[]} onClose={onClose} />)
    fireEvent.press(screen.getByTestId('action-sheet-outside'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('action-sheet-panel')).toBeEmptyElement()
  })

  it('hands the caller the sheet itself, to present and dismiss', () => {
    const ref = createRef<BottomSheetModal>()
    render(<ActionBottomSheet ref={ref} data={[]} />)
    expect(typeof ref.current?.present).toBe('function')
    expect(typeof ref.current?.dismiss).toBe('function')
  })
})
