import { REFUSAL } from '../../http/codes'

/** The lucky-draw wheel's rules that do not depend on the screen. */

export type WheelModel = 'normal' | 'dialog'

/** 1 no draw left, 2 too few points, 3 nothing won, 4 not started, 5 ended. */
export type NoticeKind = 1 | 2 | 3 | 4 | 5

export interface WheelFigures {
  /** Draws left. */
  luckDraws: number
  /** Free draws left. */
  luckDrawsUnFee: number
  /** Points a paid draw costs. */
  luckDrawByFee: number
  /** Points owned. */
  integral: number
}

export interface WheelEntry {
  name: string
  value: string | number
  pic?: string
  css?: number
}

export function figure(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The notice a tap gets before any request: points are tested before draws; a free draw skips both. */
export function localNotice(f: WheelFigures): NoticeKind | null {
  if (f.luckDrawsUnFee > 0) return null
  if (f.luckDrawByFee > f.integral) return 2
  if (f.luckDraws <= 0) return 1
  return null
}

/** The notice of a refused draw; "reload" for an outdated activity; null: show the message. */
export function refusalNotice(code: string): NoticeKind | 'reload' | null {
  if (code === REFUSAL.drawOutdated) return 'reload'
  if (code === REFUSAL.drawEnded) return 5
  if (code === REFUSAL.drawNotStarted) return 4
  return null
}

/** The two lines of each notice. */
export function noticeLines(kind: NoticeKind, model: WheelModel, prizeCategory = ''): [string, string] {
  switch (kind) {
    case 1:
      return ['抽奖次数已用完', model === 'dialog' ? '请先去完成任务' : '不要灰心，明天还有机会']
    case 2:
      return ['积分不足', '请先去赚取积分把！']
    case 3:
      return [prizeCategory, '']
    case 4:
      return ['亲,您来早啦，活动尚未开始', '点击规则查看可查看活动日期~']
    case 5:
      return ['亲,您来迟啦，活动已经结束', '下次记得早点来哦~']
  }
}

/** The label of the notice's closing button (both only close). */
export function noticeButton(kind: NoticeKind, model: WheelModel, f: WheelFigures): '确定' | '再抽一次' {
  const stop = f.luckDraws <= 0 || f.luckDrawByFee > f.integral || kind === 5 || model === 'dialog'
  return stop ? '确定' : '再抽一次'
}

/** The index of the drawn prize on the wheel; an unknown prize stands on the first entry. */
export function prizeIndex(entries: readonly WheelEntry[], prizeId: unknown): { index: number; found: boolean } {
  const index = entries.findIndex((e) => String(e.value) === String(prizeId))
  return index < 0 ? { index: 0, found: false } : { index, found: true }
}

/** Degrees that bring entry `index` of `count` under the pointer after k full turns (k from r in [0, 1)). */
export function finalRotation(index: number, count: number, r: number): number {
  const k = Math.ceil(2 * r + 1)
  return 360 - index * (360 / Math.max(1, count)) + 360 * k
}

/** The figures after an answered draw. */
export function afterDraw(f: WheelFigures, result: { ownScore?: unknown; payScore?: unknown }): WheelFigures {
  return {
    integral: figure(result.ownScore),
    luckDrawByFee: figure(result.payScore),
    luckDraws: f.luckDraws - 1,
    luckDrawsUnFee: f.luckDrawsUnFee <= 0 ? 0 : f.luckDrawsUnFee - 1,
  }
}

/** A loss address is followed only when it is an http(s) address; anything else is not a link. */
export function safeJumpAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null
  try {
    const url = new URL(address.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}
