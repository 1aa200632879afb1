import { memo, useEffect, useRef, useState } from 'react'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useTranslation } from 'react-i18next'

import { Button } from '@/design'
import Images from '@/design/assets/Images'
import { useAppDispatch, useAppSelector } from '@/store'

import { selectDiscoverSheetSeen, setDiscoverSheetSeen } from '../slices/search'
import { InfoSheet } from './InfoSheet'

/** Waited after the search tab first opens before its intro sheet rises. */
export const DISCOVER_SHEET_DELAY_MS = 1000

/**
 * The search tab's intro sheet, presented once per installation, a moment after the tab first opens. It
 * takes no props, so the tab's drawings for each page of designs leave it alone.
 */
export const DiscoverBottomSheet = memo(function DiscoverBottomSheet() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  // Read once: setting the flag must not start the wait again.
  const [wasSeen] = useState(useAppSelector(selectDiscoverSheetSeen))
  const sheet = useRef<BottomSheetModal>(null)

  useEffect(() => {
    if (wasSeen) return
    let isMounted = true
    // Not cleared when the tab goes: the flag is set all the same, so the sheet never waits for a later visit.
    setTimeout(() => {
      if (isMounted) sheet.current?.present()
      dispatch(setDiscoverSheetSeen())
    }, DISCOVER_SHEET_DELAY_MS)
    return () => {
      isMounted = false
    }
  }, [wasSeen, dispatch])

  return (
    <InfoSheet
      ref={sheet}
      testID="discover-sheet"
      picture={Images.discoverSheetBg}
      pictureFit="cover"
      title={t('explore:discoverShare')}
      text={t('explore:exploreTattoos')}
    >
      <Button testID="discover-sheet-ok" title={t('common:okGotIt')} showIcon={false} onPress={() => sheet.current?.dismiss()} />
    </InfoSheet>
  )
})
