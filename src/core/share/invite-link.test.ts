/*
 * Checks that the invite link percent-encodes its code, and that the code stays one parameter when
 * that link is turned into the WeChat menu link.
 */
import { describe, expect, it } from 'vitest'
import { getQueryParam } from '@/core/tools/query'
import { inviteLink } from './invite-link'
import { wxMenuLink } from './share-sheet'

const BASE = 'https://h5.example.com/tradvexsmh5'

describe('the invitation link', () => {
  it.each([
    ['a plain code', 'LXY888', BASE + '/weiXinLogin/index?inviteCode=LXY888'],
    ['no code', '', BASE + '/weiXinLogin/index'],
    ['an absent code', undefined, BASE + '/weiXinLogin/index'],
    ['a code with query characters', 'A&b=1#x', BASE + '/weiXinLogin/index?inviteCode=A%26b%3D1%23x'],
  ])('%s', (_case, code, link) => {
    expect(inviteLink(BASE, code)).toBe(link)
  })

  it('carries a code with query characters whole into the WeChat menu link, adding no parameter', () => {
    const menu = wxMenuLink('https://app.example.com/index', inviteLink(BASE, 'A&goodsId=9'), '10001')
    // The menu link copies the code still encoded: A%26goodsId%3D9 holds no bare "&", so goodsId
    // reads as empty below and one decoding gives back A&goodsId=9.
    expect(menu).toBe('https://app.example.com/index?inviteCode=A%26goodsId%3D9')
    expect(decodeURIComponent(getQueryParam('inviteCode', menu))).toBe('A&goodsId=9')
    expect(getQueryParam('goodsId', menu)).toBe('')
  })
})
