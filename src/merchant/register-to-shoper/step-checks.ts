import { passesRule, reg, type RegRuleName } from '@/core/composables/validation'
import type { ShopInfo } from '@/core/records/merchant-application'

/** What steps 1 to 4 check besides the record: the number proof and the agreement. */
export interface WizardEntry {
  phone: string
  phoneCode: string
  agreement: boolean
}

export type CheckedStep = 1 | 2 | 3 | 4

/** One row of the check table: the field, its rule, and the caller's wording before the rule's message. */
export interface StepCheck {
  field: keyof ShopInfo | keyof WizardEntry
  rule: RegRuleName | 'ticked'
  wording: string
}

const row = (field: StepCheck['field'], rule: StepCheck['rule'], wording: string): StepCheck => ({ field, rule, wording })

/** The checks of a step in the order they run; rows that do not apply to this shop are left out. */
export function stepChecks(step: CheckedStep, shop: Pick<ShopInfo, 'shopType' | 'isExpressSite'>): StepCheck[] {
  const company = shop.shopType === 'company'
  const rows: (StepCheck | false)[] =
    step === 1
      ? [row('phone', 'phone', ''), row('phoneCode', 'num4', '请输入手机验证码'), row('agreement', 'ticked', '')]
      : step === 2
        ? [row('shopType', 'hasVal', '请选择店铺类型')]
        : step === 3
          ? [
              row('mercName', 'ZHENNum30', '店铺名称'),
              company && row('companyName', 'hasVal', '请输入公司名称'),
              row('addressName', 'hasVal', '请输入店铺地址'),
              row('addressDetailName', 'hasVal', '请输入详细地址'),
              shop.isExpressSite && row('expressSiteName', 'hasVal', '请输入网点名称'),
              row('productTypeOne', 'hasVal', '请选择主营类目'),
              row('shoperName', 'userName', '经营者姓名'),
            ]
          : [
              row('facePhoto', 'url', '请上传身份证正面照片'),
              row('backPhoto', 'url', '请上传身份证反面照片'),
              company && row('workPhoto', 'url', '请上传营业执照'),
            ]
  return rows.filter((r): r is StepCheck => r !== false)
}

/** The notice a failed check shows: the wording, then the rule's own message. */
export function checkNotice(check: StepCheck): string {
  if (check.rule === 'ticked') return ''
  return check.wording + reg[`${check.rule}Word`]
}

export interface FailedCheck {
  check: StepCheck
  /** Empty for the agreement, whose button stays disabled instead. */
  notice: string
}

/** The first check of the step that fails, or null when the step may go on. */
export function firstFailedCheck(step: CheckedStep, shop: ShopInfo, entry: WizardEntry): FailedCheck | null {
  const values: Record<string, unknown> = { ...shop, ...entry }
  for (const check of stepChecks(step, shop)) {
    const value = values[check.field]
    const passes = check.rule === 'ticked' ? value === true : passesRule(check.rule, value)
    if (!passes) return { check, notice: checkNotice(check) }
  }
  return null
}
