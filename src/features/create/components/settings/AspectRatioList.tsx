import { getAspectRatio, setAspectRatio } from '../../slices/aicreate'
import type { AspectRatio } from '../../types'
import { ChoiceChip, ChoiceChipRow, type ChoiceSetting } from './ChoiceChips'

const aspectRatioSetting: ChoiceSetting<AspectRatio> = {
  field: 'aspectRatio',
  selectChosen: getAspectRatio,
  choose: setAspectRatio,
  labelOf: (item) => item.dimensionTitle,
  testIDPrefix: 'ratio-chip',
}

/** The aspect-ratio row of the design settings, in catalogue order. */
export function AspectRatioList({ arrAspectRatio }: { arrAspectRatio: AspectRatio[] }) {
  return <ChoiceChipRow items={arrAspectRatio} setting={aspectRatioSetting} />
}

/** One aspect-ratio chip: a press chooses it, a press on the chosen one clears the ratio. */
export function CellAspectRatio({ aspectRatio }: { aspectRatio: AspectRatio }) {
  return <ChoiceChip item={aspectRatio} setting={aspectRatioSetting} />
}
