import { useDispatch, useSelector } from 'react-redux'

import type { AppDispatch } from './makeStore'
import type { RootState } from './rootReducer'

/** The store's dispatch, for components. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>()

/** Applies the selector to the store's state; the component draws again when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>()
