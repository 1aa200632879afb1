import { ScrollView } from 'react-native'

import { useAppDispatch, useAppSelector } from '@/store'

import { deleteAdvanceSettings, getAspectRatio, setAspectRatio } from '../../slices/aicreate'
import type { AspectRatio } from '../../types'
import { DesignChip } from './DesignChip'

/** The aspect-ratio row of the design settings, in catalogue order. */
export function AspectRatioList({ arrAspectRatio }: { arrAspectRatio: AspectRatio[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {arrAspectRatio.map((item) => (
        <CellAspectRatio key={String(item.id)} aspectRatio={item} />
      ))}
    </ScrollView>
  )
}

/** One aspect-ratio chip: a press chooses it, a press on the chosen one clears the ratio. */
export function CellAspectRatio({ aspectRatio }: { aspectRatio: AspectRatio }) {
  const dispatch = useAppDispatch()
  const chosen = useAppSelector(getAspectRatio)
  const isSelected = chosen != null && chosen.id === aspectRatio.id

  function handlePress() {
    if (isSelected) dispatch(deleteAdvanceSettings('aspectRatio'))
    else dispatch(setAspectRatio(aspectRatio))
  }

  return (
    <DesignChip
      testID={`ratio-chip-${String(aspectRatio.id)}`}
      label={aspectRatio.dimensionTitle}
      imagePath={aspectRatio.image_path}
      isSelected={isSelected}
      onPress={handlePress}
    />
  )
}
