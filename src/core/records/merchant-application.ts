import type { Id, MerchantApplicationWire, RegistMerchantReq } from '../api/wire'

/** The fixed values of the merchant requests (the merchant-registration service's own codes). */
export const MERCHANT_REQUEST = { smsType: 2, smsUseage: 0, shopOrAdv: 2, subInfoSourceId: -6 } as const

export type ShopType = '' | 'company' | 'people'
export type PhotoStatus = 'loading' | 'loaded'
export type PhotoField = 'facePhoto' | 'backPhoto' | 'workPhoto' | 'hygienePhoto'
export const PHOTO_FIELDS: readonly PhotoField[] = ['facePhoto', 'backPhoto', 'workPhoto', 'hygienePhoto']

/** `shopInfo`: the application as the wizard holds it (ids as the pickers give them). */
export interface ShopInfo {
  shopType: ShopType
  mercName: string
  companyName: string
  mercProvince: Id | ''
  mercCity: Id | ''
  mercRegion: Id | ''
  /** The region's display text (not sent). */
  addressName: string
  addressDetailName: string
  isExpressSite: boolean
  expressSiteName: string
  productTypeOne: Id | ''
  productTypeOneName: string
  productTypeTwo: Id | ''
  productTypeTwoName: string
  shoperName: string
  /** Stored addresses of the photos. */
  facePhoto: string
  backPhoto: string
  workPhoto: string
  hygienePhoto: string
  /** What each tile shows: the local preview while uploading, then the stored address. */
  facePhotoShow: string
  backPhotoShow: string
  workPhotoShow: string
  hygienePhotoShow: string
  facePhotoStatus: PhotoStatus
  backPhotoStatus: PhotoStatus
  workPhotoStatus: PhotoStatus
  hygienePhotoStatus: PhotoStatus
  showAddressModal: boolean
}

export const LEVEL_ONE_PLACEHOLDER = '一级类目'
export const LEVEL_TWO_PLACEHOLDER = '二级类目'

export function emptyShopInfo(): ShopInfo {
  return {
    shopType: '',
    mercName: '',
    companyName: '',
    mercProvince: '',
    mercCity: '',
    mercRegion: '',
    addressName: '',
    addressDetailName: '',
    isExpressSite: false,
    expressSiteName: '',
    productTypeOne: '',
    productTypeOneName: LEVEL_ONE_PLACEHOLDER,
    productTypeTwo: '',
    productTypeTwoName: LEVEL_TWO_PLACEHOLDER,
    shoperName: '',
    facePhoto: '',
    backPhoto: '',
    workPhoto: '',
    hygienePhoto: '',
    facePhotoShow: '',
    backPhotoShow: '',
    workPhotoShow: '',
    hygienePhotoShow: '',
    facePhotoStatus: 'loading',
    backPhotoStatus: 'loading',
    workPhotoStatus: 'loading',
    hygienePhotoStatus: 'loading',
    showAddressModal: false,
  }
}

/** Who applies: the proved phone, and the stored application's id when applying again. */
export interface Applicant {
  phone: string
  mercId: Id | ''
}

/**
 * The body of `registMerchant`, in the service's key order. Empty values are left for the client's
 * cleaning (0 and false stay). What the chosen shop type or express-site answer hides is left out,
 * though the record keeps it for when the applicant switches back: a person shop sends no company
 * name, licence or food-hygiene photo, a shop that is no express site no site name. The invite code
 * typed on step 1 is no part of the application.
 */
export function buildRegistBody(shop: ShopInfo, applicant: Applicant): RegistMerchantReq {
  const company = shop.shopType === 'company'
  return {
    mercId: applicant.mercId,
    userCode: applicant.phone,
    mercName: shop.mercName,
    type: company ? 1 : 0,
    firmName: company ? shop.companyName : undefined,
    mercProvince: shop.mercProvince,
    mercCity: shop.mercCity,
    mercRegion: shop.mercRegion,
    mercAddress: shop.addressDetailName,
    isBranch: shop.isExpressSite,
    branch: shop.isExpressSite ? shop.expressSiteName : undefined,
    oneClassId: shop.productTypeOne,
    twoClassId: shop.productTypeTwo,
    mercLinkman: shop.shoperName,
    mercPhone: applicant.phone,
    idcardFrontUrl: shop.facePhoto,
    idcardContraryUrl: shop.backPhoto,
    licenseUrl: company ? shop.workPhoto : undefined,
    safetyPermissionUrl: company ? shop.hygienePhoto : undefined,
    shopOrAdv: MERCHANT_REQUEST.shopOrAdv,
  }
}

/** A stored application as the wizard takes it back; the level-2 category comes apart (see below). */
export interface StoredApplication {
  shop: Partial<ShopInfo>
  /** The level-2 category, to be put back only after the level-1 change has emptied level 2. */
  productTypeTwo: Id | ''
  /** The stored `mercPhone`, which replaces the number typed on step 1. */
  phone: string
  mercId: Id | ''
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')
const id = (v: unknown): Id | '' => (typeof v === 'number' && Number.isFinite(v) ? v : text(v))
const yes = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true'

const PHOTO_SOURCES: readonly [PhotoField, keyof MerchantApplicationWire][] = [
  ['facePhoto', 'idcardFrontUrl'],
  ['backPhoto', 'idcardContraryUrl'],
  ['workPhoto', 'licenseUrl'],
  ['hygienePhoto', 'safetyPermissionUrl'],
]

/** `queryMercFullInfoByUserCode`'s answer as wizard fields. A photo the application lacks stays an empty tile. */
export function buildStoredApplication(data: MerchantApplicationWire | null | undefined): StoredApplication {
  const d = data ?? {}
  const shop: Partial<ShopInfo> = {
    mercName: text(d.mercName),
    shopType: String(d.type) === '1' ? 'company' : 'people',
    companyName: text(d.firmName),
    mercProvince: id(d.mercProvince),
    mercCity: id(d.mercCity),
    mercRegion: id(d.mercRegion),
    addressName: text(d.area),
    addressDetailName: text(d.mercAddress),
    isExpressSite: yes(d.isBranch),
    expressSiteName: text(d.branch),
    productTypeOne: id(d.oneClassId),
    shoperName: text(d.mercLinkman),
  }
  for (const [field, source] of PHOTO_SOURCES) {
    const address = text(d[source])
    shop[field] = address
    shop[`${field}Show`] = address
    if (address) shop[`${field}Status`] = 'loaded'
  }
  return { shop, productTypeTwo: id(d.twoClassId), phone: text(d.mercPhone), mercId: id(d.id) }
}
