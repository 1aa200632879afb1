import { type DevContext } from '../context'
import { HttpError, type Reply, type RequestContext, type Router } from '../http'
import { resetPassword, sendResetMail } from './identity'

// The web-account site of the web funnel, as far as the app opens it: its page that sends a
// password-reset mail, and the page the mail links to, where a new password is set. Plain forms that
// post back to their own address: no script runs, so the pages work framed in the app's web view,
// which gives a page of the app's own origin no origin of its own.

/**
 * No script, no other source, framing by this origin only. Forms post to this origin, named outright: a
 * page framed without an origin of its own has no 'self' to post to.
 */
function securityHeaders(origin: string): Record<string, string> {
  return {
    'content-security-policy': `default-src 'none'; style-src 'self' ${origin}; form-action ${origin}; frame-ancestors 'self'; base-uri 'none'`,
    'referrer-policy': 'no-referrer',
    'cache-control': 'no-store',
  }
}

const MAX_FORM_BYTES = 8 * 1024

/** Text made safe to stand in a page: nothing a visitor sent is ever read as markup. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)
}

type Status = { kind: 'done' | 'error'; text: string }

function page(origin: string, title: string, form: string, status?: Status): Reply {
  const message = status ? `<p id="status" role="status" class="${status.kind}">${escapeHtml(status.text)}</p>` : ''
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="/web-account/page.css">
</head>
<body>
<main>
<h1>${title}</h1>
${form}
${message}
</main>
</body>
</html>
`
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', ...securityHeaders(origin) }, body: html }
}

const STYLE = `body { margin: 0; background: #131313; color: #fff; font-family: system-ui, sans-serif; }
main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
h1 { font-size: 22px; }
label { display: block; margin: 16px 0 6px; color: #ebebf5; }
input { box-sizing: border-box; width: 100%; padding: 12px 16px; border-radius: 24px; border: 1px solid #444; background: #262626; color: #fff; font-size: 16px; }
button { margin-top: 24px; width: 100%; padding: 14px; border: 0; border-radius: 28px; background: #fff; color: #18181b; font-size: 16px; font-weight: 600; }
#status { margin-top: 20px; }
#status.error { color: #ff453a; }
#status.done { color: #34c85a; }
`

const FORGOT_TITLE = 'Reset your password'
const FORGOT_FORM = `<form method="post">
<label for="email">Email address</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Send reset link</button>
</form>`

const RESET_TITLE = 'Choose a new password'
/**
 * The app's own sign-in and sign-up forms take no shorter password, so the site sets none its owner
 * could not sign in with. Counted as the app's forms count it.
 */
const MIN_PASSWORD = 8
// Posted to the page's own address, whose query carries the code of the mail.
const RESET_FORM = `<form method="post">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD}" required>
<button type="submit">Save password</button>
</form>`

/** What each refusal tells the visitor. */
const REFUSALS: Record<string, string> = {
  EMAIL_NOT_FOUND: 'There is no account with this address.',
  INVALID_EMAIL: 'This address is not valid.',
  INVALID_OOB_CODE: 'This reset link has expired or was already used.',
  WEAK_PASSWORD: `This password is too weak: use at least ${MIN_PASSWORD} characters.`,
}

async function readForm(request: RequestContext): Promise<URLSearchParams> {
  return new URLSearchParams((await request.readBytes(MAX_FORM_BYTES)).toString('utf8'))
}

async function answer(origin: string, title: string, form: string, action: () => Promise<string>): Promise<Reply> {
  try {
    return page(origin, title, form, { kind: 'done', text: await action() })
  } catch (error) {
    if (!(error instanceof HttpError)) throw error
    return page(origin, title, form, { kind: 'error', text: REFUSALS[error.code] ?? 'Something went wrong. Please try again.' })
  }
}

export function registerWebAccount(router: Router, ctx: DevContext): void {
  router.add('GET', '/web-account/forgot-password', (request) => page(request.origin, FORGOT_TITLE, FORGOT_FORM))
  router.add('POST', '/web-account/forgot-password', async (request) => {
    const email = (await readForm(request)).get('email') ?? ''
    return answer(request.origin, FORGOT_TITLE, FORGOT_FORM, async () => {
      sendResetMail(ctx, email)
      return `A link to reset your password has been sent to ${email}.`
    })
  })
  router.add('GET', '/web-account/reset-password', (request) => page(request.origin, RESET_TITLE, RESET_FORM))
  router.add('POST', '/web-account/reset-password', async (request) => {
    const password = (await readForm(request)).get('password') ?? ''
    return answer(request.origin, RESET_TITLE, RESET_FORM, async () => {
      // Refused before the code is looked at, so that the mail's link still works for a longer one.
      if (password.length < MIN_PASSWORD) throw new HttpError(400, 'WEAK_PASSWORD')
      await resetPassword(ctx, request.query.get('oobCode') ?? '', password)
      return 'Your password has been changed. You can sign in with it now.'
    })
  })
  router.add('GET', '/web-account/page.css', () => ({
    status: 200,
    headers: { 'content-type': 'text/css; charset=utf-8', 'cache-control': 'no-cache' },
    body: STYLE,
  }))
}
