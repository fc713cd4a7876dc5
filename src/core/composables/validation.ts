import { ref } from 'vue'
import { notice, tips } from '../tools/dialogs'

/** A rule of the validation table: its pattern, and the message shown after the caller's wording. */
export interface RegRule {
  pattern: RegExp
  word: string
}

// The marks a merchant or shop name may contain, besides letters, digits, CJK and white space.
const USUAL_MARKS = '`~!@#$%^&*()_\\\\\\-+=<>?:{}|,./;\'\\[\\]"·！￥（）《》？：“”【】、；‘’，。'
const USUAL_CHAR = `[a-zA-Z0-9\\u4e00-\\u9fa5\\s${USUAL_MARKS}]`

// One pattern for "nothing real was typed": a leading "null", an "undefined" anywhere (a value that
// went through String() on its way here) or trailing white space.
const EMPTINESS = /^null|undefined|\s+$/

/** The validation table: each rule's pattern, and under the rule's name followed by "Word" its message. */
export const reg = {
  phone: /^1[3-9]\d{9}$/,
  phoneWord: '手机号格式错误',
  noVal: EMPTINESS,
  noValWord: '请仔细填写相关内容',
  hasVal: EMPTINESS,
  hasValWord: '',
  num4: /^\d{4}$/,
  num4Word: '',
  userName: /^[\u4e00-\u9fa5]{1,5}$/,
  userNameWord: '(5个中文组成)',
  ZHENNum30: new RegExp(`^${USUAL_CHAR}{1,30}$`),
  ZHENNum30Word: '商家名称错误(30个常用字符以内)',
  tel: /^[\d_-]{4,11}$/,
  telWord: '',
  url: /^https:\/\/.{1,100}$|http:\/\/.{1,100}$/,
  urlWord: '',
  usual200: new RegExp(`^${USUAL_CHAR}|[\\r\\n]{1,200}$`),
  usual200Word: ' (不使用特殊符号！)',
} as const

export type RegRuleName = 'phone' | 'noVal' | 'hasVal' | 'num4' | 'userName' | 'ZHENNum30' | 'tel' | 'url' | 'usual200'

/** Values are tested as text: an absent value reads "undefined", null reads "null". */
function asText(value: unknown): string {
  return String(value)
}

function ruleOf(name: string): RegRule {
  const table = reg as Record<string, RegExp | string>
  const pattern = table[name]
  const word = table[name + 'Word']
  return {
    pattern: pattern instanceof RegExp ? pattern : reg.hasVal,
    word: typeof word === 'string' ? word : '',
  }
}

/** Whether a value counts as filled in (the `noVal` pattern does not match, and its text is not empty). */
export function isFilled(value: unknown): boolean {
  const text = asText(value)
  return !reg.noVal.test(text) && value !== '' && text !== ''
}

/** Whether a value passes a rule; `hasVal` is the inverse rule (it passes when the value is filled in). */
export function passesRule(rule: string, value: unknown): boolean {
  if (rule === 'hasVal') return isFilled(value)
  return ruleOf(rule).pattern.test(asText(value))
}

export type RegWording = string | (() => void) | undefined

/** How a failed check tells the user: an error notice that closes after 1500 ms or on a tap outside. */
export function checkFailedNotice(content: string): void {
  notice({ content, type: 'error', autoClose: 1500, overlayClose: true })
}

/**
 * `checkReg`: tests a value against a rule. On failure with a text wording an error notice shows the
 * wording followed by the rule's message; a function wording is called instead.
 */
export function checkReg(rule: string, value: unknown, wording?: RegWording, onOk?: () => void): boolean {
  if (passesRule(rule, value)) {
    onOk?.()
    return true
  }
  if (typeof wording === 'string') {
    checkFailedNotice(wording + ruleOf(rule).word)
  } else if (typeof wording === 'function') {
    wording()
  }
  return false
}

/** `checkHasVal2`: whether anything real is filled in; otherwise the toast "请仔细填写相关内容". */
export function checkHasVal2(value: unknown): boolean {
  if (isFilled(value)) return true
  tips(reg.noValWord, 'error')
  return false
}

export function checkRegMixin() {
  return { reg, checkReg }
}

export function checkHasValMixin() {
  return { checkHasVal2 }
}

/** `checkPhone` clears the page's `errorTip` when the number is well formed. */
export function checkPhoneMixin() {
  const errorTip = ref('')
  function checkPhone(value: unknown): boolean {
    if (reg.phone.test(asText(value))) {
      errorTip.value = ''
      return true
    }
    tips(reg.phoneWord, 'error')
    return false
  }
  return { errorTip, checkPhone }
}
