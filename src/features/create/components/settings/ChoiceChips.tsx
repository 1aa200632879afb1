import { ScrollView } from 'react-native'
import { type UnknownAction } from '@reduxjs/toolkit'

import { useAppDispatch, useAppSelector, type RootState } from '@/store'

import { deleteAdvanceSettings } from '../../slices/aicreate'
import type { CatalogueId } from '../../types'
import { DesignChip } from './DesignChip'

type Choice = { id: CatalogueId; image_path?: string }

/** One design setting that a row of chips chooses: where the choice is kept and how a chip reads. */
export type ChoiceSetting<T extends Choice> = {
  field: 'tattooColor' | 'aspectRatio'
  selectChosen: (state: RootState) => T | undefined
  choose: (item: T) => UnknownAction
  labelOf: (item: T) => string
  testIDPrefix: string
}

/** The chips of one design setting in a horizontal row, in catalogue order. */
export function ChoiceChipRow<T extends Choice>({ items, setting }: { items: T[]; setting: ChoiceSetting<T> }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {items.map((item) => (
        <ChoiceChip key={String(item.id)} item={item} setting={setting} />
      ))}
    </ScrollView>
  )
}

/** One chip: a press chooses it, a press on the chosen one clears the setting. */
export function ChoiceChip<T extends Choice>({ item, setting }: { item: T; setting: ChoiceSetting<T> }) {
  const dispatch = useAppDispatch()
  const chosen = useAppSelector(setting.selectChosen)
  const isSelected = chosen != null && chosen.id === item.id

  function handlePress() {
    if (isSelected) dispatch(deleteAdvanceSettings(setting.field))
    else dispatch(setting.choose(item))
  }

  return (
    <DesignChip
      testID={`${setting.testIDPrefix}-${String(item.id)}`}
      label={setting.labelOf(item)}
      imagePath={item.image_path}
      isSelected={isSelected}
      onPress={handlePress}
    />
  )
}
