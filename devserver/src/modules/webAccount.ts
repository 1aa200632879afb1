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

/** How long a page's form may be sent after the page was served. */
const FORM_TOKEN_TTL_MS = 60 * 60 * 1000
const FORM_TOKEN_PURPOSE = 'web-account-form'
const FORM_TOKEN = /^(\d{1,16})\.([A-Za-z0-9_-]{43})$/

/**
 * A token that the page's form sends back: the page framed in the app's web view posts without an
 * origin of its own ("null"), as a page of any other site can; only a form this site served holds it.
 */
function formToken(ctx: DevContext, path: string): string {
  const expires = ctx.now() + FORM_TOKEN_TTL_MS
  return `${expires}.${ctx.tokens.stamp(FORM_TOKEN_PURPOSE, `${path}\n${expires}`)}`
}

function hasFormToken(ctx: DevContext, path: string, token: string): boolean {
  const match = FORM_TOKEN.exec(token)
  if (!match || Number(match[1]) <= ctx.now()) return false
  return ctx.tokens.hasStamp(FORM_TOKEN_PURPOSE, `${path}\n${match[1]}`, match[2])
}

/**
 * A form post is the site's own when the browser names this site as where it came from (Origin, else
 * Sec-Fetch-Site), or, from an opaque origin, when it carries the token of a page this site served.
 * Programs that are no browser send neither header. Everything else is another site's page posting here.
 */
function isOwnPost(ctx: DevContext, request: RequestContext, form: URLSearchParams): boolean {
  const origin = request.header('origin')
  const site = request.header('sec-fetch-site')
  if (origin === 'null') return hasFormToken(ctx, request.path, form.get('formToken') ?? '')
  if (origin !== undefined) return origin === `http://${request.header('host') ?? ''}` && site !== 'cross-site' && site !== 'same-site'
  return site === undefined || site === 'same-origin' || site === 'none'
}

function withFormToken(form: string, token: string): string {
  return form.replace('<form method="post">', `<form method="post">\n<input type="hidden" name="formToken" value="${escapeHtml(token)}">`)
}

function page(origin: string, title: string, form: string, status?: Status, httpStatus = 200): Reply {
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
  return { status: httpStatus, headers: { 'content-type': 'text/html; charset=utf-8', ...securityHeaders(origin) }, body: html }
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
  TOO_MANY_ATTEMPTS_TRY_LATER: 'Too many reset links were sent to this address. Please try again later.',
}

const FOREIGN_POST = 'This form can only be sent from its own page.'

async function readForm(request: RequestContext): Promise<URLSearchParams> {
  return new URLSearchParams((await request.readBytes(MAX_FORM_BYTES)).toString('utf8'))
}

export function registerWebAccount(router: Router, ctx: DevContext): void {
  /** The page with its form, which carries a fresh token. */
  const formPage = (request: RequestContext, title: string, form: string, status?: Status, httpStatus?: number) =>
    page(request.origin, title, withFormToken(form, formToken(ctx, request.path)), status, httpStatus)

  /** Runs a form's action when the post is the site's own, and shows what came of it. */
  async function answer(request: RequestContext, form: URLSearchParams, title: string, markup: string, action: () => Promise<string>) {
    if (!isOwnPost(ctx, request, form)) return formPage(request, title, markup, { kind: 'error', text: FOREIGN_POST }, 403)
    try {
      return formPage(request, title, markup, { kind: 'done', text: await action() })
    } catch (error) {
      if (!(error instanceof HttpError)) throw error
      return formPage(request, title, markup, { kind: 'error', text: REFUSALS[error.code] ?? 'Something went wrong. Please try again.' })
    }
  }

  router.add('GET', '/web-account/forgot-password', (request) => formPage(request, FORGOT_TITLE, FORGOT_FORM))
  router.add('POST', '/web-account/forgot-password', async (request) => {
    const form = await readForm(request)
    const email = form.get('email') ?? ''
    return answer(request, form, FORGOT_TITLE, FORGOT_FORM, async () => {
      sendResetMail(ctx, email)
      return `A link to reset your password has been sent to ${email}.`
    })
  })
  router.add('GET', '/web-account/reset-password', (request) => formPage(request, RESET_TITLE, RESET_FORM))
  router.add('POST', '/web-account/reset-password', async (request) => {
    const form = await readForm(request)
    const password = form.get('password') ?? ''
    return answer(request, form, RESET_TITLE, RESET_FORM, async () => {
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
