import { describe, expect, it } from 'vitest'
import { buildFanPictures, buildFirstTask, buildRedTipObj, statusEntries } from './user-center-records'

describe('user centre records', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [[{ id: 7, taskTitle: '', rewardMoney: 3 }], ''],
    [[{ id: 7, taskTitle: '转发得赏金', createdAt: '2026-12-20 10:00', rewardMoney: 0, getIntegral: 5 }, { id: 8, taskTitle: '第二条' }], '转发得赏金'],
  ])('takes the first task of %j', (rows, title) => {
    expect(buildFirstTask(rows).taskTitle).toBe(title)
  })

  it('keeps a task with no money and 5 points as such', () => {
    expect(buildFirstTask([{ id: 7, taskTitle: 't', rewardMoney: 0, getIntegral: '5' }])).toMatchObject({ id: '7', rewardMoney: 0, getIntegral: 5 })
  })

  it.each([
    [12, 5],
    [5, 5],
    [0, 0],
  ])('shows at most five of %i fans, empty pictures as the default one', (count, shown) => {
    const rows = Array.from({ length: count }, (_, i) => ({ headimgUrl: i === 0 ? '' : `/f${i}.png` }))
    const pictures = buildFanPictures({ fansInfoDtos: rows }, '/default.png')
    expect(pictures).toHaveLength(shown)
    if (shown) expect(pictures[0]).toEqual({ userLogo: '/default.png' })
  })

  it('fills missing count groups with empty ones and keeps the after-sale count of the brand mall', () => {
    const counts = buildRedTipObj({ zentorshangcheng: { total: 3, tuihuo: 2, daifukuan: '1' } })
    expect(counts.zentorshangcheng).toEqual({ total: 3, tuihuo: 2, daifukuan: 1 })
    expect(counts.zigousheng).toEqual({})
    expect(statusEntries.zentor.at(-1)).toMatchObject({ text: '退款/售后', refundPageType: 'zentor', count: 'tuihuo' })
    expect(statusEntries.take[0]).toMatchObject({ text: '待结算', pageType2: 'unSettlement', count: 'daijiesuan' })
  })
})
