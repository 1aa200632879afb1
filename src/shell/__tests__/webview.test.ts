import { isAllowedWebAddress } from '../webview/isAllowedWebAddress'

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
