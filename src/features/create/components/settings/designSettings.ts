import { Genders, OutputFormatOptions } from '@/core/enums'

import type { CatalogueId, DesignSettings, GenderInfo } from '../../types'

/** Whether a record holds at least one chosen setting. */
export function hasAnySetting(settings: DesignSettings): boolean {
  return (
    settings.tattooColor?.id != null ||
    settings.outputFormate?.id != null ||
    settings.aspectRatio?.id != null ||
    settings.genderId != null
  )
}

/** Gender steers only designs on the body: it applies while a format of the on-body group is chosen. */
export function genderApplies(settings: DesignSettings): boolean {
  return settings.outputFormate?.title === OutputFormatOptions.ON_BODY
}

export const GENDER_ORDER = [Genders.MALE, Genders.FEMALE, Genders.NEUTRAL] as const

export type GenderChoice = { gender: Genders; id: CatalogueId }

/**
 * The three gender options with the ids of the gender reply, matched by name; a name the reply
 * lacks gets the id 0. Nothing while the reply has no option list.
 */
export function genderChoices(reply: GenderInfo | undefined): GenderChoice[] | undefined {
  const options = Array.isArray(reply?.data) ? reply.data[0]?.tattooGender?.chooseGender : undefined
  if (!Array.isArray(options)) return undefined
  return GENDER_ORDER.map((gender) => ({ gender, id: options.find((option) => option?.name === gender)?.id ?? 0 }))
}
