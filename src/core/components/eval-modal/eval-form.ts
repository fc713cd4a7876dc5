/** The evaluation form's rules that do not depend on the screen. */

export { priceLine } from '@/core/composables/evaluation/price-line'

export interface EvalPicture {
  randomNum: number
  showUrl: string
  fileUrl: string
  status: 'loading' | 'loaded'
}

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
  const at = list.findIndex((p) => p.randomNum === e.randomNum)
  if (e.isDelete) return at < 0 ? list : list.filter((_, i) => i !== at)
  if (at < 0) {
    // A finished upload whose picture is not in the list was deleted while it uploaded: it stays gone.
    if (e.fileUrl || list.length >= MAX_PICTURES) return list
    return [...list, { randomNum: e.randomNum, showUrl: e.showUrl, fileUrl: e.fileUrl, status: e.fileUrl ? 'loaded' : 'loading' }]
  }
  if (!e.fileUrl) return list
  return list.map((p, i) => (i === at ? { ...p, fileUrl: e.fileUrl, showUrl: e.fileUrl, status: 'loaded' } : p))
}

/** The first failed check of a submission, in the order the form shows them; null when it may be sent. */
export function submitProblem(stars: EvalStars, comment: string, screen: (text: string) => boolean, pictures: readonly EvalPicture[]): string | null {
  if (stars.starsByCommodity === 0) return '请为描述相符打星'
  if (stars.starsByExpress === 0) return '请为物流服务打星'
  if (stars.starsByServer === 0) return '请为服务态度打星'
  if (!comment) return '请填写商品评价！'
  if (!screen(comment)) return '系统检测到恶意代码，请规范使用！'
  // A picture still on its way would be left out of the evaluation without the buyer knowing.
  if (pictures.some((p) => p.status === 'loading')) return '图片上传中，请稍后提交'
  return null
}
