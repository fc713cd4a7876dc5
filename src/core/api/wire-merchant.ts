import type { Id } from './wire'

/**
 * Requests of the merchant entry: the SMS code and its check, the stored application, its
 * registration and its hand-over to review. Answers: `MerchantApplicationWire`, `MercIdWire`.
 */

/** `type` 3 log-in, 2 merchant; `useage` 0 merchant; `twice` when applying again after a rejection. */
export interface SendMessageReq {
  phone: string
  type: number | string
  useage?: number | string
  twice?: boolean | string
}

export interface CheckSmsReq {
  phone: string
  type: number | string
  useage: number | string
  /** Absent on the under-review refresh after a first application (the code was emptied). */
  smsCode?: string
}

export interface MercFullInfoReq {
  userCode: string
  shopOrAdv: number
}

/** What a merchant application holds in the request and in the answer alike. */
export interface MerchantShopFields {
  mercName?: string
  firmName?: string
  mercProvince?: Id
  mercCity?: Id
  mercRegion?: Id
  mercAddress?: string
  branch?: string
  oneClassId?: Id
  twoClassId?: Id
  mercLinkman?: string
  mercPhone?: string
  idcardFrontUrl?: string
  idcardContraryUrl?: string
  licenseUrl?: string
  safetyPermissionUrl?: string
}

/** The application as registered; the body builder gives the service's key order. Empty keys are dropped. */
export interface RegistMerchantReq extends MerchantShopFields {
  /** The stored application's id, only when applying again. */
  mercId?: Id
  userCode?: string
  /** 1 company shop, 0 person shop. */
  type?: number
  isBranch?: boolean
  shopOrAdv?: number
}

export interface SubmitMerchantReq {
  shopOrAdv: number
  subInfoSourceId: number
  mercId?: Id
  auditContent?: string
}
