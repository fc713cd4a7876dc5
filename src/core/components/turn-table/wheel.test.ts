/*
 * Checks the wheel's rules as plain functions, without mounting anything: which notice a tap or a
 * refusal leads to, how far the disc turns, how the figures change and which loss addresses may
 * become links. Most cases start from one set of figures that allows a paid draw and change only
 * what the case is about.
 */
import { describe, expect, it } from 'vitest'
import { afterDraw, finalRotation, localNotice, noticeButton, noticeLines, prizeIndex, refusalNotice, safeJumpAddress, type WheelFigures } from './wheel'

/**
 * The defaults allow a paid draw: 3 draws left, none free, and 100 points against a price of 50.
 */
const figs = (over: Partial<WheelFigures>): WheelFigures => ({ luckDraws: 3, luckDrawsUnFee: 0, luckDrawByFee: 50, integral: 100, ...over })

describe('the notices', () => {
  it.each([
    [1, 'normal', ['抽奖次数已用完', '不要灰心，明天还有机会']],
    [1, 'dialog', ['抽奖次数已用完', '请先去完成任务']],
    [2, 'normal', ['积分不足', '请先去赚取积分把！']],
    [3, 'normal', ['很遗憾，没有抽中奖品', '']],
    [4, 'normal', ['亲,您来早啦，活动尚未开始', '点击规则查看可查看活动日期~']],
    [5, 'dialog', ['亲,您来迟啦，活动已经结束', '下次记得早点来哦~']],
  ] as const)('kind %s on the %s wheel says %j', (kind, model, lines) => {
    expect(noticeLines(kind, model, '很遗憾，没有抽中奖品')).toEqual(lines)
  })

  it.each([
    ['a free draw left, whatever the points and draws', figs({ luckDrawsUnFee: 1, luckDraws: 0, integral: 0 }), null],
    ['too few points and no draws: points first', figs({ luckDraws: 0, integral: 10 }), 2],
    ['no draws but points enough', figs({ luckDraws: 0 }), 1],
    ['a paid draw', figs({}), null],
  ])('before a request: %s → %s', (_name, f, kind) => {
    // Order matters in the second row: 50 > 10 yields 2 before the missing draws could yield 1.
    expect(localNotice(f)).toBe(kind)
  })

  it.each([
    ['300045', 'reload'],
    ['300047', 5],
    ['300048', 4],
    ['999999', null],
  ])('refusal %s → %s', (code, outcome) => {
    expect(refusalNotice(code)).toBe(outcome)
  })

  it.each([
    [3, 'normal', figs({}), '再抽一次'],
    [3, 'normal', figs({ luckDraws: 0 }), '确定'],
    [3, 'normal', figs({ integral: 10 }), '确定'],
    [5, 'normal', figs({}), '确定'],
    [3, 'dialog', figs({}), '确定'],
  ] as const)('kind %s on the %s wheel with %j closes with %s', (kind, model, f, label) => {
    // Another draw is offered only on the normal wheel, with draws and points left and the
    // activity not ended; each later row breaks one of these.
    expect(noticeButton(kind, model, f)).toBe(label)
  })
})

describe('the spin', () => {
  it.each([
    [0.0, 360 - 135 + 360],
    [0.3, 360 - 135 + 720],
    [0.7, 360 - 135 + 1080],
  ])('prize 3 of 8 with r = %s turns %s degrees', (r, degrees) => {
    // Entry 3 of 8 lies at 3 × 45 = 135 degrees, so 225 brings it under the pointer. The values of
    // r give 1, 2 and 3 full turns on top: 585, 945 and 1305.
    expect(finalRotation(3, 8, r)).toBe(degrees)
  })

  it('stops on the first entry, without its picture, for a prize that is not on the wheel', () => {
    const entries = [{ name: 'a', value: 'LP01' }, { name: 'b', value: 'LP02' }]
    expect(prizeIndex(entries, 'LP02')).toEqual({ index: 1, found: true })
    expect(prizeIndex(entries, 'LP99')).toEqual({ index: 0, found: false })
  })

  it('takes each count down exactly once and never below 0 free draws', () => {
    // Points and price are taken from the answer, not calculated: the price moves from 50 to 60
    // here. Only the two counts are lowered locally, 3 to 2 and 1 to 0.
    expect(afterDraw(figs({ luckDrawsUnFee: 1 }), { ownScore: 150, payScore: 60 })).toEqual({ luckDraws: 2, luckDrawsUnFee: 0, luckDrawByFee: 60, integral: 150 })
    expect(afterDraw(figs({ luckDrawsUnFee: 0 }), { ownScore: 50, payScore: 50 }).luckDrawsUnFee).toBe(0)
  })
})

describe('safeJumpAddress', () => {
  it.each([
    ['https://m.zentora.cn/act/1', 'https://m.zentora.cn/act/1'],
    ['http://m.zentora.cn/act', 'http://m.zentora.cn/act'],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>1</script>', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (address, safe) => {
    // A relative path has no base to resolve against, so URL throws and the result is null; the
    // empty and undefined values are turned away before parsing.
    expect(safeJumpAddress(address)).toBe(safe)
  })
})
