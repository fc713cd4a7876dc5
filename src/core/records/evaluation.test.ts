import { describe, expect, it } from 'vitest'
import { buildEvaluationRecord } from './evaluation'

const CDN = 'https://cdn.zentora.cn'

describe('buildEvaluationRecord', () => {
  it('maps the service record to the app’s fields', () => {
    const r = buildEvaluationRecord(
      { id: 'EV1', headUrl: '/a.png', account: '林晓燕', goodsUrl: '/g.png', comments: '很好', replyWords: '  谢谢 ', imageUrls: '/1.png,/2.png', orderAmount: 65.8, orderIntegral: 0, browseCount: 4, praiseCount: 2, praiseTag: 1, goodsStar: 5, logisticsStar: 4, serciceStar: 3 },
      CDN,
    )
    expect(r).toEqual({
      id: 'EV1', value: 'EV1', userLogo: '/a.png', commodityPic: '/g.png', userName: '林晓燕', evaluate: '很好', answer: '谢谢',
      imgUrlArr: ['/1.png', '/2.png'], orderPrice: 65.8, orderIntegral: 0, lookNum: 4, goodNum: 2, isGood: true,
      starsByCommodity: 5, starsByExpress: 4, starsByServer: 3,
    })
  })

  it.each([
    [' ', []],
    ['', []],
    [undefined, []],
    ['/only.png', ['/only.png']],
  ])('imageUrls %j gives %j', (imageUrls, pictures) => {
    expect(buildEvaluationRecord({ id: 1, imageUrls }, CDN).imgUrlArr).toEqual(pictures)
  })

  it('falls back to the default user picture, an empty reply and no like for a bare record', () => {
    const r = buildEvaluationRecord({ id: 2, headUrl: '  ', replyWords: '   ', praiseTag: 0 }, CDN)
    expect(r.userLogo).toBe(CDN + '/static/img/userLogo.png')
    expect(r.answer).toBe('')
    expect(r.isGood).toBe(false)
    expect('starsByCommodity' in r).toBe(false)
  })
})
