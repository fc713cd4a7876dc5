import { areaList } from '@vant/area-data'
import type { MercIdWire, MerchantApplicationWire } from '../../src/core/api/wire'
import { refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok } from '../envelope'
import { seedGoodsTypes } from '../seed/goods-types'
import type { SeedMerchant, StoredApplication } from '../seed/merchant'
import {
  issuePhoneProof,
  merchantById,
  merchantOfPhone,
  newMerchant,
  PHONE_NOT_PROVEN,
  provenPhone,
  requireProvenPhone,
} from '../state/merchant'
import { verifySmsCode } from '../state/sms'

const PHONE_RULE = /^1[3-9]\d{9}$/
/** The SMS purpose and usage of the merchant entry. */
const MERCHANT_SMS_TYPE = '2'
const MERCHANT_SMS_USEAGE = '0'
/** The merchant shops of the platform (as opposed to advertisers). */
const SHOP_OR_ADV = '2'

export const UNDER_REVIEW = '-5'
export const REJECTED = '-6'
export const ALREADY_APPROVED = '4000135'
export const FIELD_REFUSED = '4000130'
export const NO_APPLICATION = '4000133'
export const NOT_SUBMITTABLE = '4000134'

const UNDER_REVIEW_WORDS = '您的资料正在审核中，请耐心等待'
const APPROVED_WORDS = '您的店铺已通过审核，请留意客服的开店通知'

/** Whether a code request is the merchant entry's (the only one an application state can refuse). */
export function isMerchantSms(params: Record<string, unknown>): boolean {
  return text(params, 'type') === MERCHANT_SMS_TYPE && text(params, 'useage') === MERCHANT_SMS_USEAGE
}

/**
 * Refuses a merchant code for a phone whose application cannot be edited: under review, approved,
 * or rejected (unless the applicant asks `twice`, to apply again).
 */
export function refuseMerchantCode(ctx: ApiContext, phone: string): void {
  const merchant = merchantOfPhone(ctx.state, phone)
  if (!merchant) return
  if (merchant.status === 'reviewing') refuse(UNDER_REVIEW, UNDER_REVIEW_WORDS)
  if (merchant.status === 'approved') refuse(ALREADY_APPROVED, APPROVED_WORDS)
  if (merchant.status === 'rejected' && text(ctx.params, 'twice') !== 'true') refuse(REJECTED, merchant.feedback)
}

function checkedPhone(params: Record<string, unknown>, key: string): string {
  const phone = text(params, key).trim()
  if (!PHONE_RULE.test(phone)) refuse('100001', '手机号格式错误')
  return phone
}

function requireShopOrAdv(params: Record<string, unknown>): void {
  if (text(params, 'shopOrAdv') !== SHOP_OR_ADV) refuse(FIELD_REFUSED, '入驻类型错误')
}

/**
 * The code check. While an application is under review or approved it is refused naming that
 * state: the wizard repeats this check to learn the review's outcome, and a check without a code
 * must never prove a phone. A good code is used up and proves the phone to this browser.
 */
function checkSms(ctx: ApiContext) {
  const phone = checkedPhone(ctx.params, 'phone')
  if (!isMerchantSms(ctx.params)) refuse('100001', '验证码类型错误')
  const merchant = merchantOfPhone(ctx.state, phone)
  if (merchant?.status === 'reviewing') refuse(UNDER_REVIEW, UNDER_REVIEW_WORDS)
  if (merchant?.status === 'approved') refuse(ALREADY_APPROVED, APPROVED_WORDS)
  const code = text(ctx.params, 'smsCode').trim()
  if (!code && merchant?.status === 'rejected') refuse(REJECTED, `您的资料未通过审核：${merchant.feedback}`)
  if (!code) refuse('100002', '请输入手机验证码')
  verifySmsCode(ctx.state, phone, code)
  issuePhoneProof(ctx, phone)
  return ok(undefined, '验证成功')
}

/** Stored pictures are kept as the store's own paths; the app's checks want whole web addresses. */
function absolute(address: string | undefined, ctx: ApiContext): string | undefined {
  if (!address) return address
  return address.startsWith('/') ? new URL(address, ctx.hono.req.url).href : address
}

function applicationAnswer(merchant: SeedMerchant, ctx: ApiContext): MerchantApplicationWire {
  const a = merchant.application
  return {
    id: merchant.id,
    ...a,
    idcardFrontUrl: absolute(a.idcardFrontUrl, ctx),
    idcardContraryUrl: absolute(a.idcardContraryUrl, ctx),
    licenseUrl: absolute(a.licenseUrl, ctx),
    safetyPermissionUrl: absolute(a.safetyPermissionUrl, ctx),
  }
}

function loadApplication(ctx: ApiContext) {
  const phone = requireProvenPhone(ctx, text(ctx.params, 'userCode').trim())
  requireShopOrAdv(ctx.params)
  const merchant = merchantOfPhone(ctx.state, phone)
  if (!merchant) refuse(NO_APPLICATION, '未找到该手机号的入驻资料')
  return ok(applicationAnswer(merchant, ctx))
}

function field(params: Record<string, unknown>, key: string, missing: string, max: number): string {
  const value = text(params, key).trim()
  if (!value) refuse(FIELD_REFUSED, missing)
  if ([...value].length > max) refuse(FIELD_REFUSED, `${missing}（${max}个字以内）`)
  return value
}

function picture(params: Record<string, unknown>, key: string, missing: string): string {
  const value = text(params, key).trim()
  let url: URL | null = null
  try {
    url = value ? new URL(value) : null
  } catch {
    url = null
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || value.length > 300) refuse(FIELD_REFUSED, missing)
  return value
}

/** The province, city and district ids, nested as the national area codes nest, with their display text. */
function shopArea(params: Record<string, unknown>): Pick<StoredApplication, 'mercProvince' | 'mercCity' | 'mercRegion' | 'area'> {
  const [province, city, region] = ['mercProvince', 'mercCity', 'mercRegion'].map((k) => text(params, k).trim())
  const names = [areaList.province_list[province ?? ''], areaList.city_list[city ?? ''], areaList.county_list[region ?? '']]
  const nested = city?.startsWith(province?.slice(0, 2) ?? '-') && region?.startsWith(city.slice(0, 4))
  if (names.some((n) => !n) || !nested) refuse(FIELD_REFUSED, '请选择店铺地址')
  return { mercProvince: Number(province), mercCity: Number(city), mercRegion: Number(region), area: names.join(',') }
}

/** The main business: an enabled level-1 category, and optionally one of its enabled level-2 ones. */
function businessCategory(params: Record<string, unknown>): Pick<StoredApplication, 'oneClassId' | 'twoClassId'> {
  const one = seedGoodsTypes.find((t) => t.status && String(t.id) === text(params, 'oneClassId'))
  if (!one) refuse(FIELD_REFUSED, '请选择主营类目')
  const twoId = text(params, 'twoClassId')
  if (!twoId) return { oneClassId: one.id }
  const two = one.children.find((t) => t.status && String(t.id) === twoId)
  if (!two) refuse(FIELD_REFUSED, '二级类目不属于所选一级类目')
  return { oneClassId: one.id, twoClassId: two.id }
}

/**
 * The application of a register request, checked as the wizard checks it (the review screen can
 * still change what the earlier steps checked). What the chosen shop type or express-site answer
 * hides is not kept.
 */
function checkedApplication(params: Record<string, unknown>, phone: string): StoredApplication {
  const type = text(params, 'type')
  if (type !== '0' && type !== '1') refuse(FIELD_REFUSED, '请选择店铺类型')
  const company = type === '1'
  const mercName = field(params, 'mercName', '请输入店铺名称', 30)
  const firmName = company ? field(params, 'firmName', '请输入公司名称', 20) : ''
  const area = shopArea(params)
  const mercAddress = field(params, 'mercAddress', '请输入详细地址', 50)
  const isBranch = text(params, 'isBranch')
  if (isBranch !== 'true' && isBranch !== 'false') refuse(FIELD_REFUSED, '请选择是否为快递网点')
  const branch = isBranch === 'true' ? field(params, 'branch', '请输入网点名称', 30) : ''
  const category = businessCategory(params)
  const mercLinkman = text(params, 'mercLinkman').trim()
  if (!/^[\u4e00-\u9fa5]{1,5}$/.test(mercLinkman)) refuse(FIELD_REFUSED, '经营者姓名(5个中文组成)')
  const hygiene = company ? text(params, 'safetyPermissionUrl').trim() : ''
  return {
    mercName,
    type: Number(type),
    firmName,
    ...area,
    mercAddress,
    isBranch: isBranch === 'true',
    branch,
    ...category,
    mercLinkman,
    mercPhone: phone,
    idcardFrontUrl: picture(params, 'idcardFrontUrl', '请上传身份证正面照片'),
    idcardContraryUrl: picture(params, 'idcardContraryUrl', '请上传身份证反面照片'),
    licenseUrl: company ? picture(params, 'licenseUrl', '请上传营业执照') : '',
    ...(hygiene ? { safetyPermissionUrl: picture(params, 'safetyPermissionUrl', '食品卫生许可证照片无效') } : {}),
  }
}

/**
 * Registers the application of the proved phone: a first one, the same one again while it is not
 * handed over, or a new attempt after a rejection (with the stored application's `mercId`).
 */
function registMerchant(ctx: ApiContext) {
  const phone = requireProvenPhone(ctx, text(ctx.params, 'userCode').trim())
  if (text(ctx.params, 'mercPhone').trim() !== phone) refuse(PHONE_NOT_PROVEN, '经营者电话与验证的手机号不一致，请重新验证')
  requireShopOrAdv(ctx.params)
  const existing = merchantOfPhone(ctx.state, phone)
  const mercId = text(ctx.params, 'mercId')
  if (mercId && existing?.id !== mercId) refuse(PHONE_NOT_PROVEN, '入驻资料与验证的手机号不符，请重新验证')
  if (existing?.status === 'reviewing') refuse(UNDER_REVIEW, UNDER_REVIEW_WORDS)
  if (existing?.status === 'approved') refuse(ALREADY_APPROVED, APPROVED_WORDS)
  const application = checkedApplication(ctx.params, phone)
  const merchant = existing ?? newMerchant(ctx.state, phone, application)
  merchant.application = application
  merchant.status = 'registered'
  merchant.feedback = ''
  return ok<MercIdWire>({ mercId: merchant.id }, '资料已保存')
}

/** Hands a registered application to review; a repeated hand-over changes nothing. */
function submitMerchant(ctx: ApiContext) {
  const merchant = merchantById(ctx.state, text(ctx.params, 'mercId'))
  const phone = provenPhone(ctx)
  if (!merchant || !phone || merchant.phone !== phone) refuse(PHONE_NOT_PROVEN, '手机号验证已失效，请重新验证')
  requireShopOrAdv(ctx.params)
  if (merchant.status === 'reviewing') return ok(undefined, '已提交审核')
  if (merchant.status !== 'registered') refuse(NOT_SUBMITTABLE, merchant.status === 'approved' ? APPROVED_WORDS : '请先保存入驻资料')
  merchant.status = 'reviewing'
  return ok(undefined, '已提交审核')
}

export const merchantRoutes: ApiRoute[] = [
  { method: 'GET', path: '/sysUser/checkSms', handler: checkSms },
  { method: 'GET', path: '/v2/merchant/queryMercFullInfoByUserCode', handler: loadApplication },
  { base: 'login', method: 'POST', path: '/sysUser/regist/registMerchant', form: 'json', handler: registMerchant },
  { base: 'login', method: 'POST', path: '/sysUser/regist/submitMerchant', form: 'json', handler: submitMerchant },
]
