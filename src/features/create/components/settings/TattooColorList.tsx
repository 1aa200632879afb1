import { ScrollView } from 'react-native'

import { useAppDispatch, useAppSelector } from '@/store'

import { deleteAdvanceSettings, getColor, setTattooColor } from '../../slices/aicreate'
import type { TattooColor } from '../../types'
import { DesignChip } from './DesignChip'

/** The colour row of the design settings, in catalogue order. */
export function TattooColorList({ arrColors }: { arrColors: TattooColor[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {arrColors.map((item) => (
        <CellTattooColor key={String(item.id)} color={item} />
      ))}
    </ScrollView>
  )
}

/** One colour chip: a press chooses it, a press on the chosen one clears the colour. */
export function CellTattooColor({ color }: { color: TattooColor }) {
  const dispatch = useAppDispatch()
  const chosen = useAppSelector(getColor)
  const isSelected = chosen != null && chosen.id === color.id

  function handlePress() {
    if (isSelected) dispatch(deleteAdvanceSettings('tattooColor'))
    else dispatch(setTattooColor(color))
  }

  return (
    <DesignChip
      testID={`color-chip-${String(color.id)}`}
      label={color.name}
      imagePath={color.image_path}
      isSelected={isSelected}
      onPress={handlePress}
    />
  )
}
