/*
 * The sheet library under Jest: its own stand-in draws every sheet's content at once and reports
 * nothing, and its content view drops its props. This one keeps a sheet's content off screen until it is presented, reports its arrival on
 * a present and its leaving on a dismiss (or a close, a press on its backdrop), as the sheet does.
 */
const React = require('react')
const { Pressable, View } = require('react-native')

const libraryMock = require('@gorhom/bottom-sheet/mock')

const SheetContext = React.createContext(null)

class BottomSheetModal extends React.Component {
  state = { isPresented: false, data: undefined }

  present(data) {
    this.setState({ isPresented: true, data })
    this.props.onAnimate?.(-1, this.props.index ?? 0, 0, 0)
    this.props.onChange?.(this.props.index ?? 0, 0, 0)
  }

  dismiss() {
    if (!this.state.isPresented) return
    this.props.onAnimate?.(this.props.index ?? 0, -1, 0, 0)
    this.setState({ isPresented: false, data: undefined })
    this.props.onChange?.(-1, 0, 0)
    this.props.onDismiss?.()
  }

  close() {
    this.dismiss()
  }

  forceClose() {
    this.dismiss()
  }

  snapToIndex(index) {
    if (index === -1) this.dismiss()
  }

  snapToPosition() {}

  expand() {}

  collapse() {}

  render() {
    if (!this.state.isPresented) return null
    const { children: Content, backdropComponent: Backdrop } = this.props
    const content = typeof Content === 'function' ? React.createElement(Content, { data: this.state.data }) : Content
    const still = { value: 0 }
    return React.createElement(
      SheetContext.Provider,
      { value: { close: () => this.dismiss() } },
      Backdrop ? React.createElement(Backdrop, { animatedIndex: still, animatedPosition: still, style: {} }) : null,
      content,
    )
  }
}

/** The backdrop: a press closes its sheet, unless its press behaviour is "none". */
function BottomSheetBackdrop({ pressBehavior = 'close', onPress }) {
  const sheet = React.useContext(SheetContext)
  return React.createElement(Pressable, {
    testID: 'sheet-backdrop',
    disabled: pressBehavior === 'none',
    onPress: () => {
      onPress?.()
      if (pressBehavior === 'close') sheet?.close()
    },
  })
}

module.exports = { __esModule: true, ...libraryMock, BottomSheetModal, BottomSheetBackdrop, BottomSheetView: View }
