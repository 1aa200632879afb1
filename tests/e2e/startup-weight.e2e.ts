/*
 * Collects the text of every script loaded on the way to the create tab and searches it for marker
 * texts of parts that should not be there.
 */
import { expect, openOnTabs, test } from './fixtures'

/** Parts the create tab does not use, each by a text only it carries. */
const elsewhere: Record<string, string> = {
  'the cipher library of the web-to-app sign-in': 'Malformed UTF-8 data',
  'the user-agent parser of the device details': 'Mobile Safari',
}

test('a returning user reaches the create tab without the scripts that only links or device figures use', async ({ page, services }) => {
  const scripts: Promise<string>[] = []
  page.on('response', (response) => {
    // A body that can no longer be read counts as empty, which matches no marker, instead of
    // rejecting `Promise.all`.
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''))
  })
  await openOnTabs(page, services)
  const bodies = await Promise.all(scripts)
  const carried = Object.entries(elsewhere)
    .filter(([, text]) => bodies.some((body) => body.includes(text)))
    .map(([part]) => part)
  expect(carried).toEqual([])
})
