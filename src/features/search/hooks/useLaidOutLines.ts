import { type NativeSyntheticEvent, type TextLayoutEventData, type TextProps } from 'react-native'

/** Props for a text that report the texts of its laid-out lines, each time it is laid out. */
export function useLaidOutLines(onLines: (lines: string[]) => void): Pick<TextProps, 'onTextLayout'> {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => onLines(event.nativeEvent.lines.map((line) => line.text)),
  }
}
