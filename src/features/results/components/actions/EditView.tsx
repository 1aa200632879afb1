import { useTranslation } from 'react-i18next'

import { EditIcon } from '@/icons'

import { CircleView } from './CircleView'

/** Hands over to the screen, which opens the edit sheet. */
export function EditView({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation()
  return (
    <CircleView testID="result-action-edit" text={t('common:edit')} onPress={onPress}>
      <EditIcon />
    </CircleView>
  )
}
