import type { MerchantApplicationWire } from '../../src/core/api/wire'

/**
 * Merchant applications the platform holds, one per applicant phone. An application is registered
 * (not yet handed over), under review, approved or rejected with the reviewer's feedback.
 */
export type MerchantStatus = 'registered' | 'reviewing' | 'approved' | 'rejected'

/** The stored application as `queryMercFullInfoByUserCode` answers it (pictures as the store keeps them). */
export interface StoredApplication extends MerchantApplicationWire {
  mercName: string
  /** 1 company shop, 0 person shop. */
  type: number
  firmName: string
  mercProvince: number
  mercCity: number
  mercRegion: number
  /** The region's display text: province, city and district names joined by ",". */
  area: string
  mercAddress: string
  isBranch: boolean
  branch: string
  oneClassId: number
  twoClassId?: number
  mercLinkman: string
  mercPhone: string
  idcardFrontUrl: string
  idcardContraryUrl: string
  licenseUrl: string
  safetyPermissionUrl?: string
}

export interface SeedMerchant {
  /** The `mercId` of the application. */
  id: string
  phone: string
  status: MerchantStatus
  /** The reviewer's words on a rejection. */
  feedback: string
  application: StoredApplication
}

const PHOTOS = '/static/img/seed/merchant/'

/** An applicant whose application waits for the reviewer (every code request answers "-5"). */
export const PHONE_UNDER_REVIEW = '13600136001'
/** An applicant whose application was rejected: "-6" with the feedback, then a new attempt with the stored data. */
export const PHONE_REJECTED = '13600136002'

export const seedMerchants: readonly SeedMerchant[] = [
  {
    id: 'M7001',
    phone: PHONE_UNDER_REVIEW,
    status: 'reviewing',
    feedback: '',
    application: {
      mercName: '鲜果时光水果店',
      type: 1,
      firmName: '杭州鲜果时光贸易有限公司',
      mercProvince: 330000,
      mercCity: 330100,
      mercRegion: 330106,
      area: '浙江省,杭州市,西湖区',
      mercAddress: '文三路398号1楼',
      isBranch: false,
      branch: '',
      oneClassId: 1,
      twoClassId: 102,
      mercLinkman: '王建国',
      mercPhone: PHONE_UNDER_REVIEW,
      idcardFrontUrl: PHOTOS + 'merchant-idcard-front.png',
      idcardContraryUrl: PHOTOS + 'merchant-idcard-back.png',
      licenseUrl: PHOTOS + 'merchant-licence.png',
      safetyPermissionUrl: PHOTOS + 'merchant-hygiene.png',
    },
  },
  {
    id: 'M7002',
    phone: PHONE_REJECTED,
    status: 'rejected',
    feedback: '营业执照照片模糊，无法辨认统一社会信用代码，请重新上传清晰的照片',
    application: {
      mercName: '山野茶舍',
      type: 1,
      firmName: '杭州山野茶业有限公司',
      mercProvince: 330000,
      mercCity: 330100,
      mercRegion: 330102,
      area: '浙江省,杭州市,上城区',
      mercAddress: '南山路118号',
      isBranch: true,
      branch: '上城南山路驿站',
      oneClassId: 1,
      twoClassId: 101,
      mercLinkman: '李清',
      mercPhone: PHONE_REJECTED,
      idcardFrontUrl: PHOTOS + 'merchant-idcard-front.png',
      idcardContraryUrl: PHOTOS + 'merchant-idcard-back.png',
      licenseUrl: PHOTOS + 'merchant-licence-blurred.png',
      // No food-hygiene licence: its tile stays empty, ready for an upload.
    },
  },
]
