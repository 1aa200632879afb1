export type ImpactStrength = 'light' | 'medium' | 'heavy'

/** Haptic impacts of the device; a device without them feels nothing and nothing fails. */
export type HapticsAdapter = {
  impact(strength: ImpactStrength): Promise<void>
}
