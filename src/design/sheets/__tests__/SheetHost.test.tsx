/*
 * Checks that a sheet mounted by a screen is drawn on the host's layer, and that calls on the
 * caller's ref reach the drawn sheet in the right number and order. The test's own layer can draw
 * nothing for a while, so calls can be made before there is a sheet to receive them. Spies on the
 * library modal's prototype count what gets through, and hasLeft plays the report that ends a
 * leaving.
 */
import '@/i18n'

import { createRef, useEffect, useState, type ReactNode } from 'react'
import { Pressable, Text, View } from 'react-native'
import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import { ActionBottomSheet, SheetHost, type SheetLayerProps } from '..'

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)

/** A layer the test can hold back, as the root's layer is held back until the screens have loaded. */
const layer = { isDrawn: true, redraw: () => {} }

function TestLayer({ children }: SheetLayerProps) {
  const [, setTick] = useState(0)
  // Effects run even when the component returns null, so redraw is usable while the layer is held
  // back. It is needed because React does not notice a change of layer.isDrawn.
  useEffect(() => {
    layer.redraw = () => setTick((tick) => tick + 1)
  })
  return layer.isDrawn ? <View testID="sheet-layer">{children}</View> : null
}

function Screen({ children }: { children: ReactNode }) {
  return <View testID="screen">{children}</View>
}

/** The drawn sheet reports that it has left the screen, as it does at the end of its leaving. */
function hasLeft() {
  ;(screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss()
}

const oneAction = [{ icon: <Text>P</Text>, title: 'Person', onPress: jest.fn() }]

beforeEach(() => {
  // A test that fails while the layer is held back would otherwise leave it undrawn for the tests
  // after it.
  layer.isDrawn = true
  jest.restoreAllMocks()
})

describe('the root sheet host', () => {
  it('draws a sheet on its layer above the screens, with the props of the latest draw', () => {
    const onClose = jest.fn()
    const view = render(
      <SheetHost Layer={TestLayer}>
        <Screen>
          <ActionBottomSheet data={oneAction} />
        </Screen>
      </SheetHost>,
    )
    expect(within(screen.getByTestId('screen')).queryByTestId('action-sheet-panel')).toBeNull()
    expect(within(screen.getByTestId('sheet-layer')).getByTestId('action-item-Person')).toBeTruthy()

    // The host draws the sheet from its own map, so new props have to be handed over on each draw;
    // the added row and the new onClose show that they were.
    view.rerender(
      <SheetHost Layer={TestLayer}>
        <Screen>
          <ActionBottomSheet data={[...oneAction, { icon: <Text>D</Text>, title: 'Pet' }]} onClose={onClose} />
        </Screen>
      </SheetHost>,
    )
    expect(within(screen.getByTestId('sheet-layer')).getByTestId('action-item-Pet')).toBeTruthy()
    fireEvent.press(screen.getByTestId('action-sheet-outside'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('takes the sheet and then the layer away when the screen that drew it goes', () => {
    function Toggle() {
      const [isShown, setIsShown] = useState(true)
      return (
        <>
          <Pressable testID="leave" onPress={() => setIsShown(false)} />
          {isShown && <ActionBottomSheet data={oneAction} />}
        </>
      )
    }
    render(
      <SheetHost Layer={TestLayer}>
        <Toggle />
      </SheetHost>,
    )
    expect(screen.getByTestId('action-item-Person')).toBeTruthy()

    fireEvent.press(screen.getByTestId('leave'))
    expect(screen.queryByTestId('action-item-Person')).toBeNull()
    // With its last sheet removed the host's map is empty, and the layer goes as well.
    expect(screen.queryByTestId('sheet-layer')).toBeNull()
  })

  // Each row gives a method, its arguments and whether the sheet must be presented first. Only
  // dismiss needs that, because it is dropped for a sheet that is not presented.
  it.each([
    ['present', ['design'], false],
    ['dismiss', [undefined], true],
    ['snapToIndex', [1, undefined], false],
    ['close', [undefined], false],
  ] as const)('passes %s on the caller’s ref to the drawn sheet, even when called before the layer drew it', (method, args, isShownFirst) => {
    // Spying on the prototype works before any sheet instance exists, which is the case while the
    // layer is held back.
    const called = jest.spyOn(BottomSheetModal.prototype as unknown as Record<string, () => void>, method)
    layer.isDrawn = false
    const ref = createRef<BottomSheetModal>()
    render(
      <SheetHost Layer={TestLayer}>
        <ActionBottomSheet ref={ref} data={oneAction} />
      </SheetHost>,
    )

    if (isShownFirst) ref.current?.present()
    ;(ref.current?.[method] as (...values: unknown[]) => void)(...args)
    expect(called).not.toHaveBeenCalled()

    layer.isDrawn = true
    // Drawing the layer mounts the sheet, and the call made earlier is now passed on once with its
    // arguments.
    act(() => layer.redraw())
    expect(called).toHaveBeenCalledTimes(1)
    expect(called).toHaveBeenCalledWith(...args)

    // After the first dismiss the sheet is leaving, and another dismiss would be ignored. It has
    // to leave and be presented again before the second one can count.
    if (isShownFirst) {
      act(() => hasLeft())
      ref.current?.present()
    }
    ;(ref.current?.[method] as (...values: unknown[]) => void)(...args)
    expect(called).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['opens once it has left', ['present', 'dismiss', 'present'], 2],
    ['stays closed when dismissed again before it has left', ['present', 'dismiss', 'present', 'dismiss'], 1],
  ] as const)('a sheet asked to open while it is still leaving %s', (_name, calls, presents) => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present')
    const onDismiss = jest.fn()
    const ref = createRef<BottomSheetModal>()
    render(
      <SheetHost Layer={TestLayer}>
        <ActionBottomSheet ref={ref} data={oneAction} onDismiss={onDismiss} />
      </SheetHost>,
    )
    // No leaving is reported between these calls, so a present that follows the dismiss has to
    // wait and the library has seen just one.
    for (const call of calls) ref.current?.[call]()
    expect(present).toHaveBeenCalledTimes(1)

    act(() => hasLeft())
    expect(onDismiss).toHaveBeenCalledTimes(1)
    // The waiting present runs after the report and makes 2; in the second case the later dismiss
    // cancelled it, so the count stays at 1.
    expect(present).toHaveBeenCalledTimes(presents)
  })

  it('dismisses only a sheet on screen, once, however often it is asked', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss')
    const ref = createRef<BottomSheetModal>()
    render(
      <SheetHost Layer={TestLayer}>
        <ActionBottomSheet ref={ref} data={oneAction} />
      </SheetHost>,
    )
    // Nothing has been presented yet, so this call is dropped and not kept for later: the final
    // count is 1.
    ref.current?.dismiss()
    expect(dismiss).not.toHaveBeenCalled()
    ref.current?.present()
    ref.current?.dismiss()
    ref.current?.dismiss()
    expect(dismiss).toHaveBeenCalledTimes(1)
  })
})
