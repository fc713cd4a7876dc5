/** The evaluation form's rules that do not depend on the screen. */

import { applyUpload as applyToSlots, isUploading, UPLOADING_TIP, type UploadSlot } from '../upload-btn/upload-slots'

export { priceLine } from '@/core/composables/evaluation/price-line'

export type EvalPicture = UploadSlot

export interface EvalStars {
  starsByCommodity: number
  starsByExpress: number
  starsByServer: number
}

export const MAX_PICTURES = 5
export const MAX_COMMENT = 500

export const starWords = ['非常差', '差', '一般', '好', '非常好'] as const

export function starWord(stars: number): string {
  return starWords[stars - 1] ?? ''
}

/** One `upload` event of the upload tile applied to the picture list (matched by its key). */
export function applyUpload(list: EvalPicture[], e: { randomNum: number; fileUrl: string; showUrl: string; isDelete?: boolean }): EvalPicture[] {
  return applyToSlots(list, e, MAX_PICTURES)
}

/** The first failed check of a submission, in the order the form shows them; null when it may be sent. */
export function submitProblem(stars: EvalStars, comment: string, screen: (text: string) => boolean, pictures: readonly EvalPicture[]): string | null {
  if (stars.starsByCommodity === 0) return '请为描述相符打星'
  if (stars.starsByExpress === 0) return '请为物流服务打星'
  if (stars.starsByServer === 0) return '请为服务态度打星'
  if (!comment) return '请填写商品评价！'
  if (!screen(comment)) return '系统检测到恶意代码，请规范使用！'
  // A picture still on its way would be left out of the evaluation without the buyer knowing.
  if (isUploading(pictures)) return UPLOADING_TIP
  return null
}
