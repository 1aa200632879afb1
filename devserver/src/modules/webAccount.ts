import { type Reply, type Router } from '../http'

// The web-account site of the web funnel, as far as the app opens it: its page that sends a
// password-reset mail, and the page the mail links to, where a new password is set. The pages call
// the identity service from the browser; nothing a visitor types is written into a page.

const SECURITY_HEADERS = {
  'content-security-policy':
    "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; form-action 'none'; frame-ancestors 'self'; base-uri 'none'",
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
}

function page(title: string, body: string): Reply {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="/web-account/page.css">
<script src="/web-account/page.js" defer></script>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
<p id="status" role="status" aria-live="polite"></p>
</main>
</body>
</html>
`
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', ...SECURITY_HEADERS }, body: html }
}

const STYLE = `body { margin: 0; background: #131313; color: #fff; font-family: system-ui, sans-serif; }
main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
h1 { font-size: 22px; }
label { display: block; margin: 16px 0 6px; color: #ebebf5; }
input { box-sizing: border-box; width: 100%; padding: 12px 16px; border-radius: 24px; border: 1px solid #444; background: #262626; color: #fff; font-size: 16px; }
button { margin-top: 24px; width: 100%; padding: 14px; border: 0; border-radius: 28px; background: #fff; color: #18181b; font-size: 16px; font-weight: 600; }
button:disabled { opacity: 0.5; }
#status { min-height: 24px; margin-top: 20px; }
#status.error { color: #ff453a; }
#status.done { color: #34c85a; }
`

// The messages of each refusal; the page shows text only (textContent), never markup.
const SCRIPT = `'use strict'
const messages = {
  EMAIL_NOT_FOUND: 'There is no account with this address.',
  INVALID_EMAIL: 'This address is not valid.',
  INVALID_OOB_CODE: 'This reset link has expired or was already used.',
  WEAK_PASSWORD: 'This password is too weak.',
}
function show(text, kind) {
  const status = document.getElementById('status')
  status.textContent = text
  status.className = kind
}
async function call(path, body) {
  const response = await fetch('/identity/' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  const reply = await response.json().catch(() => ({}))
  if (!response.ok) throw new Error(messages[reply.error] || 'Something went wrong. Please try again.')
  return reply
}
function bind(formId, run) {
  const form = document.getElementById(formId)
  if (!form) return
  form.addEventListener('submit', async (event) => {
    event.preventDefault()
    const button = form.querySelector('button')
    button.disabled = true
    try {
      show(await run(form), 'done')
    } catch (error) {
      show(error.message, 'error')
    } finally {
      button.disabled = false
    }
  })
}
bind('forgot', async (form) => {
  const email = form.elements.email.value
  await call('accounts:sendOobCode', { email })
  return 'A link to reset your password has been sent to ' + email + '.'
})
bind('reset', async (form) => {
  const oobCode = new URLSearchParams(location.search).get('oobCode') || ''
  await call('accounts:resetPassword', { oobCode, newPassword: form.elements.password.value })
  form.elements.password.value = ''
  return 'Your password has been changed. You can sign in with it now.'
})
`

export function registerWebAccount(router: Router): void {
  router.add('GET', '/web-account/forgot-password', () =>
    page(
      'Reset your password',
      `<form id="forgot" novalidate>
<label for="email">Email address</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Send reset link</button>
</form>`,
    ),
  )
  router.add('GET', '/web-account/reset-password', () =>
    page(
      'Choose a new password',
      `<form id="reset" novalidate>
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required>
<button type="submit">Save password</button>
</form>`,
    ),
  )
  router.add('GET', '/web-account/page.js', () => ({
    status: 200,
    headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' },
    body: SCRIPT,
  }))
  router.add('GET', '/web-account/page.css', () => ({
    status: 200,
    headers: { 'content-type': 'text/css; charset=utf-8', 'cache-control': 'no-cache' },
    body: STYLE,
  }))
}
