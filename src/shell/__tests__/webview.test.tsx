import { render, screen } from '@testing-library/react-native'

import { frameSandbox } from '../webview/WebPage/frameSandbox'
import { isAllowedWebAddress } from '../webview/isAllowedWebAddress'
import { WebPage } from '../webview/WebPage/index.web'

jest.mock('@/core/settings', () => ({ settings: { apiBaseUrl: 'http://127.0.0.1:8787/backend/' } }))

describe('addresses the in-app web view opens', () => {
  it.each([
    ['https://example.com/terms', true],
    ['HTTPS://example.com/privacy', true],
    ['http://127.0.0.1:8787/cms/terms', true],
    ['http://127.0.0.1:9999/terms', false],
    ['http://example.com/terms', false],
    ['http://127.0.0.1:8787@evil.example/terms', false],
    ['javascript:alert(1)', false],
    ['file:///data/app/secret', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<script>1</script>', false],
    ['https://', false],
    ['example.com', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, expected) => {
    expect(isAllowedWebAddress(address)).toBe(expected)
  })
})

describe('the rights of a framed page in the browser', () => {
  const appOrigin = 'http://127.0.0.1:8787'

  it.each([
    ['a page of another site keeps its own origin', 'https://example.com/terms', 'allow-scripts allow-forms allow-same-origin'],
    ['a page of the app’s own origin runs in an opaque one', 'http://127.0.0.1:8787/cms/terms', 'allow-scripts allow-forms'],
    ['an address without an origin gets the least', 'not an address', 'allow-scripts allow-forms'],
  ])('%s', (_case, address, expected) => {
    expect(frameSandbox(address, appOrigin)).toBe(expected)
  })

  it('frames the page sandboxed, never allowed to navigate the app or open windows', () => {
    render(<WebPage uri="https://example.com/terms" />)
    const frame = screen.getByTestId('webview-page').findByType('iframe' as never)
    expect(frame.props.src).toBe('https://example.com/terms')
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-same-origin')
    expect(frame.props.sandbox).not.toMatch(/top-navigation|popups|modals|downloads/)
  })
})
