/*
 * Checks how a rejected server call is reduced to a code and a message, and when that message
 * reaches the user as a toast. The dialogs module is replaced by a mock, so the second suite
 * observes toasts as calls on one shared spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves the mock below above the imports, so its spy has to be created in a hoisted block
 * to exist when the factory runs.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn() }))
vi.mock('../tools/dialogs', () => dialogs)

import { REFUSAL } from './codes'
import { refusalOf, tipRefusal } from './refusal'

// Calls would otherwise pile up across cases, and a toast from one row would fail a later row that
// expects none.
beforeEach(() => dialogs.tips.mockClear())

describe('refusalOf', () => {
  it.each<[string, unknown, { code: string; message: string }]>([
    ['a refusal envelope', { code: '300100', message: '任务不存在', data: null }, { code: '300100', message: '任务不存在' }],
    ['a code the server sent as a number', { code: -5, message: '审核中' }, { code: '-5', message: '审核中' }],
    ['a transport failure, with the words the client showed', Object.assign(new Error('服务器打盹中（500）！'), { code: 'ERR_BAD_RESPONSE' }), { code: 'ERR_BAD_RESPONSE', message: '服务器打盹中（500）！' }],
    ['a text', '出错了', { code: '', message: '出错了' }],
    ['nothing at all', undefined, { code: '', message: '' }],
    ['a message that is not text', { code: '1', message: { zh: '错' } }, { code: '1', message: '' }],
  ])('reads %s', (_, reason, expected) => {
    expect(refusalOf(reason)).toEqual(expected)
  })
})

describe('tipRefusal', () => {
  it.each<[string, unknown, readonly string[] | undefined, string | null]>([
    ['shows the message of a refusal', { code: '300100', message: '任务不存在' }, undefined, '任务不存在'],
    ['shows nothing for a refusal without words (the client moved to the server-error page)', new Error(''), undefined, null],
    ['shows nothing for a code the caller answers itself', { code: REFUSAL.noDefaultAddress, message: '暂无默认地址' }, [REFUSAL.noDefaultAddress], null],
    ['still shows other codes of a caller with silent codes', { code: '999999', message: '系统繁忙' }, [REFUSAL.noDefaultAddress], '系统繁忙'],
    ['matches a numeric code by its text', { code: -7, message: '用户不存在' }, [REFUSAL.partnerUserUnknown], null],
  ])('%s', (_, reason, unless, shown) => {
    const refusal = tipRefusal(reason, { unless })
    // The refusal comes back whole even when its toast is held back, so a caller can still branch
    // on the code.
    expect(refusal).toEqual(refusalOf(reason))
    if (shown === null) expect(dialogs.tips).not.toHaveBeenCalled()
    else expect(dialogs.tips).toHaveBeenCalledWith(shown)
  })
})
