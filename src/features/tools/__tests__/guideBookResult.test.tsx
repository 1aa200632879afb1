/*
 * Renders the report header on its own, with one tool reference, and checks the look and the touch
 * area of its close button.
 */
import '@/i18n'

import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { ToolRef } from '@/core/enums'
import { colors, sizes } from '@/design/theme'

import { SurveyResultHeader } from '../guideReport/GuideBookResult'

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)

describe('the guide report header', () => {
  it('closes with the kit’s round close button at its top right', () => {
    render(<SurveyResultHeader toolRef={ToolRef.PLACEMENT} />)
    const close = screen.getByTestId('guide-book-result-close')
    // A style prop may be a nested array, so it is flattened to one object first; toMatchObject
    // then leaves further style keys free.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({
      alignSelf: 'flex-end',
      backgroundColor: colors.neutralGrey800,
      borderRadius: sizes.full,
      padding: sizes.xSmall,
    })
    expect(close.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 })
  })
})
