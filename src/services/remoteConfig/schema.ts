// The schema library's earlier interface, which its package ships beside the current one: a sixth of
// the size and far quicker to set up. The record is validated during the start-up, where the current
// one would hold back the first screen after the splash.
import { z } from 'zod/v3'

import { TopTabs } from './topTabs'

export const RemoteConfigStyleFlowSchema = z.object({ id: z.string() })

const flowId = z.object({ id: z.string() })

export const RemoteConfigSchema = z.object({
  appBuildNumber: z.number(),
  forceUpdateMinVersion: z.string(),
  onboardingFlow: flowId,
  onboardingConfig: z.object({
    isAutoNavigateActive: z.boolean().optional(),
    autoNavigateDelayMs: z.number().optional(),
    isOverlayButtonActive: z.boolean().optional(),
  }),
  hardRateWall: z.boolean(),
  questionaryFlow: z.object({ isActive: z.boolean(), variant: z.string() }),
  createPageConfig: flowId,
  featureConfig: z.object({
    features: z.array(
      z.object({ name: z.nativeEnum(TopTabs), order: z.number(), isDefault: z.boolean(), isActive: z.boolean() }),
    ),
  }),
  styleFlow: RemoteConfigStyleFlowSchema,
  toolsConfig: z.object({ isActive: z.boolean() }),
  // A negative limit or wait is no back-off at all: such a record is refused whole.
  processRetryConfig: z.object({
    maxRetry: z.number().nonnegative(),
    retryDelayPattern: z.array(z.number().nonnegative()),
    // How long a job may run on its waiting screen before it ends on the error screen. A record
    // without it (delivered without it, or stored by an earlier build) gets the built-in limit.
    timeLimitMs: z.number().positive().optional(),
  }),
  guideBookConfig: z.object({
    progress: z.object({ bezier: z.array(z.number()), range: z.array(z.number()) }),
    loader: z.object({
      testimonialScrollDelayMs: z.number(),
      progressDurationMap: z.array(z.object({ duration: z.number(), progress: z.number() })),
    }),
  }),
  reviewConfig: z.object({ reviewActionTrigger: z.array(z.number()) }),
  autoReviewConfig: z.object({ isActive: z.boolean(), delayMs: z.number() }),
  websiteConfig: z.object({ reviewActionTrigger: z.array(z.number()), delayMs: z.number() }),
  promotionalLinkForWeb: z.string(),
  webUrl: z.string(),
  safetyMessage: z.boolean(),
  // Any value is taken for its truth value: false, 0, "" and a missing value are off.
  isClipboardUdlCheckActive: z.unknown().optional().transform((value) => Boolean(value)),
  debugConfig: z
    .object({
      isActive: z.boolean(),
      isEditActive: z.boolean(),
      activeUserIds: z.array(z.string()),
      shakeSensitivity: z.number(),
    })
    .optional(),
  moreApps: z.array(
    z.object({ name: z.string(), icon: z.string(), android: z.string().optional(), ios: z.string().optional() }),
  ),
  contactAddress: z.string(),
  privacyPolicyUrl: z.string(),
  termsUrl: z.string(),
  playStoreAppId: z.string(),
  playStoreAppUrl: z.string(),
  appStoreAppUrl: z.string(),
  faqUrl: z.string(),
  instagramUrl: z.string(),
  tiktokUrl: z.string(),
  clipboard: z.boolean(),
})

export type RemoteConfig = z.output<typeof RemoteConfigSchema>
export type RemoteConfigStyleFlow = z.output<typeof RemoteConfigStyleFlowSchema>
export type FeatureConfig = RemoteConfig['featureConfig']
export type ProcessRetryConfig = RemoteConfig['processRetryConfig']
export type GuideBookConfig = RemoteConfig['guideBookConfig']
export type DebugConfig = NonNullable<RemoteConfig['debugConfig']>
export type MoreApp = RemoteConfig['moreApps'][number]
