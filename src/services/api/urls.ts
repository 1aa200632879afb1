import { settings } from '@/core/settings'

/** Backend paths, relative to the backend's base URL (no leading "/"). */
export const urls = {
  tattooStyles: 'getArtstyles',
  randomPrompts: 'random-prompts',
  advancedSettings: 'advanced-settings',
  gender: 'tattoo-gender',
  createOutputv2: 'v2/nuvik/process/txt-image',
  variantProcess: 'img2img/process',
  portraitProcess: 'process/turn-portrait',
  chat: 'your-story/chat',
  iterateProcess: 'process/iterate',
  inpaintProcess: 'inpaint/process',
  inpaintResult: 'inpaint/result',
  eraseProcess: 'erase/process',
  eraseResult: 'erase/result',
  upscaleProcess: 'upscaler/process',
  upscaleResult: 'upscaler/result',
  removeImageBackgroud: 'fal/process/detect',
  removeUserPhotoBackground: 'ai-remove/process',
  sketches: 'ai-remove/image',
  deleteSketches: 'ai-remove/delete',
  getOutput: 'image',
  likeTattooResult: 'image/publish',
  dislikeTattooResult: 'image/delete/',
  discover: 'discovery',
  explore: 'explore',
  search: 'search',
  survey: 'placement-guides/chat',
  userMove: 'user/move',
  userDelete: 'user/delete',
  optOutCheck: 'api/opt-out-check',
  optOut: 'api/opt-out',
} as const

/** Folders of the named upload bucket; an upload goes to `<folder>/<uid>/<ms>.png`. */
export const BUCKET_PATHS = {
  userInputs: 'user-inputs',
  editMaskPath: 'mask',
  removeBackground: 'ai-remove/user-inputs',
} as const

export type BucketFolder = (typeof BUCKET_PATHS)[keyof typeof BUCKET_PATHS]

/** Absolute addresses on the content host, requested through `api` like backend paths. */
export const CMS_CONTENT = {
  storyPrompts: `${settings.contentHost}/api/your-story-prompts`,
} as const

/** The path of an upload: folder, the identity's uid, the time in milliseconds and ".png". */
export function uploadPath(folder: BucketFolder, uid: string, now: number = Date.now()): string {
  if (!uid) throw new Error('upload path: no identity')
  return `${folder}/${encodeURIComponent(uid)}/${now}.png`
}
