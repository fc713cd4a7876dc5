/*
 * Checks the invite page's link, the reading of its poster list and the choice and sharing of a
 * poster, with the API, the dialogs, the store and the site config replaced by mocks. A chosen
 * poster first carries a file path and can be shared only once the same entry comes back as a data
 * URL, so the tests play the carousel's part by calling `chooseBanner` again with the composed
 * picture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import type { BannerItem } from '@/core/components/banner/banner-items'

const api = vi.hoisted(() => ({ myselfInvite: vi.fn() }))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn() }))
const store = vi.hoisted(() => ({ current: null as null | { userInfo: Record<string, unknown> } }))

vi.mock('@/core/api', () => ({ serverApi: api }))
vi.mock('@/core/tools/dialogs', () => dialogs)
// Reads `store.current` at call time, so `beforeEach` must have filled it before `useFansInvite`
// runs.
vi.mock('@/core/store', () => ({ useStore: () => store.current }))
vi.mock('@/core/config/site-config', () => ({ siteConfig: { baseURL: 'https://h5.example.com/tradvexsmh5' } }))

import { inviteLink, posterEntries, useFansInvite } from './use-fans-invite'

/**
 * A zero timeout runs after the pending promise callbacks, so a rejected request has been handled
 * by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))
/**
 * Made of the mocked `baseURL` and the invite code set in `beforeEach`; the three must change
 * together.
 */
const LINK = 'https://h5.example.com/tradvexsmh5/weiXinLogin/index?inviteCode=LXY888'
const entry = (fileUrl: string, status: BannerItem['status']): BannerItem => ({ link: '', fileUrl, type: 'img', status, preview: '' })
const POSTER_A = 'data:image/png;base64,QQ=='
const POSTER_B = 'data:image/png;base64,Qg=='

function invitePage() {
  return effectScope().run(() => useFansInvite())!
}

beforeEach(() => {
  store.current = reactive({ userInfo: { inviteCode: 'LXY888' } })
  // Resetting drops the prepared answers as well as the recorded calls, so each test sets up the
  // answers it needs.
  for (const fn of [...Object.values(api), ...Object.values(dialogs)]) fn.mockReset()
})

describe('the invite link', () => {
  it.each([
    ['the code as it stands', 'LXY888', `${LINK}`],
    ['a code that would need escaping, unescaped', 'a b&c', 'https://h5.example.com/tradvexsmh5/weiXinLogin/index?inviteCode=a b&c'],
    ['no code: an empty parameter', '', 'https://h5.example.com/tradvexsmh5/weiXinLogin/index?inviteCode='],
  ])('joins %s', (_case, code, link) => {
    expect(inviteLink('https://h5.example.com/tradvexsmh5', code)).toBe(link)
  })
})

describe('the poster entries', () => {
  // In the last case `null` and 'x' are dropped, while the record with a numeric `url` stays with
  // an empty address: three rows become one entry.
  it.each([
    ['the answer’s rows in order', { posterList: [{ url: '/a.png' }, { url: '/b.jpg' }] }, [{ url: '/a.png', pic: '/a.png' }, { url: '/b.jpg', pic: '/b.jpg' }]],
    ['an empty list', { posterList: [] }, []],
    ['no list', {}, []],
    ['no data', undefined, []],
    ['rows that are not records, or without an address', { posterList: [null, 'x', { url: 5 }] }, [{ url: '', pic: '' }]],
  ])('are %s', (_case, data, entries) => {
    expect(posterEntries(data as never)).toEqual(entries)
  })

  it('a refused list shows the server’s message and leaves the carousel empty', async () => {
    api.myselfInvite.mockRejectedValue({ code: '999999', message: '海报服务维护中' })
    const invite = invitePage()
    invite.loadPosters()
    await flush()
    expect(dialogs.tips).toHaveBeenCalledWith('海报服务维护中')
    expect(invite.bannerList.value).toEqual([])
  })
})

describe('choosing and sharing a poster', () => {
  it('answers "请选择分享海报！" before any poster is chosen', () => {
    const invite = invitePage()
    invite.onSharePoster()
    expect(dialogs.tips).toHaveBeenCalledWith('请选择分享海报！', 'info')
    expect(invite.shareObj.shareShow).toBe(false)
  })

  it('answers "海报加载中..." until the chosen poster is composed, then opens the sheet with the poster and the link', () => {
    const invite = invitePage()
    const b = entry('/static/img/seed/invite/invite-bg-2.png', 'selected')
    invite.chooseBanner(b)
    expect(invite.shareObj).toMatchObject({ url: LINK, pic: [{ base64: '/static/img/seed/invite/invite-bg-2.png' }] })
    invite.onSharePoster()
    expect(dialogs.tips).toHaveBeenCalledWith('海报加载中...', 'info')
    expect(invite.shareObj.shareShow).toBe(false)

    // The same poster with a data URL in place of the file path counts as composed, so sharing now
    // opens the sheet.
    invite.chooseBanner({ ...b, fileUrl: POSTER_B })
    invite.onSharePoster()
    expect(invite.shareObj).toMatchObject({ shareShow: true, shareWay: 'poster', step: 2, url: LINK, pic: [{ base64: POSTER_B }] })
    invite.onCloseShare()
    expect(invite.shareObj.shareShow).toBe(false)
  })

  it('keeps B when A’s poster arrives after B was chosen, and takes A again on a tap of composed A', () => {
    const invite = invitePage()
    invite.chooseBanner(entry('/a.png', 'selected'))
    invite.chooseBanner(entry('/b.png', 'selected'))
    // A's picture arrives with the status `unSelect`, which must not displace B; the same picture
    // with `selected`, in the last step, is taken.
    invite.chooseBanner(entry(POSTER_A, 'unSelect'))
    expect(invite.shareObj.pic).toEqual([{ base64: '/b.png' }])
    invite.chooseBanner(entry(POSTER_B, 'selected'))
    expect(invite.shareObj.pic).toEqual([{ base64: POSTER_B }])
    invite.chooseBanner(entry(POSTER_A, 'selected'))
    expect(invite.shareObj.pic).toEqual([{ base64: POSTER_A }])
  })
})
