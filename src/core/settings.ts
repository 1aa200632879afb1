/**
 * Settings of the build. Every host, bucket, key and id the app needs is read from the build's
 * environment (EXPO_PUBLIC_*); the defaults point at the local services. Nothing secret lives here:
 * keys arrive through the environment only.
 *
 * All outside services default to one local origin, each under its own path prefix. On the web the
 * local origin is the page's own, so the app and its local services can run on any free port.
 */
function readEnv(value: string | undefined): string | undefined {
  const trimmed = value?.trim()
  return trimmed ? trimmed : undefined
}

function localOrigin(): string {
  const fromEnv = readEnv(process.env.EXPO_PUBLIC_LOCAL_ORIGIN)
  if (fromEnv) return fromEnv.replace(/\/+$/, '')
  const location = (globalThis as { location?: { protocol?: string; origin?: string } }).location
  if (location?.origin && (location.protocol === 'http:' || location.protocol === 'https:')) {
    return location.origin
  }
  return 'http://127.0.0.1:8787'
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

const origin = localOrigin()

export type Settings = {
  /** Base URL of the product's backend; paths of the path table are relative to it. Ends with "/". */
  apiBaseUrl: string
  /** Origin of the content service ("/api/your-story-prompts" hangs below it). */
  contentHost: string
  identityUrl: string
  installationsUrl: string
  remoteConfigUrl: string
  analyticsUrl: string
  crashReportingUrl: string
  storageUrl: string
  attributionUrl: string
  /** Event sink of the attribution service. */
  attributionEventsUrl: string
  sessionAnalyticsUrl: string
  pushUrl: string
  socialUrl: string
  /** The named second bucket every upload goes to. */
  storageBucket: string
  identityApiKey: string
  attributionDevKey: string
  attributionAppId: string
  sessionAnalyticsProjectId: string
  pushAppId: string
  socialAppId: string
  socialClientToken: string
  storeId: string
  supportEmail: string
  /** The product's web site (no trailing "/"): the web version and the legal pages hang below it. */
  webSiteUrl: string
  /** The app's page in the other platform's store. */
  appStoreUrl: string
  /** The web-account site of the web funnel (no trailing "/"); its "forgot-password" page resets a password. */
  webAccountUrl: string
  /**
   * Key (24 letters or digits) and initialisation-vector text (12) of the web-to-app sign-in link's
   * credentials, shared with the web funnel; empty until the build provides them, and then every link
   * is refused.
   */
  webToAppKey: string
  webToAppIv: string
  /** The longest prompt the backend takes, in characters: the prompt box keeps no more. */
  promptMaxLength: number
}

/** The local services' limit, which the backend's matches. */
const DEFAULT_PROMPT_MAX_LENGTH = 2000

function readPositiveWhole(value: string | undefined, fallback: number): number {
  const text = readEnv(value)
  if (!text || !/^\d+$/.test(text)) return fallback
  const number = Number(text)
  return number > 0 ? number : fallback
}

export const settings: Settings = {
  apiBaseUrl: withSlash(readEnv(process.env.EXPO_PUBLIC_API_BASE_URL) ?? `${origin}/backend/`),
  contentHost: (readEnv(process.env.EXPO_PUBLIC_CONTENT_HOST) ?? `${origin}/cms`).replace(/\/+$/, ''),
  identityUrl: readEnv(process.env.EXPO_PUBLIC_IDENTITY_URL) ?? `${origin}/identity`,
  installationsUrl: readEnv(process.env.EXPO_PUBLIC_INSTALLATIONS_URL) ?? `${origin}/installations`,
  remoteConfigUrl: readEnv(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL) ?? `${origin}/remote-config`,
  analyticsUrl: readEnv(process.env.EXPO_PUBLIC_ANALYTICS_URL) ?? `${origin}/events/analytics`,
  crashReportingUrl: readEnv(process.env.EXPO_PUBLIC_CRASH_REPORTING_URL) ?? `${origin}/events/crash`,
  storageUrl: readEnv(process.env.EXPO_PUBLIC_STORAGE_URL) ?? `${origin}/storage`,
  attributionUrl: readEnv(process.env.EXPO_PUBLIC_ATTRIBUTION_URL) ?? `${origin}/attribution`,
  attributionEventsUrl: readEnv(process.env.EXPO_PUBLIC_ATTRIBUTION_EVENTS_URL) ?? `${origin}/events/attribution`,
  sessionAnalyticsUrl: readEnv(process.env.EXPO_PUBLIC_SESSION_ANALYTICS_URL) ?? `${origin}/events/session`,
  pushUrl: readEnv(process.env.EXPO_PUBLIC_PUSH_URL) ?? `${origin}/push`,
  socialUrl: readEnv(process.env.EXPO_PUBLIC_SOCIAL_URL) ?? `${origin}/events/social`,
  storageBucket: readEnv(process.env.EXPO_PUBLIC_STORAGE_BUCKET) ?? 'velmora-user-uploads',
  identityApiKey: readEnv(process.env.EXPO_PUBLIC_IDENTITY_API_KEY) ?? '',
  attributionDevKey: readEnv(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY) ?? '',
  attributionAppId: readEnv(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID) ?? '',
  sessionAnalyticsProjectId: readEnv(process.env.EXPO_PUBLIC_SESSION_ANALYTICS_PROJECT_ID) ?? '',
  pushAppId: readEnv(process.env.EXPO_PUBLIC_PUSH_APP_ID) ?? '',
  socialAppId: readEnv(process.env.EXPO_PUBLIC_SOCIAL_APP_ID) ?? '',
  socialClientToken: readEnv(process.env.EXPO_PUBLIC_SOCIAL_CLIENT_TOKEN) ?? '',
  storeId: readEnv(process.env.EXPO_PUBLIC_STORE_ID) ?? 'com.velmora.app',
  supportEmail: readEnv(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@velmora.app',
  webSiteUrl: (readEnv(process.env.EXPO_PUBLIC_WEB_SITE_URL) ?? 'https://velmora.app').replace(/\/+$/, ''),
  appStoreUrl: readEnv(process.env.EXPO_PUBLIC_APP_STORE_URL) ?? 'https://apps.apple.com/app/velmora',
  webAccountUrl: (readEnv(process.env.EXPO_PUBLIC_WEB_ACCOUNT_URL) ?? `${origin}/web-account`).replace(/\/+$/, ''),
  webToAppKey: readEnv(process.env.EXPO_PUBLIC_WEB_TO_APP_KEY) ?? '',
  webToAppIv: readEnv(process.env.EXPO_PUBLIC_WEB_TO_APP_IV) ?? '',
  promptMaxLength: readPositiveWhole(process.env.EXPO_PUBLIC_PROMPT_MAX_LENGTH, DEFAULT_PROMPT_MAX_LENGTH),
}
