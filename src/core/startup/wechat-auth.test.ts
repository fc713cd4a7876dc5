/*
 * Tables of addresses and copied texts, each with the result expected from
 * `addressWithoutAuthParams` or `deepLinkOf`.
 */
import { describe, expect, it } from 'vitest'
import { deepLinkOf } from '../system/system'
import { addressWithoutAuthParams } from './wechat-auth'

describe('WeChat authorisation address', () => {
  // The "?" stays even when no parameter is left. `unionidx` survives because the filter wants "="
  // or the end right after the name.
  it.each([
    ['https://a.example/index?unionid=U1&siteType=vkGZH&location=%7B%7D', 'https://a.example/index?siteType=vkGZH'],
    ['https://a.example/index?unionid=U1', 'https://a.example/index?'],
    ['https://a.example/my', 'https://a.example/my?'],
    ['https://a.example/index?unionidx=1&a=2', 'https://a.example/index?unionidx=1&a=2'],
  ])('%s comes back to %s', (href, want) => {
    expect(addressWithoutAuthParams(href)).toBe(want)
  })
})

describe('clipboard deep link', () => {
  it.each([
    ['https://a.example/share?inviteCode=AB12&goodsId=77', { inviteCode: 'AB12', goodsId: '77' }],
    ['快来看看 https://a.example/share?goodsId=77', null],
    ['just a note I copied', null],
    ['', null],
  ])('%s', (text, want) => {
    expect(deepLinkOf(text)).toEqual(want)
  })
})
