import { useDispatch, useSelector } from 'react-redux'

import type { ServicesDispatch, ServicesState } from './storeTypes'

// The services' hooks reach the store typed on the services' own slices: the store gathers the
// services, so they never import it.

/** The store's dispatch, typed for the services' actions and thunks. */
export const useServicesDispatch = useDispatch.withTypes<ServicesDispatch>()

/** Applies a selector of the services' slices to the store's state. */
export const useServicesSelector = useSelector.withTypes<ServicesState>()
