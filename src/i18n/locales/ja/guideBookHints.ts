/*
 * Short Japanese topic names for the tattoo guide. placementFit concerns how well a position
 * suits, placementZones the zones themselves, so keep them distinct.
 */
import type { TranslatedCatalogue } from '../../types'

export const guideBookHints: TranslatedCatalogue['guideBookHints'] = {
  aftercareTips: 'アフターケアのコツ',
  bodyMapping: 'ボディマッピング',
  designComplexity: 'デザインの複雑さ',
  managingDiscomfort: '痛みへの対処',
  painTolerance: '痛みの耐性',
  patternCheck: '柄のチェック',
  placementFit: '配置の相性',
  placementZones: '配置ゾーン',
  sensitiveAreas: '敏感な部位',
  sensitivityMap: '感度マップ',
  sizeAndScale: 'サイズとスケール',
  stylePreferences: 'スタイルの好み',
}
