/*
 * Checks the validation rules at their boundaries, then the helpers that turn a failed rule into a
 * notice, a toast or a callback. The dialogs module is replaced by two mocks shared by the whole
 * file, so what the user would see is read from their recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn() }))
vi.mock('../tools/dialogs', () => dialogs)

import { checkHasValMixin, checkPhoneMixin, checkReg, passesRule, reg } from './validation'

// The mocks outlive a test; without clearing, the cases that expect no notice would see calls from
// earlier ones.
beforeEach(() => {
  dialogs.tips.mockClear()
  dialogs.notice.mockClear()
})

describe('the validation table', () => {
  // The rows sit on the limits: a userName of five characters passes and six fail, a tel of 12
  // digits exceeds its 11. noVal passes when the value counts as empty, so 'null' passes it, while
  // hasVal fails for 'null value' because of the leading "null".
  it.each([
    ['phone', '13812345678', true],
    ['phone', '19912345678', true],
    ['phone', '12812345678', false],
    ['phone', '1381234567', false],
    ['phone', '138123456789', false],
    ['num4', '1234', true],
    ['num4', '12345', false],
    ['userName', '王小明', true],
    ['userName', '欧阳王小明', true],
    ['userName', '欧阳王小明明', false],
    ['userName', 'Tom', false],
    ['ZHENNum30', '杭州·西湖（旗舰店）', true],
    ['ZHENNum30', 'Shop & Co. "Best"', true],
    ['ZHENNum30', 'a'.repeat(31), false],
    ['ZHENNum30', '店铺😀', false],
    ['tel', '0571-888', true],
    ['tel', '123', false],
    ['tel', '0571 8888', false],
    ['url', 'https://a', true],
    ['url', 'ftp://example.com', false],
    ['url', '我的链接 http://x', true],
    ['url', 'https://', false],
    ['usual200', 'a'.repeat(300), true],
    ['usual200', '★星号开头', false],
    ['usual200', '☆开头但以换行结束\n', true],
    ['hasVal', '', false],
    ['hasVal', 'abc', true],
    ['hasVal', 'null value', false],
    ['hasVal', 'abc ', false],
    ['noVal', 'null', true],
    ['noVal', 'is undefined here', true],
    ['noVal', 'trailing\t', true],
    ['noVal', 'abc', false],
    ['ZHENNum30', 'a\\b-c', true],
    ['ZHENNum30', '', false],
    ['tel', '0571-8888', true],
    ['tel', '057188881234', false],
    ['url', 'https://a\nb', false],
  ])('rule %s on %j passes: %s', (rule, value, passes) => {
    expect(passesRule(rule, value)).toBe(passes)
  })

  // The message is what checkReg appends to a text wording; an empty one means the wording appears
  // alone.
  it.each([
    ['phone', '手机号格式错误'],
    ['noVal', '请仔细填写相关内容'],
    ['hasVal', ''],
    ['num4', ''],
    ['userName', '(5个中文组成)'],
    ['ZHENNum30', '商家名称错误(30个常用字符以内)'],
    ['tel', ''],
    ['url', ''],
    ['usual200', ' (不使用特殊符号！)'],
  ])('rule %s has its pattern and the message %j', (rule, word) => {
    const table = reg as Record<string, unknown>
    expect(table[rule]).toBeInstanceOf(RegExp)
    expect(table[rule + 'Word']).toBe(word)
  })

  // String() turns undefined and null into words that the emptiness pattern matches, and the
  // number 1234 into four digits that num4 accepts.
  it('tests absent and null values as their text', () => {
    expect(passesRule('hasVal', undefined)).toBe(false)
    expect(passesRule('hasVal', null)).toBe(false)
    expect(passesRule('num4', 1234)).toBe(true)
  })
})

describe('checkReg', () => {
  // The value is '' throughout, which fails all four rules. An empty wording is still a string, so
  // the phone row shows the rule's message by itself.
  it.each([
    ['phone', '', '手机号格式错误'],
    ['hasVal', '请输入手机验证码', '请输入手机验证码'],
    ['ZHENNum30', '店铺名称', '店铺名称商家名称错误(30个常用字符以内)'],
    ['userName', '经营者姓名', '经营者姓名(5个中文组成)'],
  ])('rule %s with wording %j shows %j', (rule, wording, shown) => {
    expect(checkReg(rule, '', wording)).toBe(false)
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: shown, type: 'error', autoClose: 1500, overlayClose: true }))
  })

  it('calls a wording function instead of a notice, and onOk on success', () => {
    const onFail = vi.fn()
    const onOk = vi.fn()
    expect(checkReg('num4', '12', onFail)).toBe(false)
    expect(onFail).toHaveBeenCalledOnce()
    expect(dialogs.notice).not.toHaveBeenCalled()
    expect(checkReg('num4', '1234', undefined, onOk)).toBe(true)
    expect(onOk).toHaveBeenCalledOnce()
  })

  // An undefined wording is neither text nor function, so the false result is the sole sign of
  // failure.
  it('shows nothing without a wording', () => {
    expect(checkReg('tel', 'x')).toBe(false)
    expect(dialogs.notice).not.toHaveBeenCalled()
  })
})

describe('checkHasVal2 and checkPhone', () => {
  const { checkHasVal2 } = checkHasValMixin()

  // The number 0 counts as filled in, since its text is "0"; 'nullable' does not, because it
  // begins with "null".
  it.each([
    ['text ', false],
    ['nullable', false],
    ['an undefined thing', false],
    ['', false],
    [0, true],
    ['0', true],
  ])('checkHasVal2(%j) is %s', (value, ok) => {
    expect(checkHasVal2(value)).toBe(ok)
    if (!ok) expect(dialogs.tips).toHaveBeenCalledWith('请仔细填写相关内容', 'error')
  })

  // A failed check leaves the old tip in place and raises a toast; the tip is emptied only by a
  // number that matches. 128… fails because the second digit must be 3 to 9.
  it('clears the error tip on a good number and toasts on a bad one', () => {
    const { errorTip, checkPhone } = checkPhoneMixin()
    errorTip.value = '旧的提示'
    expect(checkPhone('12812345678')).toBe(false)
    expect(dialogs.tips).toHaveBeenCalledWith('手机号格式错误', 'error')
    expect(errorTip.value).toBe('旧的提示')
    expect(checkPhone('19912345678')).toBe(true)
    expect(errorTip.value).toBe('')
  })
})
