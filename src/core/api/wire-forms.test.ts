/*
 * Runs serverApi calls against a fake transport and checks the url, content type and body of the
 * requests it records. Each test awaits its calls one after another, so sent[0] is its first
 * request and sent[1] its second. Those indexes rely on the fresh transport set up before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { siteConfig } from '../config/site-config'
import { fakeTransport } from '../http/fake-transport'
import { initStorage } from '../storage'
import { serverApi } from '.'

let fake = fakeTransport(siteConfig.baseURL)
let sent = fake.sent
/**
 * A missing request yields '', so a content-type check fails as a plain mismatch instead of
 * throwing.
 */
const typeOf = (i: number) => sent[i]?.headers['content-type'] ?? ''

beforeEach(() => {
  initStorage('test.local')
  fake = fakeTransport(siteConfig.baseURL)
  // Must follow the new transport, or sent would still point at the previous test's list.
  sent = fake.sent
})

// What reaches the wire through the catalogue and the real client.
describe('catalogue requests on the wire', () => {
  it('sends the empty unionId of queryInfo, but drops the empty code and inviteCode of phoneLoginByQLAPP', async () => {
    await serverApi.queryInfo({ unionId: '' })
    await serverApi.phoneLoginByQLAPP({ phone: '13800138001', trdPartyId: 'QL1', from: 'QLAPP', whereFrom: 8, code: '', inviteCode: '' })
    expect(String(sent[0]?.data)).toBe('unionId=')
    // An exact string, so field order counts too; the number 8 arrives as text.
    expect(String(sent[1]?.data)).toBe('phone=13800138001&trdPartyId=QL1&from=QLAPP&whereFrom=8')
    expect(typeOf(1)).toMatch(/^application\/x-www-form-urlencoded/)
  })

  it('requests goodsTypeLevel 1 with no query string', async () => {
    await serverApi.goodsTypeLevel({ type: 1 })
    // The type value 1 becomes the last path segment.
    expect(sent[0]).toMatchObject({ url: '/common/goodsType/level/1', params: {} })
  })

  it('sends a list of three proof steps, each cleaned of empty fields', async () => {
    await serverApi.saleMissionAudit([
      { salesmanMissionId: 9, img: 'a.png', video: '', stepNum: 1 },
      { salesmanMissionId: 9, img: '', video: 'b.mp4', stepNum: 2 },
      { salesmanMissionId: 9, img: 'c.png', name: '', phone: '', stepNum: 3 },
    ])
    // Cleaning works inside each array element: step 1 loses video, step 3 loses name and phone,
    // and the order stays.
    expect(JSON.parse(String(sent[0]?.data))).toEqual([
      { salesmanMissionId: 9, img: 'a.png', stepNum: 1 },
      { salesmanMissionId: 9, video: 'b.mp4', stepNum: 2 },
      { salesmanMissionId: 9, img: 'c.png', stepNum: 3 },
    ])
  })

  it('keeps empty fields of the task hall search (sent as they are)', async () => {
    await serverApi.findMissionByCondition({ cityId: '', regionId: '330106', adSpots: ['1'], lat: null })
    // Both the empty cityId and the null lat survive here.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ cityId: '', regionId: '330106', adSpots: ['1'], lat: null })
  })

  it('sends the evaluations and the merchant registration to their own bases', async () => {
    await serverApi.getDiscussInfo({ id: 1 })
    await serverApi.registMerchant({ mercName: '杭州小店' })
    // The base is part of the recorded url here, unlike the bare path of goodsTypeLevel.
    expect(sent[0]?.url).toBe(siteConfig.baseURL2 + '/h5/discuss/getDiscussInfo')
    expect(sent[1]?.url).toBe(siteConfig.baseURL3 + '/sysUser/regist/registMerchant')
  })
})
