import type { PartnerCenterWire, PartnerLevelWire, PartnerRuleFields } from '@/core/api/wire'
import { numDiv, numMul } from '@/core/tools/numbers'

/** A piece of a rule's text: plain, highlighted in red, or the buy link of a missing goods. */
export type RulePart = { kind: 'text'; text: string } | { kind: 'em'; text: string } | { kind: 'link'; text: '点击购买'; commodityID: string }

export type RuleKey = keyof PartnerRuleFields

/** A promotion rule of a level: its threshold, and its text without a status. */
export interface LevelRule {
  key: RuleKey
  /** The field's value as sent (goods rules: the ids joined by commas). */
  threshold: string
  unit: string
  parts: RulePart[]
}

/** A rule of the next level, judged against the user's progress. */
export interface JudgedRule extends LevelRule {
  met: boolean
  /** The text with the status appended ("已达标" / "未达标" is the badge, `met`). */
  statusParts: RulePart[]
}

export interface LevelProfit {
  key: 'freeMail' | 'feedbackInteral'
  text: string
}

/** `partnerLevelItem`: a level with its rules and benefits. */
export interface PartnerLevelItem {
  vipLevel: string
  levelName: string
  directRate: string
  rules: LevelRule[]
  profitList: LevelProfit[]
}

export interface NextLevel extends PartnerLevelItem {
  judgedRules: JudgedRule[]
}

/** Everything the partner centre shows, from one `partnerCenter` answer. */
export interface PartnerCenterView {
  /** Every level in list order (shown whatever the user's level). */
  levelList: PartnerLevelItem[]
  /** The user's level; null when `userLevel` is outside 1..n (no level names, no promotion block). */
  levelObj: PartnerLevelItem | null
  levelObjByNext: NextLevel | null
  /** The level below the top, only when the user stands at the top. */
  levelObjByPre: PartnerLevelItem | null
  isTop: boolean
  /** The bar's two ends: the level below the top and the top at the top level, else the current and the next. */
  barFrom: PartnerLevelItem | null
  barTo: PartnerLevelItem | null
  /** 0 to 100, not rounded. */
  levelUpPer: number
  /** The badge "满级": every rule of the next level is met. */
  isFull: boolean
}

/** The rules in their fixed order, with their labels and units. */
export const upLimiteObj: readonly { key: RuleKey; label: string; unit: string }[] = [
  { key: 'cdAmount', label: '累计分销订单金额满', unit: '元' },
  { key: 'cdFansCount', label: '粉丝数达到', unit: '人' },
  { key: 'cdOrdersCount', label: '带货商品订单数量达到', unit: '笔' },
  { key: 'cdTaskCount', label: '完成任务赚的任务数量达到', unit: '个' },
  { key: 'assignGoods', label: '购买指定商品', unit: '个' },
]

function text(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** Goods ids of a comma list, as texts; none for null or empty. */
function goodsIds(v: unknown): string[] {
  return text(v)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

/** A rule field that holds a rule: neither absent nor null (an empty text names none either). */
function hasRule(v: unknown): boolean {
  return v !== undefined && v !== null && text(v) !== ''
}

function buildRules(level: PartnerLevelWire): LevelRule[] {
  return upLimiteObj
    .filter((rule) => hasRule(level[rule.key]))
    .map((rule) => {
      const threshold = text(level[rule.key])
      const shown = rule.key === 'assignGoods' ? String(goodsIds(threshold).length) : threshold
      return { key: rule.key, threshold, unit: rule.unit, parts: [{ kind: 'text', text: rule.label + ' ' }, { kind: 'em', text: shown + rule.unit }] }
    })
}

function buildProfits(level: PartnerLevelWire): LevelProfit[] {
  const profits: LevelProfit[] = []
  if (Number(level.freeMail) > 0) profits.push({ key: 'freeMail', text: '会员包邮' })
  if (Number(level.feedbackInteral) > 0) profits.push({ key: 'feedbackInteral', text: `每笔订单回馈${text(level.feedbackInteral)}积分` })
  return profits
}

export function buildPartnerLevel(level: PartnerLevelWire): PartnerLevelItem {
  return { vipLevel: text(level.vipLevel), levelName: text(level.levelName), directRate: text(level.directRate), rules: buildRules(level), profitList: buildProfits(level) }
}

const DONE: RulePart = { kind: 'text', text: ' (已完成）' }

function judge(rule: LevelRule, progress: PartnerRuleFields, isTop: boolean): JudgedRule {
  const value = progress[rule.key]
  if (rule.key === 'assignGoods') {
    const bought = goodsIds(value)
    const missing = goodsIds(rule.threshold).filter((id) => !bought.includes(id))
    const met = isTop || missing.length === 0
    if (met) return { ...rule, met, statusParts: [...rule.parts, DONE] }
    return {
      ...rule,
      met,
      statusParts: [
        { kind: 'text', text: '购买指定商品' },
        { kind: 'link', text: '点击购买', commodityID: missing[0]! },
        { kind: 'text', text: ` (完成${bought.length}个）` },
      ],
    }
  }
  const met = isTop || Number(value ?? 0) >= Number(rule.threshold)
  const current = text(value) || '0'
  return { ...rule, met, statusParts: [...rule.parts, met ? DONE : { kind: 'text', text: ` (完成${current}${rule.unit}）` }] }
}

/** The position of the user's level in the list (0-based), or null when it names no level. */
function currentIndex(userLevel: unknown, count: number): number | null {
  const n = typeof userLevel === 'number' || (typeof userLevel === 'string' && userLevel.trim() !== '') ? Number(userLevel) : NaN
  return Number.isInteger(n) && n >= 1 && n <= count ? n - 1 : null
}

/**
 * The partner centre from the `partnerCenter` answer (absent after a refusal): the levels, the
 * user's current, next and previous level, the next level's rules judged against the progress, and
 * the progress bar. At the top level every rule counts as met.
 */
export function buildPartnerCenter(data: PartnerCenterWire | null | undefined): PartnerCenterView {
  const wires = Array.isArray(data?.fxVipLevelLessDtoList) ? data.fxVipLevelLessDtoList.filter((l): l is PartnerLevelWire => typeof l === 'object' && l !== null) : []
  const levelList = wires.map(buildPartnerLevel)
  const c = currentIndex(data?.userLevel, levelList.length)
  const none: PartnerCenterView = { levelList, levelObj: null, levelObjByNext: null, levelObjByPre: null, isTop: false, barFrom: null, barTo: null, levelUpPer: 0, isFull: false }
  if (c === null || !data) return none
  const t = levelList.length - 1
  const isTop = c >= t
  const current = levelList[c]!
  const next = levelList[Math.min(c + 1, t)]!
  const pre = isTop ? (levelList[Math.max(c - 1, 0)] ?? null) : null
  const judgedRules = next.rules.map((rule) => judge(rule, data, isTop))
  const met = judgedRules.filter((r) => r.met).length
  const levelUpPer = judgedRules.length === 0 ? 100 : numDiv(numMul(met, 100), judgedRules.length)
  return {
    levelList,
    levelObj: { ...current },
    levelObjByNext: { ...next, judgedRules },
    levelObjByPre: pre ? { ...pre } : null,
    isTop,
    barFrom: isTop ? pre : current,
    barTo: next,
    levelUpPer,
    isFull: levelUpPer >= 100,
  }
}
