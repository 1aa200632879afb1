/*
 * Korean topic names for the guide book, covering pain and sensitivity, placement and size, style
 * and complexity, and aftercare.
 */
import type { TranslatedCatalogue } from '../../types'

export const guideBookHints: TranslatedCatalogue['guideBookHints'] = {
  aftercareTips: '애프터케어 팁',
  bodyMapping: '바디 매핑',
  designComplexity: '디자인 복잡도',
  managingDiscomfort: '불편함 다스리기',
  painTolerance: '통증 허용도',
  patternCheck: '패턴 확인',
  placementFit: '위치 적합성',
  placementZones: '배치 영역',
  sensitiveAreas: '민감한 부위',
  sensitivityMap: '민감도 지도',
  sizeAndScale: '크기와 비율',
  stylePreferences: '스타일 선호도',
}
