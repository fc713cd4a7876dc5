import type { RequestOf } from '@/core/api'

/** The theme's keyword. */
export const SPECIAL_AREA_WORD = '蟹'

/** The special area's request: the keyword and the overall order, nothing else (the order a number, so it is sent). */
export function specialAreaRequest(pageNum: number): RequestOf<'getFxGoodInfo'> {
  return { goodName: SPECIAL_AREA_WORD, totalSort: 0, pageNum, pageSize: 30 }
}
