import { act, render, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { ViewAllItemCell } from '../components/ViewAllItemCell/index.web'
import type { TattooStyle } from '../types'
import { style } from './createTabHarness'

// Jest resolves the phone's modules: the cell's picture is the browser's one here, as in the browser.
jest.mock('@/design', () => ({
  ...jest.requireActual('@/design'),
  StillPicture: jest.requireActual('@/design/media/StillPicture/index.web').StillPicture,
}))

// The browser's cell is made of the page's own elements, which carry their test ids as data attributes.
const byTestId = (id: string) => screen.UNSAFE_root.findAll((node) => node.props['data-testid'] === id && typeof node.type === 'string')
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === ('img' as never))

describe('the all-styles cell in the browser', () => {
  it('reports its style when pressed, and shows the tick only while it is the one picked', () => {
    const blackwork = style('s1', 'Blackwork')
    const onTattooTap = jest.fn()
    const { rerender } = render(<ViewAllItemCell item={blackwork} onTattooTap={onTattooTap} isSelected={false} />)
    const [cell] = byTestId('all-styles-cell-s1')
    expect(cell?.props['aria-label']).toBe('Blackwork')
    expect(byTestId('all-styles-cell-s1-image-selected')).toHaveLength(0)

    act(() => (cell as ReactTestInstance).props.onClick())
    expect(onTattooTap).toHaveBeenCalledWith(blackwork)

    rerender(<ViewAllItemCell item={blackwork} onTattooTap={onTattooTap} isSelected />)
    expect(byTestId('all-styles-cell-s1-image-selected')).toHaveLength(1)
    expect(byTestId('all-styles-cell-s1')[0]?.props['aria-pressed']).toBe(true)
  })

  it('shows a new picture for another style, never the one before, and only the dark box for a style without one', () => {
    const cell = (item: TattooStyle) => <ViewAllItemCell item={item} onTattooTap={jest.fn()} isSelected={false} />
    const { rerender } = render(cell(style('s1', 'Blackwork')))
    const [before] = pictures()
    rerender(cell(style('s2', 'Watercolor')))
    const [after] = pictures()
    // Another element, not the last one given a new address: that one would show the last picture meanwhile.
    expect(after).not.toBe(before)
    expect(pictures().map((picture) => picture.props.src)).toEqual(['https://cdn.test/s2.png'])
    expect(byTestId('all-styles-cell-s2-title')[0]?.props.children).toBe('Watercolor')

    rerender(cell({ id: 's3', title: 'Dotwork', tag: 'create' }))
    expect(pictures()).toHaveLength(0)
    expect(byTestId('all-styles-cell-s3-image')).toHaveLength(1)
  })
})
