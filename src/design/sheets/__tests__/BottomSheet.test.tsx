/*
 * Checks how the kit's sheet turns requests, made on its handle or through its flag, into calls on
 * the sheet library, depending on what the sheet is doing at that moment. The library's modal is
 * mocked by a class that only records present and dismiss; it moves on when the test plays a
 * report through arrives, startsLeaving or hasLeft. Each mocked sheet adds itself to a shared list
 * on mounting, from which the helpers take the latest one.
 */
import { createRef, type ReactNode } from 'react'
import { Pressable, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { BottomSheet, SheetView, type SheetHandle } from '..'

/**
 * The sheet library as the kit meets it: the test plays the library's reports (the sheet has arrived,
 * it starts leaving, it has left) and counts the kit's calls on it.
 */
type LibrarySheet = {
  props: { onAnimate?: (from: number, to: number) => void; onChange?: (index: number) => void; onDismiss?: () => void }
  calls: string[]
  isMounted: boolean
}

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only if the
 * name starts with "mock", so the prefix has to stay. The list is first touched when a sheet
 * mounts, by which time it is initialised.
 */
const mockSheets: LibrarySheet[] = []

jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react')
  const { View } = require('react-native')
  const library = require('@gorhom/bottom-sheet/mock')
  class BottomSheetModal extends React.Component {
    calls: string[] = []
    state = { isMounted: false }
    get isMounted() {
      return this.state.isMounted
    }
    /**
     * Stores the instance itself, so a later read of its props finds the callbacks of the latest
     * render.
     */
    componentDidMount() {
      mockSheets.push(this as never)
    }
    /**
     * Draws the content but reports nothing, so the sheet counts as still arriving until the test
     * calls arrives.
     */
    present() {
      this.calls.push('present')
      this.setState({ isMounted: true })
    }
    /**
     * Leaves the content drawn and does not call onDismiss: the sheet is leaving until the test
     * calls hasLeft.
     */
    dismiss() {
      this.calls.push('dismiss')
    }
    render() {
      if (!this.state.isMounted) return null
      const Backdrop = this.props.backdropComponent
      return React.createElement(View, null, React.createElement(Backdrop, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } }), this.props.children)
    }
  }
  // Puts the press behaviour into a plain prop of a host view, where a test can read it.
  function BottomSheetBackdrop({ pressBehavior }: { pressBehavior: string }) {
    return React.createElement(View, { testID: 'backdrop', accessibilityHint: pressBehavior })
  }
  return { ...library, BottomSheetModal, BottomSheetBackdrop, BottomSheetView: View }
})

const library = () => mockSheets[mockSheets.length - 1]
/** The library reports: the sheet is at rest on its first stop. */
const arrives = () => act(() => library().props.onChange?.(0))
/** The library reports: the sheet starts leaving on its own (its backdrop, a swipe down). */
const startsLeaving = () => act(() => library().props.onAnimate?.(0, -1))
/** The library reports: the sheet has left the screen. */
const hasLeft = () => act(() => library().props.onDismiss?.())

function renderSheet(children: ReactNode = <Text>content</Text>, onDismiss = jest.fn()) {
  const ref = createRef<SheetHandle>()
  render(
    <BottomSheet ref={ref} onDismiss={onDismiss}>
      {children}
    </BottomSheet>,
  )
  // The handle is read from the ref at each call, not captured once at render.
  return { sheet: () => ref.current as SheetHandle, onDismiss }
}

beforeEach(() => {
  // Emptied in place, because the mocked class pushes into this same array.
  mockSheets.length = 0
})

describe('the kit sheet', () => {
  it.each<[string, (sheet: () => SheetHandle) => void, string[]]>([
    ['asked for twice opens once', (sheet) => act(() => (sheet().present(), sheet().present())), ['present']],
    ['asked for again once on screen opens once', (sheet) => (act(() => sheet().present()), arrives(), act(() => sheet().present())), ['present']],
    ['dismissed while closed does nothing', (sheet) => act(() => sheet().dismiss()), []],
    [
      'dismissed while it still arrives leaves once it has arrived',
      (sheet) => {
        act(() => (sheet().present(), sheet().dismiss()))
        // The dismiss is held back: until the sheet has arrived, the library has only been asked
        // to present.
        expect(library().calls).toEqual(['present'])
        arrives()
      },
      ['present', 'dismiss'],
    ],
    [
      'asked for again while it leaves opens once it has left',
      (sheet) => {
        act(() => sheet().present())
        arrives()
        // One dismiss reaches the library at once, and the two presents after it merge into a
        // single one that waits for hasLeft.
        act(() => (sheet().dismiss(), sheet().present(), sheet().present()))
        expect(library().calls).toEqual(['present', 'dismiss'])
        hasLeft()
      },
      ['present', 'dismiss', 'present'],
    ],
    [
      'asked for while it leaves on its own (backdrop, swipe) opens once it has left',
      (sheet) => {
        act(() => sheet().present())
        arrives()
        startsLeaving()
        act(() => sheet().present())
        // No dismiss is recorded, since the library began this leaving itself; its onAnimate
        // report towards -1 is what makes the new present wait.
        expect(library().calls).toEqual(['present'])
        hasLeft()
      },
      ['present', 'present'],
    ],
    [
      'asked for and dismissed again while it leaves stays closed',
      (sheet) => {
        act(() => sheet().present())
        arrives()
        // The last request wins: the second dismiss cancels the waiting present and is not passed
        // on, as the sheet is already leaving.
        act(() => (sheet().dismiss(), sheet().present(), sheet().dismiss()))
        hasLeft()
      },
      ['present', 'dismiss'],
    ],
  ])('%s', (_case, steps, calls) => {
    const { sheet } = renderSheet()
    steps(sheet)
    expect(library().calls).toEqual(calls)
  })

  it('takes presses on its content and its backdrop only once it has arrived, and lets none through to the screen below before', () => {
    const onPress = jest.fn()
    const { sheet } = renderSheet(
      <SheetView>
        <Pressable testID="sheet-button" onPress={onPress} />
      </SheetView>,
    )
    act(() => sheet().present())
    expect(screen.getByTestId('backdrop')).toHaveProp('accessibilityHint', 'none')
    expect(screen.getByTestId('sheet-arriving')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('sheet-button'))
    expect(onPress).not.toHaveBeenCalled()

    arrives()
    expect(screen.getByTestId('backdrop')).toHaveProp('accessibilityHint', 'close')
    expect(screen.queryByTestId('sheet-arriving')).toBeNull()
    fireEvent.press(screen.getByTestId('sheet-button'))
    expect(onPress).toHaveBeenCalledTimes(1)

    startsLeaving()
    // The button is still drawn while the sheet leaves, so the unchanged count of 1 shows that the
    // press was refused, not that its target was gone.
    fireEvent.press(screen.getByTestId('sheet-button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('follows its caller’s flag and reports each leaving to it', () => {
    const onDismiss = jest.fn()
    const view = render(
      <BottomSheet isVisible onDismiss={onDismiss}>
        <Text>content</Text>
      </BottomSheet>,
    )
    arrives()
    view.rerender(
      <BottomSheet isVisible={false} onDismiss={onDismiss}>
        <Text>content</Text>
      </BottomSheet>,
    )
    // Nothing was called on a handle here: the flag being true at mount gave the present, and its
    // change to false gave the dismiss. The arrival reported in between matters, as a dismiss is
    // held back before it.
    expect(library().calls).toEqual(['present', 'dismiss'])
    hasLeft()
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})
