import { settings } from '@/core/settings'

const site = settings.webSiteUrl

/** The built-in time limit of a job on its waiting screen: long past what a job takes when all is well. */
export const DEFAULT_JOB_TIME_LIMIT_MS = 120_000
/** The built-in back-off of the result pollers: requests per process, and the wait after each reply. */
export const DEFAULT_MAX_RETRY = 30
export const DEFAULT_RETRY_DELAY_PATTERN: readonly number[] = [5000, 2000, 500, 500, 500, 500, 500, 500, 500, 500, 1000]
const playStorePage = (packageId: string) => `https://play.google.com/store/apps/details?id=${packageId}`

/**
 * Built-in defaults, exactly as the remote service delivers values: JSON text for records and
 * lists, plain text for numbers, flags, versions and addresses. Addresses and store ids come from
 * the build settings.
 */
export const firebaseDefaultConfig: Record<string, string> = {
  appBuildNumber: '999999',
  forceUpdateMinVersion: '1.0.0',
  onboardingFlow: JSON.stringify({ id: 'J' }),
  onboardingConfig: JSON.stringify({ isAutoNavigateActive: true, autoNavigateDelayMs: 5000, isOverlayButtonActive: true }),
  hardRateWall: 'false',
  questionaryFlow: JSON.stringify({ isActive: true, variant: 'A' }),
  createPageConfig: JSON.stringify({ id: 'A' }),
  featureConfig: JSON.stringify({
    features: [
      { name: 'create', order: 2, isDefault: false, isActive: true },
      { name: 'portrait', order: 1, isDefault: false, isActive: true },
      { name: 'artist', order: 3, isDefault: true, isActive: true },
    ],
  }),
  styleFlow: JSON.stringify({ id: 'A' }),
  toolsConfig: JSON.stringify({ isActive: true }),
  processRetryConfig: JSON.stringify({
    maxRetry: DEFAULT_MAX_RETRY,
    retryDelayPattern: DEFAULT_RETRY_DELAY_PATTERN,
    timeLimitMs: DEFAULT_JOB_TIME_LIMIT_MS,
  }),
  guideBookConfig: JSON.stringify({
    progress: { bezier: [0, 0.6, 0.6, 0.9], range: [0.03, 0.98] },
    loader: {
      testimonialScrollDelayMs: 3000,
      progressDurationMap: [
        { duration: 100, progress: 0 },
        { duration: 250, progress: 25 },
        { duration: 100, progress: 50 },
        { duration: 300, progress: 75 },
        { duration: 300, progress: 90 },
      ],
    },
  }),
  reviewConfig: JSON.stringify({ reviewActionTrigger: [1, 3, 7] }),
  autoReviewConfig: JSON.stringify({ isActive: true, delayMs: 500 }),
  websiteConfig: JSON.stringify({ reviewActionTrigger: [5, 100, 200], delayMs: 2000 }),
  promotionalLinkForWeb: `${site}/`,
  webUrl: site,
  safetyMessage: 'true',
  isClipboardUdlCheckActive: 'true',
  debugConfig: JSON.stringify({ isActive: false, isEditActive: false, activeUserIds: [], shakeSensitivity: 30 }),
  moreApps: JSON.stringify([
    {
      name: 'Ardenta',
      icon: `${settings.contentHost}/icons/ardenta.png`,
      android: playStorePage('com.ardenta.app'),
      ios: 'https://apps.apple.com/app/ardenta',
    },
    {
      name: 'Lumbrel',
      icon: `${settings.contentHost}/icons/lumbrel.png`,
      ios: 'https://apps.apple.com/app/lumbrel',
    },
  ]),
  contactAddress: settings.supportEmail,
  privacyPolicyUrl: `${site}/privacy-policy`,
  termsUrl: `${site}/terms-of-service`,
  playStoreAppId: settings.storeId,
  playStoreAppUrl: playStorePage(settings.storeId),
  appStoreAppUrl: settings.appStoreUrl,
  faqUrl: `${site}/faq`,
  instagramUrl: site,
  tiktokUrl: site,
  clipboard: 'false',
}
