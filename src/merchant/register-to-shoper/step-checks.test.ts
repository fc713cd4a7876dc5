/*
 * Runs the check table of steps 1 to 4 against a company application that passes, changing one
 * thing per case, so the notice can come from that change alone. The last test looks at the order
 * of the rows and at which failure is reported when several fields are wrong.
 */
import { describe, expect, it } from 'vitest'
import { emptyShopInfo, type ShopInfo } from '@/core/records/merchant-application'
import { firstFailedCheck, stepChecks, type CheckedStep, type WizardEntry } from './step-checks'

const entry: WizardEntry = { phone: '13612345678', phoneCode: '1234', agreement: true }
/**
 * A company with an express site, so both conditional rows of step 3 apply; the cases that drop a
 * row switch the type or the site off.
 */
const shop: ShopInfo = {
  ...emptyShopInfo(),
  shopType: 'company',
  mercName: '山野茶舍',
  companyName: '杭州山野茶业有限公司',
  addressName: '浙江省,杭州市,上城区',
  addressDetailName: '南山路118号',
  isExpressSite: true,
  expressSiteName: '上城南山路驿站',
  productTypeOne: 1,
  shoperName: '李清',
  facePhoto: 'https://img.zentora.cn/front.png',
  backPhoto: 'https://img.zentora.cn/back.png',
  workPhoto: 'https://img.zentora.cn/licence.png',
}

describe('step checks', () => {
  // The last column is the full notice, wording plus the rule's message: "店铺名称" followed by
  // "商家名称错误(30个常用字符以内)" for the emoji name. Null means the step passes, while an empty text is a
  // failure that shows no notice.
  it.each<[string, CheckedStep, Partial<ShopInfo>, Partial<WizardEntry>, string | null]>([
    ['a number beginning with 12', 1, {}, { phone: '12812345678' }, '手机号格式错误'],
    ['a three-digit code', 1, {}, { phoneCode: '123' }, '请输入手机验证码'],
    ['an unticked agreement (no notice: the button stays disabled)', 1, {}, { agreement: false }, ''],
    ['a proved number and code', 1, {}, {}, null],
    ['no shop type', 2, { shopType: '' }, {}, '请选择店铺类型'],
    ['a shop name with an emoji', 3, { mercName: '山野茶舍🍵' }, {}, '店铺名称商家名称错误(30个常用字符以内)'],
    ['a company shop without company name', 3, { companyName: '' }, {}, '请输入公司名称'],
    ['a person shop without company name', 3, { shopType: 'people', companyName: '' }, {}, null],
    ['no region', 3, { addressName: '' }, {}, '请输入店铺地址'],
    ['no detailed address', 3, { addressDetailName: '' }, {}, '请输入详细地址'],
    ['an express site without its name', 3, { expressSiteName: '' }, {}, '请输入网点名称'],
    ['"否" with a site name left empty', 3, { isExpressSite: false, expressSiteName: '' }, {}, null],
    ['no main business', 3, { productTypeOne: '' }, {}, '请选择主营类目'],
    ['an operator name in Latin letters', 3, { shoperName: 'Li Qing' }, {}, '经营者姓名(5个中文组成)'],
    ['an ID card front still uploading', 4, { facePhoto: '' }, {}, '请上传身份证正面照片'],
    ['an ID card back stored under a site path', 4, { backPhoto: '/tradvexsmh5/common/file/view/b.png' }, {}, '请上传身份证反面照片'],
    ['a company shop without licence', 4, { workPhoto: '' }, {}, '请上传营业执照'],
    ['a person shop without licence or food-hygiene photo', 4, { shopType: 'people', workPhoto: '' }, {}, null],
  ])('%s', (_name, step, change, typed, notice) => {
    const failed = firstFailedCheck(step, { ...shop, ...change }, { ...entry, ...typed })
    // Null and the empty text are kept apart, since a silent failure must still stop the step.
    expect(failed === null ? null : failed.notice).toBe(notice)
  })

  it('runs in the table’s order and stops at the first failure', () => {
    // Seven rows, because companyName and expressSiteName are both included for this shop.
    expect(stepChecks(3, shop).map((c) => c.field)).toEqual(['mercName', 'companyName', 'addressName', 'addressDetailName', 'expressSiteName', 'productTypeOne', 'shoperName'])
    // Type and site are set so that the conditional rows take part; mercName is the first row of
    // step 3 and must win over the other failures.
    const everythingWrong = { ...emptyShopInfo(), shopType: 'company' as const, isExpressSite: true }
    expect(firstFailedCheck(3, everythingWrong, entry)?.check.field).toBe('mercName')
    // The phone row has no wording of its own, so the notice is the rule's message by itself.
    expect(firstFailedCheck(1, shop, { phone: '', phoneCode: '', agreement: false })?.notice).toBe('手机号格式错误')
  })
})
