import { ProcessReferrers, ToolRef } from '@/core/enums'

/** The texts of one kind of paint selection. */
export type PaintMode = {
  title: string
  coachTitle: string
  coachDescription: string
  /** The prompt bar's placeholder; null where the screen has an Erase button instead. */
  placeholder: string | null
}

const selectAndEdit: PaintMode = {
  title: 'editActions:selectAndEdit',
  coachTitle: 'tutorial:promptForReplace',
  coachDescription: 'tutorial:promptForReplaceDescription',
  placeholder: 'tutorial:promptForReplacePlaceholder',
}

const erase: PaintMode = {
  title: 'editActions:erase',
  coachTitle: 'tutorial:eraseArea',
  coachDescription: 'tutorial:eraseAreaDescription',
  placeholder: null,
}

const scarCover: PaintMode = {
  title: 'aiTools:scarCovers',
  coachTitle: 'tutorial:addScarCover',
  coachDescription: 'tutorial:addScarCoverDescription',
  placeholder: 'tutorial:addScarCoverPlaceholder',
}

const modes: Readonly<Record<string, PaintMode>> = {
  [ToolRef.SCAR_COVER_TOOL]: scarCover,
  [ToolRef.ERASE_TOOL]: erase,
  [ProcessReferrers.ERASE]: erase,
}

/** The texts by the first of the tool and the referrer that is given; any other key is select-and-edit's. */
export function paintModeFor(toolRef: string | null, referrer: string | null): PaintMode {
  const key = toolRef || referrer || 'default'
  return Object.prototype.hasOwnProperty.call(modes, key) ? modes[key] : selectAndEdit
}

/** Erase is chosen by the referrer, whatever the tool. */
export function isEraseMode(referrer: string | null): boolean {
  return referrer === ProcessReferrers.ERASE
}

/** The key of the coach-mark counter of this kind. */
export function coachMarkKeyFor(toolRef: string | null, referrer: string | null): string {
  return toolRef || referrer || ProcessReferrers.INPAINT
}

/** Where the loader goes after a send: the job by the mode, the tool when there is one. */
export function loaderParamsFor(toolRef: string | null, referrer: string | null): { referrer: string; toolRef?: string } {
  const job = isEraseMode(referrer) ? ProcessReferrers.ERASE : ProcessReferrers.INPAINT
  return toolRef ? { referrer: job, toolRef } : { referrer: job }
}

/** The picture's box on screen: a wide or square picture fills the width, a tall one is 3/5 of the height. */
export function displaySizeFor(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
): { width: number; height: number } {
  const { width, height } = picture
  if (width >= height) return { width: screen.width, height: (screen.width * height) / width }
  const tall = (screen.height * 3) / 5
  return { width: (tall * width) / height, height: tall }
}
