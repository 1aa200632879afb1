/*
 * Builds the design item from route parameters, with the feature's defaults for absent ones, and
 * shows SearchDetail.
 */
import { useAppParams } from '@/core/utils'
import { DESIGN_DETAIL_DEFAULTS, readDesignDetail, SearchDetail } from '@/features/search'

export default function SearchDetailPlainRoute() {
  const params = useAppParams(DESIGN_DETAIL_DEFAULTS)
  return <SearchDetail item={readDesignDetail(params)} />
}
