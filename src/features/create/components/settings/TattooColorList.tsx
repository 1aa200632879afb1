import { getColor, setTattooColor } from '../../slices/aicreate'
import type { TattooColor } from '../../types'
import { ChoiceChip, ChoiceChipRow, type ChoiceSetting } from './ChoiceChips'

const tattooColorSetting: ChoiceSetting<TattooColor> = {
  field: 'tattooColor',
  selectChosen: getColor,
  choose: setTattooColor,
  labelOf: (item) => item.name,
  testIDPrefix: 'color-chip',
}

/** The colour row of the design settings, in catalogue order. */
export function TattooColorList({ arrColors }: { arrColors: TattooColor[] }) {
  return <ChoiceChipRow items={arrColors} setting={tattooColorSetting} />
}

/** One colour chip: a press chooses it, a press on the chosen one clears the colour. */
export function CellTattooColor({ color }: { color: TattooColor }) {
  return <ChoiceChip item={color} setting={tattooColorSetting} />
}
