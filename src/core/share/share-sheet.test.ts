/*
 * Pins the pure decisions behind the share sheet: which ways and buttons it offers, which link the
 * WeChat menu shares, and which type a share reports. The functions take their whole input as
 * arguments, so the tables need no mocks or set-up.
 */
import { describe, expect, it } from 'vitest'
import { getQueryParam } from '@/core/tools/query'
import { offeredWays, platformButtons, reportType, wxMenuLink } from './share-sheet'

const pic = [{ url: 'https://cdn.example.com/p.png' }]
const url = 'https://h5.example.com/tradvexsmh5/weiXinLogin/index?inviteCode=LXY888'

describe('offered share ways', () => {
  // The environment matters for the link way alone. In a phone browser, url and pic still give
  // poster and faceToFace, since those depend on the share object only. The expected arrays also
  // fix the order.
  it.each([
    ['link and pictures inside an app', { url, pic }, { inApp: true, inWeiXin: false }, ['link', 'poster', 'faceToFace']],
    ['link and pictures inside WeChat', { url, pic }, { inApp: false, inWeiXin: true }, ['link', 'poster', 'faceToFace']],
    ['link and pictures in a phone browser', { url, pic }, { inApp: false, inWeiXin: false }, ['poster', 'faceToFace']],
    ['pictures without a link', { pic }, { inApp: true, inWeiXin: false }, ['poster']],
    ['a link without pictures in a browser', { url }, { inApp: false, inWeiXin: false }, ['faceToFace']],
    ['nothing', {}, { inApp: true, inWeiXin: true }, []],
  ])('%s', (_name, obj, env, ways) => {
    expect(offeredWays(obj, env)).toEqual(ways)
  })
})

describe('platform buttons', () => {
  // The buttons shown here carry code 0, so a list keeps them when one entry reads "0" as text: 0
  // and '0' match, '1' and '2' do not. An absent list filters nothing, while an empty one matches
  // nothing.
  it.each([
    ['no list handed over keeps all three', undefined, true, ['weixin', 'wxFriends', 'copyLink']],
    ['[0] keeps all three', [0], true, ['weixin', 'wxFriends', 'copyLink']],
    ['a numeric text compares equal', ['0'], true, ['weixin', 'wxFriends', 'copyLink']],
    ['a task allowing 1 and 2 only shows none', ['1', '2'], true, []],
    ['an empty list handed over shows none', [], true, []],
    ['without a link there is nothing to copy', [0], false, ['weixin', 'wxFriends']],
  ])('%s', (_name, list, hasUrl, types) => {
    expect(platformButtons(list, hasUrl).map((b) => b.type)).toEqual(types)
  })

  it('an early empty list does not remove the buttons a later list allows', () => {
    // The filter starts from the constant button list on each call, so an empty result leaves no
    // trace for the next call.
    expect(platformButtons([], true)).toHaveLength(0)
    expect(platformButtons(['0', '1'], true).map((b) => b.label)).toEqual(['微信', '朋友圈', '复制链接'])
  })
})

describe('WeChat menu link', () => {
  const base = 'https://h5.example.com/task/do/77'
  // The task row takes recordID from the argument and drops saleManId. In the encoded row, goodsId
  // is passed on as 5%26inviteCode%3DX; decoded on the way, it would put a second inviteCode into
  // the link.
  it.each([
    ['a task link names the sharer', 'https://x/weiXin/index?saleManId=9&taskId=55', base + '?recordID=10001&taskId=55'],
    ['a commodity link names goods and invite code', 'https://x/weiXinLogin/index?goodsId=8&inviteCode=LXY888', base + '?commodityID=8&inviteCode=LXY888'],
    ['an invitation names the invite code', url, base + '?inviteCode=LXY888'],
    [
      'an encoded goods id and code stay encoded, so neither adds a parameter',
      'https://x/weiXinLogin/index?goodsId=5%26inviteCode%3DX&inviteCode=A%26B',
      base + '?commodityID=5%26inviteCode%3DX&inviteCode=A%26B',
    ],
    ['anything else has no menu share', 'https://x/weiXinLogin/index', ''],
  ])('%s', (_name, shareUrl, link) => {
    expect(wxMenuLink(base, shareUrl, '10001')).toBe(link)
  })

  // These rows vary the page address and keep the share link fixed. In the second, siteType=vkGZH
  // survives, unionid and location are dropped, and inviteCode=LXY888 is appended. In the third,
  // the old code AB12 must go, or the link would carry two invite codes.
  it.each([
    ['the WeChat identity the authorisation left in the address', '/index?unionid=oUnion_lin', '/index?inviteCode=LXY888'],
    ['the host position and the identity, keeping the edition code', '/index?siteType=vkGZH&unionid=oU&location=%7B%7D', '/index?siteType=vkGZH&inviteCode=LXY888'],
    ['the invite code the visitor arrived with', '/index?inviteCode=AB12', '/index?inviteCode=LXY888'],
  ])('leaves out %s', (_name, address, link) => {
    const menu = wxMenuLink('https://h5.example.com' + address, url, '10001')
    expect(menu).toBe('https://h5.example.com' + link)
    expect(getQueryParam('inviteCode', menu)).toBe('LXY888')
  })
})

// For null, reportShare returns before calling the server.
it.each([
  ['commodity', 0],
  ['material', 1],
  ['task', null],
  [undefined, null],
])('a share of target %s reports type %s', (target, type) => {
  expect(reportType(target)).toBe(type)
})
