/*
 * Feeds buildPartnerCenter small answers and checks the view it derives: the levels around the
 * user, the judged rules with their texts, and the progress bar. Most cases share one list of
 * three levels and vary only the user's level and progress. The list position decides the level,
 * so userLevel 1 means the first entry and its rules to meet are those of the second.
 */
import { describe, expect, it } from 'vitest'
import type { PartnerCenterWire, PartnerLevelWire } from '@/core/api/wire'
import { buildPartnerCenter, type RulePart } from './partner-levels'

/**
 * Null in a threshold means the level has no such rule; a level spreads this first and then
 * overrides the fields it does set.
 */
const none = { cdAmount: null, cdFansCount: null, cdOrdersCount: null, cdTaskCount: null, assignGoods: null }
const levels: PartnerLevelWire[] = [
  { vipLevel: 'V1', levelName: '铜牌合伙人', directRate: 10, freeMail: 0, feedbackInteral: 0, ...none },
  { vipLevel: 'V2', levelName: '银牌合伙人', directRate: 15, freeMail: 1, feedbackInteral: 0, ...none, cdAmount: 500, cdFansCount: 20, cdTaskCount: 5 },
  { vipLevel: 'V3', levelName: '金牌合伙人', directRate: 20, freeMail: 1, feedbackInteral: 5, ...none, cdFansCount: 50, assignGoods: '11,12,13' },
]

/**
 * Progress is spread next to the level list because the answer carries the user's values under the
 * same field names as the thresholds.
 */
const centre = (progress: Partial<PartnerCenterWire>, list: PartnerLevelWire[] = levels) => buildPartnerCenter({ fxVipLevelLessDtoList: list, ...progress })
const asText = (parts: RulePart[]) => parts.map((p) => p.text).join('')

describe('buildPartnerCenter', () => {
  // The percentage is rules met over rules in total, not how close each one is: 500 meets 500 and
  // 9 meets 5, but 7 fans miss 20, so 2 * 100 / 3 is left unrounded. The text '800' is compared as
  // a number.
  it.each([
    ['no rule met', { userLevel: 1, cdAmount: 100, cdFansCount: 7, cdTaskCount: 1 }, [false, false, false], 0],
    ['two of three rules met', { userLevel: 1, cdAmount: 500, cdFansCount: 7, cdTaskCount: 9 }, [true, false, true], 200 / 3],
    ['all rules met before the promotion', { userLevel: 1, cdAmount: '800', cdFansCount: 20, cdTaskCount: 5 }, [true, true, true], 100],
  ])('judges the next level’s rules: %s', (_case, progress, met, per) => {
    const view = centre(progress)
    expect(view.levelObjByNext?.levelName).toBe('银牌合伙人')
    expect(view.levelObjByNext?.judgedRules.map((r) => r.met)).toEqual(met)
    expect(view.levelUpPer).toBe(per)
    expect(view.isFull).toBe(per >= 100)
  })

  // The amount is met at 800 against 500 and shows no value, while a null task count is judged and
  // shown as 0.
  it('writes the rule texts with their status: the threshold in red, the user’s value when unmet', () => {
    const rules = centre({ userLevel: 1, cdAmount: 800, cdFansCount: 7, cdTaskCount: null }).levelObjByNext!.judgedRules
    expect(rules.map((r) => asText(r.statusParts))).toEqual(['累计分销订单金额满 500元 (已完成）', '粉丝数达到 20人 (完成7人）', '完成任务赚的任务数量达到 5个 (完成0个）'])
    expect(rules[1]?.statusParts[1]).toEqual({ kind: 'em', text: '20人' })
  })

  // With only 12 bought out of 11, 12 and 13, the ids 11 and 13 are missing and the first of them
  // is linked. Order and spaces in the bought list make no difference, as '13, 11,12' shows.
  it('compares the goods rule as a set of ids in text and links the first missing one', () => {
    const goods = centre({ userLevel: 2, cdFansCount: 60, assignGoods: '12' }).levelObjByNext!.judgedRules.find((r) => r.key === 'assignGoods')!
    expect(goods.met).toBe(false)
    expect(goods.statusParts).toEqual([
      { kind: 'text', text: '购买指定商品' },
      { kind: 'link', text: '点击购买', commodityID: '11' },
      { kind: 'text', text: ' (完成1个）' },
    ])
    expect(asText(goods.parts)).toBe('购买指定商品 3个')
    const bought = centre({ userLevel: 2, assignGoods: '13, 11,12' }).levelObjByNext!.judgedRules.find((r) => r.key === 'assignGoods')!
    expect([bought.met, asText(bought.statusParts)]).toEqual([true, '购买指定商品 3个 (已完成）'])
  })

  // There is no level above the third, so the next level is the top itself. One fan against 50 and
  // no goods would fail both rules if they were judged by progress.
  it('at the top counts every rule met and runs the bar from the level below', () => {
    const view = centre({ userLevel: 3, cdFansCount: 1, assignGoods: null })
    expect(view).toMatchObject({ isTop: true, levelUpPer: 100, isFull: true })
    expect([view.barFrom?.levelName, view.barTo?.levelName, view.levelObjByPre?.levelName]).toEqual(['银牌合伙人', '金牌合伙人', '银牌合伙人'])
    expect(view.levelObjByNext?.judgedRules.every((r) => r.met && r.statusParts.at(-1)?.text === ' (已完成）')).toBe(true)
  })

  // The index below the only level is clamped to 0, so the previous level is the level itself
  // instead of undefined.
  it('with a single level names the same level at both ends of a full bar', () => {
    const view = centre({ userLevel: 1 }, [levels[1]!])
    expect(view).toMatchObject({ isTop: true, levelUpPer: 100 })
    expect([view.barFrom?.vipLevel, view.barTo?.vipLevel]).toEqual(['V2', 'V2'])
  })

  // Without this case handled apart, the percentage would divide 0 by 0.
  it('gives a full bar when the next level has no rules', () => {
    expect(centre({ userLevel: 1 }, [levels[0]!, levels[0]!]).levelUpPer).toBe(100)
  })

  // A threshold of 0 is still a rule, unlike null, and the user's null counts as 0, which reaches
  // it.
  it('counts a threshold of 0 as met', () => {
    const list = [levels[0]!, { ...levels[0]!, cdOrdersCount: 0 }]
    expect(centre({ userLevel: 1, cdOrdersCount: null }, list).levelObjByNext?.judgedRules[0]?.met).toBe(true)
  })

  // Only whole numbers from 1 to the list's length name a level, here 1 to 3. Anything else keeps
  // the list but leaves every field about the user empty.
  it.each([0, 9, -1, 1.5, 'abc', null, undefined])('with userLevel %j shows no level names, an empty bar and no promotion, but every level', (userLevel) => {
    const view = centre({ userLevel: userLevel as number })
    expect(view).toMatchObject({ levelObj: null, levelObjByNext: null, levelObjByPre: null, barFrom: null, barTo: null, levelUpPer: 0, isFull: false })
    expect(view.levelList).toHaveLength(3)
  })

  // The second level has no order rule, so its keys skip from fans to tasks; freeMail 0 and
  // feedbackInteral 0 give the first level no benefits.
  it('builds each level’s rules in the fixed order and only its benefits above 0', () => {
    const [first, second, third] = centre({ userLevel: 1 }).levelList
    expect(first).toMatchObject({ rules: [], profitList: [] })
    expect(second?.rules.map((r) => r.key)).toEqual(['cdAmount', 'cdFansCount', 'cdTaskCount'])
    expect(third?.profitList.map((p) => p.text)).toEqual(['会员包邮', '每笔订单回馈5积分'])
  })

  // Undefined stands for the absent answer, which must give an empty view rather than throw.
  it('after a refusal shows nothing but the empty bar', () => {
    expect(buildPartnerCenter(undefined)).toMatchObject({ levelList: [], levelObj: null, levelUpPer: 0 })
  })
})
