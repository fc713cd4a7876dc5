/*
 * Pins down which benefit rows come out of the template for a given partner record, and that the
 * rebuild carries nothing over between calls and leaves its input alone. Expected rows are
 * compared in template order.
 */
import { describe, expect, it } from 'vitest'
import { vipProfitList } from '@/core/store/code-tables'
import { rebuildBenefits } from './benefits'

describe('rebuildBenefits', () => {
  // Free delivery is a mere switch: `freeMail: 5` still gives `value: 0`. Points feedback carries
  // its amount, so 12 comes out as `value: 12`.
  it.each([
    ['neither benefit', { freeMail: 0, feedbackInteral: 0 }, []],
    ['free delivery only', { freeMail: 5, feedbackInteral: 0 }, [{ type: 'expressPrice', name: '会员运费', value: 0, disabled: false }]],
    ['points feedback only', { freeMail: 0, feedbackInteral: 12 }, [{ type: 'giveIntegral', name: '积分回馈', value: 12, disabled: false }]],
    [
      'both, in the template order',
      { freeMail: 1, feedbackInteral: 8 },
      [
        { type: 'expressPrice', name: '会员运费', value: 0, disabled: false },
        { type: 'giveIntegral', name: '积分回馈', value: 8, disabled: false },
      ],
    ],
  ])('keeps %s of the partner record', (_name, partner, expected) => {
    expect(rebuildBenefits(vipProfitList(), partner, true)).toEqual(expected)
  })

  it('drops a benefit that has ended since the last check, and leaves the template untouched', () => {
    const template = vipProfitList()
    const before = rebuildBenefits(template, { freeMail: 5, feedbackInteral: 10 }, true)
    const after = rebuildBenefits(template, { freeMail: 0, feedbackInteral: 10 }, true)
    expect(before.map((b) => b.type)).toEqual(['expressPrice', 'giveIntegral'])
    expect(after.map((b) => b.type)).toEqual(['giveIntegral'])
    // Template rows start disabled with value 0, so a rebuild that wrote into them would show
    // here.
    expect(template.every((row) => row.disabled && row.value === 0)).toBe(true)
  })

  it('is empty while the stored partner flags are not both on', () => {
    // Both amounts are above 0, so only the `false` flag can empty the list.
    expect(rebuildBenefits(vipProfitList(), { freeMail: 5, feedbackInteral: 10 }, false)).toEqual([])
  })
})
