import { useDispatch, useSelector } from 'react-redux'

import type { AppDispatch, RootState } from './index'

/** The store's dispatch, for screens. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()

/** Applies the selector to the store's state; the screen draws again when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>()
