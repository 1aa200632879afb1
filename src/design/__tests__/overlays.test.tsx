/*
 * Tests the kit's overlays by rendering each one alone and firing presses or raw touch events at
 * the elements it draws. Controls are found by testID or by the texts that `initKitTexts` loads
 * once for the whole run. Handlers passed in are mocks, so a test can tell which control reached
 * which callback, and `router.dismiss` is a shared mock standing for the fallback when no handler
 * is given. Its call count is cleared before each test.
 */
import { StyleSheet, Text as NativeText } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { router } from 'expo-router'

import {
  AnimatedButton,
  Close,
  ConfirmModal,
  DeleteSketchesModal,
  InfoModal,
  Lightbox,
  Loader,
  Modal,
  Popup,
} from '@/design'
import { shineTrack } from '@/design/overlays/AnimatedButton'
import { colors, normalize, sizes } from '@/design/theme'

import { initKitTexts } from './i18nFixture'

// Jest hoists this call above the imports, so the kit already receives the fake router when it
// loads. The fake holds `dismiss` alone; an overlay that starts using another router method needs
// it added here.
jest.mock('expo-router', () => ({ router: { dismiss: jest.fn() } }))

beforeAll(initKitTexts)
// The one mock serves every test in the file, so without the clearing its calls would add up and
// break the exact counts and the check that it was not called.
beforeEach(() => jest.mocked(router.dismiss).mockClear())

describe('Popup', () => {
  // `fireEvent` climbs from the given element to the nearest handler that accepts the event. A
  // touch on the body or the card would therefore reach a backdrop wrapped around them, unless the
  // card claims it.
  it('dismisses as a touch begins on the backdrop, never from the card', () => {
    const onPress = jest.fn()
    render(
      <Popup onPress={onPress}>
        <NativeText>Body</NativeText>
      </Popup>,
    )
    fireEvent(screen.getByText('Body'), 'responderGrant')
    fireEvent(screen.getByTestId('popup-card'), 'responderGrant')
    expect(onPress).not.toHaveBeenCalled()
    // Only the grant is fired, with no release, so the popup has to react to the start of the
    // touch and not to a completed press.
    fireEvent(screen.getByTestId('popup-backdrop'), 'responderGrant')
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // With `onPress` left out, the button falls back to `router.dismiss`.
  it('closes the screen on top of the stack when no dismiss action is given', () => {
    render(<Popup buttonText="OK" />)
    fireEvent.press(screen.getByTestId('popup-button'))
    expect(router.dismiss).toHaveBeenCalledTimes(1)
  })

  // The button depends on whether a text was given, not on its length: '' still draws it,
  // undefined does not. A plain truthiness test on `buttonText` would fail the first case.
  it.each([
    ['an empty text', '', true],
    ['no text', undefined, false],
  ])('with %s as buttonText shows the white button: %s', (_label, buttonText, shown) => {
    render(<Popup buttonText={buttonText} onPress={jest.fn()} />)
    expect(screen.queryByTestId('popup-button') !== null).toBe(shown)
  })

  it('runs the dismiss action from its close control, in the given colour', () => {
    const onPress = jest.fn()
    render(<Popup hasCloseButton closeColor="red50" onPress={onPress} />)
    fireEvent.press(screen.getByTestId('popup-close'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The query is the real check, since it throws when nothing matches. It looks for the resolved
    // value, so the key `red50` must have been turned into its colour before it is handed down.
    expect(screen.UNSAFE_getByProps({ color: colors.red50 })).toBeTruthy()
  })
})

describe('Modal', () => {
  // Visibility is opt-in here, unlike `ConfirmModal`, which shows itself unless `isVisible` is
  // false.
  it('draws nothing unless visible', () => {
    render(<Modal title="Question" />)
    expect(screen.queryByText('Question')).toBeNull()
  })

  it('with neither button text shows only its texts and the close control', () => {
    render(<Modal isVisible title="Question" description="Details" />)
    expect(screen.getByText('Question')).toBeOnTheScreen()
    expect(screen.getByText('Details')).toBeOnTheScreen()
    expect(screen.getByTestId('popup-close')).toBeOnTheScreen()
    expect(screen.queryByTestId('modal-primary')).toBeNull()
    expect(screen.queryByTestId('modal-secondary')).toBeNull()
    expect(screen.queryByTestId('popup-button')).toBeNull()
  })

  // The modal is controlled by its caller: after three presses the title is still drawn, because
  // `isVisible` has not changed.
  it('calls each handler from its button and hides nothing by itself', () => {
    const handlers = { onPrimaryButtonPress: jest.fn(), onSecondaryButtonPress: jest.fn(), onDismiss: jest.fn() }
    render(<Modal isVisible title="Question" primaryButtonText="Yes" secondaryButtonText="No" {...handlers} />)
    fireEvent.press(screen.getByText('Yes'))
    fireEvent.press(screen.getByText('No'))
    fireEvent.press(screen.getByTestId('popup-close'))
    expect(handlers.onPrimaryButtonPress).toHaveBeenCalledTimes(1)
    expect(handlers.onSecondaryButtonPress).toHaveBeenCalledTimes(1)
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Question')).toBeOnTheScreen()
    // A given `onDismiss` replaces the route fallback; calling both would also close the screen
    // beneath the modal.
    expect(router.dismiss).not.toHaveBeenCalled()
  })
})

describe('ConfirmModal', () => {
  // Both stages' texts are passed each time, and `isConfirmed` alone decides which pair is drawn.
  const stages = {
    initialTitle: 'Log out?',
    initialContent: 'You can sign in again later.',
    confirmedTitle: 'Logged out',
    confirmedContent: 'See you soon.',
  }

  it('is shown without isVisible and asks first, with confirm and cancel', () => {
    const onConfirm = jest.fn()
    const onClose = jest.fn()
    render(<ConfirmModal {...stages} onConfirm={onConfirm} onClose={onClose} />)
    expect(screen.getByText('Log out?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Confirm'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByText('Cancel'))
    fireEvent(screen.getByTestId('popup-backdrop'), 'responderGrant')
    fireEvent.press(screen.getByTestId('popup-close'))
    // Three ways out share `onClose`: the cancel button, a touch on the backdrop and the close
    // control, one call each.
    expect(onClose).toHaveBeenCalledTimes(3)
  })

  it('reports the outcome once confirmed, with a close button and no confirm button', () => {
    render(<ConfirmModal {...stages} isConfirmed />)
    expect(screen.getByText('Logged out')).toBeOnTheScreen()
    expect(screen.getByText('Close')).toBeOnTheScreen()
    expect(screen.queryByText('Confirm')).toBeNull()
  })

  // Loading has to block the press itself, because the confirm button stays on screen. It is found
  // by testID since a loading pill button draws the spinner in place of its title.
  it('takes no second confirm while the work runs', () => {
    const onConfirm = jest.fn()
    render(<ConfirmModal {...stages} isLoading onConfirm={onConfirm} />)
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'))
    expect(onConfirm).not.toHaveBeenCalled()
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen()
  })

  // The second case passes both icons, which shows that `confirmedIcon` takes precedence over
  // `initialIcon` once confirmed.
  it.each([
    ['initial', false, { initialIcon: <NativeText>first</NativeText> }, 'first'],
    ['confirmed', true, { initialIcon: <NativeText>first</NativeText>, confirmedIcon: <NativeText>second</NativeText> }, 'second'],
  ])('frames the icon of the %s stage', (_stage, isConfirmed, icons, shown) => {
    render(<ConfirmModal {...stages} {...icons} isConfirmed={isConfirmed} />)
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it('shows no icon box for a null icon and draws nothing when hidden', () => {
    const { toJSON } = render(<ConfirmModal {...stages} initialIcon={null} />)
    // The icon frame is recognised by its background colour anywhere in the serialised tree, so
    // using `neutralGrey900` elsewhere in this modal would fail the test too.
    expect(JSON.stringify(toJSON())).not.toContain(colors.neutralGrey900)
    // `screen` follows the latest render, so the first modal, which is still mounted, cannot
    // answer the query below.
    render(<ConfirmModal {...stages} isVisible={false} />)
    expect(screen.queryByText('Log out?')).toBeNull()
  })
})

describe('InfoModal', () => {
  it('shows no description for the no-connection notice, even if its namespace holds one', () => {
    render(<InfoModal variant="noConnectionModal" />)
    expect(screen.getByText('Check your connection')).toBeOnTheScreen()
    // The fixture gives this variant a description on purpose; the notice has to leave it out by
    // its variant, not because the text is absent.
    expect(screen.queryByText('never shown')).toBeNull()
    expect(screen.getByTestId('no-connection')).toBeOnTheScreen()
  })

  it('shows the texts of its namespace and closes its route from the button', () => {
    render(<InfoModal variant="nsfwModal" />)
    expect(screen.getByText('NSFW Content Alert')).toBeOnTheScreen()
    expect(screen.getByText('Please adjust your prompt')).toBeOnTheScreen()
    expect(screen.queryByTestId('no-connection')).toBeNull()
    // There is no close control, so the button is the way out tested here, and it ends in
    // `router.dismiss` because the modal is given no handler.
    expect(screen.queryByTestId('popup-close')).toBeNull()
    fireEvent.press(screen.getByText('Ok, Got it'))
    expect(router.dismiss).toHaveBeenCalledTimes(1)
  })
})

describe('Lightbox', () => {
  // The lightbox listens for a full press, where `Popup` reacts to the start of a touch. A press
  // on the card must not climb to the backdrop's handler.
  it('calls onDismiss for a press outside the card only', () => {
    const onDismiss = jest.fn()
    render(
      <Lightbox onDismiss={onDismiss}>
        <NativeText>Card</NativeText>
      </Lightbox>,
    )
    fireEvent.press(screen.getByText('Card'))
    expect(onDismiss).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('lightbox-backdrop'))
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  // Without a handler the press does nothing: there is no fallback to the router as in `Popup`,
  // and the content stays.
  it('stays without onDismiss', () => {
    render(
      <Lightbox>
        <NativeText>Card</NativeText>
      </Lightbox>,
    )
    fireEvent.press(screen.getByTestId('lightbox-backdrop'))
    expect(screen.getByText('Card')).toBeOnTheScreen()
  })
})

describe('DeleteSketchesModal', () => {
  // Cancel and the close control have separate handlers here, whereas `ConfirmModal` sends both to
  // `onClose`.
  it('routes each control to its handler', () => {
    const handlers = { onClose: jest.fn(), onDeletePress: jest.fn(), onCancelPress: jest.fn() }
    render(<DeleteSketchesModal isVisible {...handlers} />)
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Delete'))
    fireEvent.press(screen.getByText('Cancel'))
    fireEvent.press(screen.getByTestId('delete-sketches-close'))
    expect(handlers.onDeletePress).toHaveBeenCalledTimes(1)
    expect(handlers.onCancelPress).toHaveBeenCalledTimes(1)
    expect(handlers.onClose).toHaveBeenCalledTimes(1)
  })

  it('shows nothing while not visible', () => {
    render(<DeleteSketchesModal isVisible={false} />)
    expect(screen.queryByText('Are you sure?')).toBeNull()
  })
})

describe('Loader and Close', () => {
  // `isLoading` does not hide the overlay. A caller that wants the content underneath back has to
  // stop rendering the loader.
  it('covers its parent even while not loading; only the spinner stops', () => {
    render(<Loader isLoading={false} />)
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.darkGrey800,
    })
    expect(screen.UNSAFE_getByProps({ animating: false })).toBeTruthy()
  })

  // The `icon` case expects no background key at all; even 'transparent' would fail
  // `toBe(undefined)`.
  it.each([
    ['round' as const, colors.neutralGrey800],
    ['icon' as const, undefined],
  ])('%s keeps its padding and touch margin, background %s', (variant, background) => {
    render(<Close variant={variant} onPress={jest.fn()} />)
    const close = screen.getByTestId('close')
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ padding: sizes.xSmall })
    expect(StyleSheet.flatten(close.props.style).backgroundColor).toBe(background)
    expect(close.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 })
  })

  // Width and height use different scale factors. Scaling a second time further down would yield
  // `normalize(normalize(16))`, which no longer matches wherever the factor is not 1.
  it('scales its X by width and by height once', () => {
    render(<Close iconWidth={16} iconHeight={10} />)
    expect(screen.UNSAFE_getByProps({ width: normalize(16), height: normalize(10, 'height') })).toBeTruthy()
  })
})

describe('AnimatedButton', () => {
  // For w = 30 the back stripe starts at -90 and the front one at -60, and their ends are 30 apart
  // as well. Both thus travel the same distance, which keeps the gap constant when they share one
  // progress value.
  it.each([
    [30, 393],
    [27.5, 360],
  ])('keeps the back stripe one stripe width behind the front one (w %s, window %s)', (w, screenWidth) => {
    const { back, front } = shineTrack(w, screenWidth)
    expect([back.start, front.start]).toEqual([-3 * w, -2 * w])
    expect(front.end - back.end).toBe(w)
    expect(front.end - front.start).toBe(back.end - back.start)
  })

  // Unlike the confirm button, loading alone does not block presses here, so a caller that must
  // not start twice has to pass `disabled`.
  it('shows the spinner while loading and stays pressable unless disabled', () => {
    const onPress = jest.fn()
    render(<AnimatedButton testID="shine" title="Start" loading onPress={onPress} />)
    expect(screen.queryByText('Start')).toBeNull()
    fireEvent.press(screen.getByTestId('shine'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('keeps both stripes off its left edge when the shine is off', () => {
    render(<AnimatedButton title="Still" activateMotionSequence={false} />)
    // Reads the first transform entry only, so `translateX` has to stay first in each stripe's
    // transform list.
    const shift = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style).transform as { translateX?: number }[])[0].translateX
    // The stripe width is taken from what was drawn. The window width can be 0 because only the
    // starts are compared, and those depend on the stripe width alone: -3w and -2w in both cases
    // above.
    const { back, front } = shineTrack(StyleSheet.flatten(screen.getByTestId('shine-front').props.style).width as number, 0)
    expect(shift('shine-back')).toBe(back.start)
    expect(shift('shine-front')).toBe(front.start)
  })
})
