/*
 * Checks how evaluation answers become the records that the pages show, both for the shared record
 * and for the user's pending and written evaluations. The builders are called directly with
 * partial wire objects, so the cases also fix what a missing field turns into. The CDN base
 * matters only where the user picture is blank.
 */
import { describe, expect, it } from 'vitest'
import { buildEvalOrderItem, buildEvaluationRecord, buildMyEvaluation, mallTypeOf } from './evaluation'

const CDN = 'https://cdn.zentora.cn'

describe('buildEvaluationRecord', () => {
  // The reply loses its outer blanks, the zero orderIntegral survives because only null or
  // undefined becomes empty, and the unsent createTime becomes an empty string.
  it('maps the service record to the app’s fields', () => {
    const r = buildEvaluationRecord(
      { id: 'EV1', headUrl: '/a.png', account: '林晓燕', goodsUrl: '/g.png', comments: '很好', replyWords: '  谢谢 ', imageUrls: '/1.png,/2.png', orderAmount: 65.8, orderIntegral: 0, browseCount: 4, praiseCount: 2, praiseTag: 1, goodsStar: 5, logisticsStar: 4, serciceStar: 3 },
      CDN,
    )
    expect(r).toEqual({
      id: 'EV1', value: 'EV1', userLogo: '/a.png', commodityPic: '/g.png', userName: '林晓燕', evaluate: '很好', answer: '谢谢',
      imgUrlArr: ['/1.png', '/2.png'], orderPrice: 65.8, orderIntegral: 0, lookNum: 4, goodNum: 2, isGood: true,
      starsByCommodity: 5, starsByExpress: 4, starsByServer: 3, createTime: '',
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

  // The `in` check proves that the key is absent; toEqual would also accept a key holding
  // undefined.
  it('falls back to the default user picture, an empty reply and no like for a bare record', () => {
    const r = buildEvaluationRecord({ id: 2, headUrl: '  ', replyWords: '   ', praiseTag: 0 }, CDN)
    expect(r.userLogo).toBe(CDN + '/static/img/userLogo.png')
    expect(r.answer).toBe('')
    expect(r.isGood).toBe(false)
    expect('starsByCommodity' in r).toBe(false)
  })
})

describe('the records of the user\'s evaluation lists', () => {
  // Codes are compared as strings, so 1 and "1" find the same row, and an unmatched code gives an
  // empty type.
  it.each([
    [1, 'take'],
    ['2', 'integral'],
    [3, 'zentor'],
    [4, ''],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('mall code %j is the mall type %j', (code, type) => {
    expect(mallTypeOf(code)).toBe(type)
  })

  // The wire has no selfBuy or selfRevenue, so both come out as empty strings, not 0.
  it('takes an order waiting for an evaluation as the form opens it', () => {
    expect(buildEvalOrderItem({ orderId: 'TO6003', whichMall: '1', goodsName: '五常稻花香大米', goodsNum: 2, goodsImage: '/g.png', goodsPrice: 12.5, goodsIntegral: 100 })).toEqual({
      value: 'TO6003', mall: 'take', commodityName: '五常稻花香大米', commodityNum: 2, commodityPic: '/g.png', orderPrice: 12.5, orderIntegral: 100, selfBuy: '', selfRevenue: '',
    })
  })

  // The shared record omits ratings that were not sent; buildMyEvaluation then fills them with 0,
  // giving 4, 0, 0.
  it('keeps the time, the commodity and the three ratings (0 when missing) of a written evaluation', () => {
    const r = buildMyEvaluation({ id: 'EV7', whichMall: 2, goodsId: 'IG1002', goodsName: '笔记本', goodsUrl: '/n.png', createTime: '2026-12-01 10:00:00', goodsStar: 4, imageUrls: ' ' }, CDN)
    expect(r).toMatchObject({ value: 'EV7', mall: 'integral', goodsId: 'IG1002', commodityName: '笔记本', commodityPic: '/n.png', createTime: '2026-12-01 10:00:00', imgUrlArr: [] })
    expect([r.starsByCommodity, r.starsByExpress, r.starsByServer]).toEqual([4, 0, 0])
  })
})
