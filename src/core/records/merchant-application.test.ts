/*
 * Checks both directions between the shop wizard's record and the merchant service's fields.
 * Outgoing, buildRegistBody combines a ShopInfo with the applicant's phone and stored id, and the
 * tests look at the result after cleaning and JSON. Incoming, buildStoredApplication turns a
 * stored answer back into wizard fields. Which fields go out depends on the shop type and the
 * express-site choice, not only on whether they are filled.
 */
import { describe, expect, it } from 'vitest'
import { cleanParams } from '../http/clean-params'
import { buildRegistBody, buildStoredApplication, emptyShopInfo, type Applicant, type ShopInfo } from './merchant-application'

const FRONT = 'https://img.zentora.cn/front.png'
const BACK = 'https://img.zentora.cn/back.png'
const LICENCE = 'https://img.zentora.cn/licence.png'
const HYGIENE = 'https://img.zentora.cn/hygiene.png'

/**
 * A complete company application on top of the empty record. Each test overrides only the fields
 * it is about, so any key missing from the body can be traced to that change.
 */
function shop(change: Partial<ShopInfo> = {}): ShopInfo {
  return {
    ...emptyShopInfo(),
    shopType: 'company',
    mercName: '山野茶舍',
    companyName: '杭州山野茶业有限公司',
    mercProvince: 330000,
    mercCity: 330100,
    mercRegion: 330102,
    addressName: '浙江省,杭州市,上城区',
    addressDetailName: '南山路118号',
    isExpressSite: true,
    expressSiteName: '上城南山路驿站',
    productTypeOne: 1,
    productTypeTwo: 101,
    shoperName: '李清',
    facePhoto: FRONT,
    backPhoto: BACK,
    workPhoto: LICENCE,
    hygienePhoto: HYGIENE,
    ...change,
  }
}

/**
 * An empty mercId marks a first application; the key must then be missing from the body
 * altogether.
 */
const first: Applicant = { phone: '13612345678', mercId: '' }
/** The body as it goes on the wire: the client's cleaning, then JSON. */
const sent = (s: ShopInfo, a: Applicant = first) => JSON.parse(JSON.stringify(cleanParams(buildRegistBody(s, a)))) as Record<string, unknown>

describe('registMerchant body', () => {
  it('sends a first company application in the service’s key order', () => {
    // Comparing entries instead of the object makes key order part of the check, since toEqual on
    // two objects ignores it. The phone goes out twice, as userCode and mercPhone, and the joined
    // area text in addressName is not sent.
    expect(Object.entries(sent(shop()))).toEqual([
      ['userCode', '13612345678'],
      ['mercName', '山野茶舍'],
      ['type', 1],
      ['firmName', '杭州山野茶业有限公司'],
      ['mercProvince', 330000],
      ['mercCity', 330100],
      ['mercRegion', 330102],
      ['mercAddress', '南山路118号'],
      ['isBranch', true],
      ['branch', '上城南山路驿站'],
      ['oneClassId', 1],
      ['twoClassId', 101],
      ['mercLinkman', '李清'],
      ['mercPhone', '13612345678'],
      ['idcardFrontUrl', FRONT],
      ['idcardContraryUrl', BACK],
      ['licenseUrl', LICENCE],
      ['safetyPermissionUrl', HYGIENE],
      ['shopOrAdv', 2],
    ])
  })

  it('sends an application made after a rejection with the stored id first and the stored phone', () => {
    const body = sent(shop(), { phone: '13600136002', mercId: 'M7002' })
    expect(Object.keys(body)[0]).toBe('mercId')
    expect(body).toMatchObject({ mercId: 'M7002', userCode: '13600136002', mercPhone: '13600136002' })
  })

  // Columns are name, record, fields that must be present and keys that must be absent. In the
  // first two cases the record still holds the omitted values, so the keys must be dropped because
  // of shopType or isExpressSite, not because they are empty.
  it.each([
    ['a person shop: type 0, and no company name, licence or food-hygiene photo though the record keeps them', shop({ shopType: 'people' }), { type: 0 }, ['firmName', 'licenseUrl', 'safetyPermissionUrl']],
    ['no express site: isBranch false, and no site name though one was typed', shop({ isExpressSite: false }), { isBranch: false }, ['branch']],
    ['no level-2 category and no food-hygiene photo', shop({ productTypeTwo: '', hygienePhoto: '' }), {}, ['twoClassId', 'safetyPermissionUrl']],
    ['an emptied shop name on the review screen', shop({ mercName: '' }), {}, ['mercName']],
    ['a first application', shop(), {}, ['mercId']],
  ])('%s', (_name, record, kept, absent) => {
    const body = sent(record)
    expect(body).toMatchObject(kept)
    for (const key of absent) expect(body).not.toHaveProperty(key)
  })

  it('never carries an invite code', () => {
    // This looks at the body before cleaning, so an invite key holding an empty string would fail
    // too.
    expect(JSON.stringify(buildRegistBody(shop(), first))).not.toMatch(/invite/i)
  })
})

describe('stored application', () => {
  // A company answer without safetyPermissionUrl, so the food-hygiene tile has to come back empty
  // while the other three photos are filled.
  const answer = {
    id: 'M7002', mercName: '山野茶舍', type: 1, firmName: '杭州山野茶业有限公司', mercProvince: 330000, mercCity: 330100, mercRegion: 330102,
    area: '浙江省,杭州市,上城区', mercAddress: '南山路118号', isBranch: true, branch: '上城南山路驿站', oneClassId: 1, twoClassId: 101,
    mercLinkman: '李清', mercPhone: '13600136002', idcardFrontUrl: FRONT, idcardContraryUrl: BACK, licenseUrl: LICENCE,
  }

  it('takes the stored fields into the wizard, the level-2 category and the phone apart', () => {
    const stored = buildStoredApplication(answer)
    // Each stored photo url fills both the value and its Show field, with the status "loaded".
    // toEqual ignores undefined properties, so the hygiene photo may have no status or an
    // undefined one, but not "loaded". productTypeTwo must be returned beside shop; a defined
    // value inside it would fail the match.
    expect(stored).toEqual({
      shop: {
        mercName: '山野茶舍', shopType: 'company', companyName: '杭州山野茶业有限公司', mercProvince: 330000, mercCity: 330100, mercRegion: 330102,
        addressName: '浙江省,杭州市,上城区', addressDetailName: '南山路118号', isExpressSite: true, expressSiteName: '上城南山路驿站',
        productTypeOne: 1, shoperName: '李清',
        facePhoto: FRONT, facePhotoShow: FRONT, facePhotoStatus: 'loaded',
        backPhoto: BACK, backPhotoShow: BACK, backPhotoStatus: 'loaded',
        workPhoto: LICENCE, workPhotoShow: LICENCE, workPhotoStatus: 'loaded',
        // No food-hygiene photo: an empty tile, ready for an upload.
        hygienePhoto: '', hygienePhotoShow: '',
      },
      productTypeTwo: 101,
      phone: '13600136002',
      mercId: 'M7002',
    })
  })

  // Type may come as a number or as text, and isBranch as a boolean or 1. An answer with neither
  // field reads as a person shop without an express site.
  it.each([
    [{ type: 0, isBranch: false }, 'people', false],
    [{ type: '1', isBranch: 1 }, 'company', true],
    [{}, 'people', false],
  ])('reads %j as a %s shop, express site %s', (fields, shopType, isExpressSite) => {
    expect(buildStoredApplication(fields).shop).toMatchObject({ shopType, isExpressSite })
  })
})
