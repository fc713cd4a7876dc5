/*
 * Runs the share page's logic for a commodity or a material with the router, server calls, poster
 * drawing, dialogs and store replaced by spies. A test sets the server's answer, calls start, and
 * then reads what reached the spies and the page's state. Poster work ends in callbacks the spies
 * do not call themselves, so a test picks them out of the recorded arguments and fires them to
 * finish or fail a poster. The said list records flag writes and dialogs together, which makes
 * their relative order visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

/**
 * Everything the mock factories read lives in one hoisted object, because vi.mock is moved above
 * the imports and ordinary constants would not exist yet.
 */
const env = vi.hoisted(() => ({
  said: [] as string[],
  user: {} as Record<string, unknown>,
  router: { replace: vi.fn(() => Promise.resolve()), back: vi.fn() },
  api: { queryCircleInfo: vi.fn(), getMaterialById: vi.fn() },
  posters: {
    makeQrCode: vi.fn((text: string) => Promise.resolve('qr:' + text)),
    loadPosterPictures: vi.fn(),
    splicingPictures: vi.fn(),
    splicingPicturesByCommodity: vi.fn(),
  },
  dialogs: { alert: vi.fn(), notice: vi.fn(), tips: vi.fn() },
  warning: vi.fn(),
}))
vi.mock('vue-router', () => ({ useRouter: () => env.router }))
vi.mock('@/core/api', () => ({ takeMallApi: env.api }))
vi.mock('@/core/posters', () => env.posters)
vi.mock('@/core/tools/dialogs', () => env.dialogs)
vi.mock('@/core/partner', () => ({ showInvitationWarning: env.warning }))
vi.mock('@/core/store', () => ({
  // userInfo is read on each useStore call, so the user that beforeEach puts in place is the one a
  // page created afterwards sees.
  useStore: () => ({
    userInfo: env.user,
    // Noted before the merge so the flag write can be compared in order with the dialogs; the
    // merge lands in env.user, where tests read the flags back.
    setUserInfo: (given: Record<string, unknown>) => {
      env.said.push('flags')
      Object.assign(env.user, given)
    },
  }),
}))

import { siteConfig } from '@/core/config/site-config'
import { BAD_SHARE_ID, isShareId, MATERIAL_CODE, MATERIAL_QR_MISSING, PICTURE_LOAD_FAILED, POSTER_LOADING, shareLinkOf, useCommodityShare } from './use-commodity-share'

/**
 * Eight microtask turns let promise chains that go on after start, such as the QR code's, run on
 * without timers.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve()
}
const ok = (data: Record<string, unknown>) => Promise.resolve({ code: '000000', message: '', data })
/**
 * Describes a commodity with distribution running and three pictures; extra is spread last, so a
 * test can override a field or blank it with undefined.
 */
const commodity = (extra: Record<string, unknown> = {}) => ({
  name: '五常稻花香大米 5kg',
  hotTitle: '今年新米到货',
  copyWriter: '自购省钱',
  themeDesc: '分享给好友',
  fxGoodPhotoDtoList: [{ mainUrl: '/1.png' }, { mainUrl: '/2.png' }, { mainUrl: '/3.png' }],
  selfBuying: 59.8,
  marketPrice: 79,
  bounty: 3,
  fxPause: 0,
  isOpen: 1,
  ...extra,
})
const link = (id: string) => shareLinkOf(siteConfig.baseURL, id, 'LXY888')

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so makeQrCode still answers in each
  // test; said and user are plain values and need replacing by hand.
  vi.clearAllMocks()
  env.said = []
  env.user = reactive({ phone: '13800138001', inviteCode: 'LXY888', userName: '林晓燕' })
  env.dialogs.alert.mockImplementation(() => env.said.push('alert'))
  env.warning.mockImplementation(() => env.said.push('warning'))
})

describe('the share link', () => {
  // The id and code are percent-encoded: & becomes %26, = becomes %3D and # becomes %23.
  // Unencoded, the code A&b=1#c would be read as just A, and the id in the second row would bring
  // in an inviteCode ahead of the sharer's.
  it.each([
    ['a commodity id and code as they are', 'TK2062', 'LXY888', '/weiXinLogin/index?goodsId=TK2062&inviteCode=LXY888'],
    ['an id that would carry a code of its own', '5&inviteCode=X', 'LXY888', '/weiXinLogin/index?goodsId=5%26inviteCode%3DX&inviteCode=LXY888'],
    ['a code with a separator in it', 'MT6001', 'A&b=1#c', '/weiXinLogin/index?goodsId=MT6001&inviteCode=A%26b%3D1%23c'],
  ])('carries %s', (_name, id, code, path) => {
    expect(shareLinkOf('https://h5.example.com/tradvexsmh5', id, code)).toBe('https://h5.example.com/tradvexsmh5' + path)
  })

  it.each([
    ['TK2062', true],
    ['MT6001', true],
    ['8', true],
    ['5&inviteCode=X', false],
    ['a b', false],
    ['', false],
    [undefined, false],
  ])('takes %j as an id: %s', (id, yes) => {
    expect(isShareId(id)).toBe(yes)
  })

  it('an address with an id the platform never gives out loads nothing and draws no code', async () => {
    const share = useCommodityShare({ pageType: 'commodity', id: '5&inviteCode=X' })
    await share.start()
    expect(env.api.queryCircleInfo).not.toHaveBeenCalled()
    expect(env.posters.makeQrCode).not.toHaveBeenCalled()
    expect(env.dialogs.tips).toHaveBeenCalledWith(BAD_SHARE_ID)
  })

  it('without an invite code the page gives way to the partner application and loads nothing', async () => {
    env.user.inviteCode = ''
    const share = useCommodityShare({ pageType: 'commodity', id: 'TK2001' })
    await share.start()
    expect(env.router.replace).toHaveBeenCalledWith({ name: 'myPartnerJoin' })
    expect(env.api.queryCircleInfo).not.toHaveBeenCalled()
  })
})

describe('the distribution checks after a load', () => {
  // isOpen speaks for the whole platform and fxPause for this partner. When both block, only the
  // alert appears, so the platform closure takes precedence; the written flags still show both,
  // isOpenExtension false for fxPause 1 and isOpenExtensionAll false for isOpen 0.
  it.each([
    ['closed platform-wide', { isOpen: 0, fxPause: 0 }, ['flags', 'alert'], { isOpenExtension: true, isOpenExtensionAll: false }],
    ['paused for this partner', { isOpen: 1, fxPause: 1 }, ['flags', 'warning'], { isOpenExtension: false, isOpenExtensionAll: true }],
    ['paused and closed', { isOpen: 0, fxPause: 1 }, ['flags', 'alert'], { isOpenExtension: false, isOpenExtensionAll: false }],
    ['running', { isOpen: 1, fxPause: 0 }, ['flags'], { isOpenExtension: true, isOpenExtensionAll: true }],
  ])('distribution %s: the flags are written first, then %j', async (_name, flags, said, written) => {
    env.api.queryCircleInfo.mockReturnValue(ok(commodity(flags)))
    await useCommodityShare({ pageType: 'commodity', id: 'TK2001' }).start()
    expect(env.said).toEqual(said)
    expect(env.user).toMatchObject(written)
  })

  // The alert carries its way back as a confirm option, the warning as its second argument;
  // calling each by hand accounts for one router.back apiece.
  it('each dialog steps back once it is closed', async () => {
    env.api.queryCircleInfo.mockReturnValue(ok(commodity({ isOpen: 0 })))
    await useCommodityShare({ pageType: 'commodity', id: 'TK2001' }).start()
    ;(env.dialogs.alert.mock.calls[0]?.[0] as { confirm: () => void }).confirm()
    env.api.getMaterialById.mockReturnValue(ok({ url: '/m.png', qrCode: 0, fxPause: 1, isOpen: 1 }))
    await useCommodityShare({ pageType: 'material', id: 'MT6001' }).start()
    ;(env.warning.mock.calls[0]?.[1] as () => void)()
    expect(env.router.back).toHaveBeenCalledTimes(2)
  })

  it('a specification text that is not JSON ends with its parse message: no flags, no checks', async () => {
    // The JSON breaks off, and isOpen 0 would otherwise raise the alert, so an empty said list
    // shows that the failed parse ended the load before the flags and checks.
    env.api.queryCircleInfo.mockReturnValue(ok(commodity({ isSpece: true, speceJson: '{"key":["颜色"],"data":[{"item0":"黑"', isOpen: 0 })))
    const share = useCommodityShare({ pageType: 'commodity', id: 'TK2064' })
    await share.start()
    expect(env.dialogs.tips).toHaveBeenCalledWith(expect.stringMatching(/JSON/))
    expect(env.said).toEqual([])
    expect(share.commodity.value).toBeNull()
  })

  it('a commodity without pictures offers the link and face to face only, the link chosen', async () => {
    env.api.queryCircleInfo.mockReturnValue(ok(commodity({ fxGoodPhotoDtoList: undefined })))
    const share = useCommodityShare({ pageType: 'commodity', id: 'TK2054' })
    await share.start()
    expect(share.wayList.value.map((w) => w.name)).toEqual(['链接分享', '面对面'])
    expect([share.shareObj.shareWay, share.shareObj.url]).toEqual(['link', link('TK2054')])
  })
})

describe('the material poster', () => {
  // Plays the drawing step's completion: the second argument of splicingPictures receives the
  // finished poster.
  const done = () => (env.posters.splicingPictures.mock.calls[0]?.[1] as (poster: string) => void)('data:image/png;poster')

  it('takes the QR code of the sharer’s link when the material has none of its own', async () => {
    env.api.getMaterialById.mockReturnValue(ok({ url: '/m.png', qrCode: 0, fxPause: 0, isOpen: 1 }))
    const share = useCommodityShare({ pageType: 'material', id: 'MT6001' })
    await share.start()
    await flush()
    expect(env.posters.splicingPictures).toHaveBeenCalledWith({ codeBase64: 'qr:' + link('MT6001'), backgroundUrl: '/m.png', ...MATERIAL_CODE }, expect.any(Function))
    // Before done there is no poster, so the first share gives only a passing notice; the same
    // call afterwards opens the sheet with the image and an empty url.
    share.onShare()
    expect(env.dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: POSTER_LOADING, autoClose: 1500, overlayClose: true }))
    done()
    share.onShare()
    expect(share.shareObj).toMatchObject({ isShow: true, pic: [{ base64: 'data:image/png;poster' }], url: '' })
    expect(share.picAll.value).toEqual([{ pic: 'data:image/png;poster', chooseIndex: 1 }])
  })

  it('fetches its own QR picture quietly, with the page’s failure words, and composes with it', async () => {
    env.api.getMaterialById.mockReturnValue(ok({ url: '/m.png', qrCode: 1, qrCodeUrl: '/own-qr.png', fxPause: 0, isOpen: 1 }))
    await useCommodityShare({ pageType: 'material', id: 'MT6020' }).start()
    await flush()
    // The arguments are addresses, width, success callback, failure callback and options; the
    // empty slot skips the failure callback.
    const [urls, width, fetched, , options] = env.posters.loadPosterPictures.mock.calls[0] as [string[], number, (d: string[]) => void, unknown, unknown]
    expect([urls, width, options]).toEqual([['/own-qr.png'], 720, { quiet: true, failTip: PICTURE_LOAD_FAILED }])
    fetched(['data:image/jpeg;own'])
    expect(env.posters.splicingPictures.mock.calls[0]?.[0]).toMatchObject({ codeBase64: 'data:image/jpeg;own', left: 248, top: 683 })
  })

  it('marked as bringing its own QR picture without one: the tip and no poster', async () => {
    env.api.getMaterialById.mockReturnValue(ok({ url: '/m.png', qrCode: 1, fxPause: 0, isOpen: 1 }))
    const share = useCommodityShare({ pageType: 'material', id: 'MT6030' })
    await share.start()
    await flush()
    expect(env.dialogs.tips).toHaveBeenCalledWith(MATERIAL_QR_MISSING)
    expect(env.posters.splicingPictures).not.toHaveBeenCalled()
    share.onShare()
    expect(share.shareObj.isShow).toBe(false)
  })
})

describe('the commodity poster', () => {
  async function loaded(extra: Record<string, unknown> = {}) {
    env.api.queryCircleInfo.mockReturnValue(ok(commodity(extra)))
    const share = useCommodityShare({ pageType: 'commodity', id: 'TK2001' })
    await share.start()
    await flush()
    return share
  }
  // Types the recorded arguments: on success the pictures arrive with a progress pair, and the
  // options let the loader look up a picture already fetched and keep a new one.
  type Load = [string[], number, (d: string[], progress: { ready(): void; failed(): void }) => void, () => void, { fetched: (u: string) => string | undefined; keep: (u: string, d: string) => void }]
  const load = (n = 0) => env.posters.loadPosterPictures.mock.calls[n] as Load
  const progress = { ready: vi.fn(), failed: vi.fn() }

  it('composes the chosen pictures in the order of their numbers, with the page’s texts and the link’s code', async () => {
    const share = await loaded({ isSpece: true, speceJson: JSON.stringify({ key: ['重量', '包装'], data: [{ item0: '5kg', item1: '袋装' }, { item0: '10kg', item1: '袋装' }] }) })
    // The first picture starts chosen; releasing it, then taking the third and the first again,
    // gives number 1 to /3.png and 2 to /1.png.
    share.tapPicture(0)
    share.tapPicture(2)
    share.tapPicture(0)
    share.onShare()
    expect(load()[0]).toEqual(['/3.png', '/1.png'])
    load()[2](['a', 'b'], progress)
    // standardStr runs through the specification values column by column and names a repeated one
    // once: 5kg and 10kg, then 袋装 a single time.
    expect(env.posters.splicingPicturesByCommodity.mock.calls[0]?.[0]).toEqual({
      userName: '林晓燕',
      commodityName: '五常稻花香大米 5kg',
      price: 59.8,
      bounty: 3,
      marketPrice: 79,
      standardStr: '5kg  10kg  袋装',
      codeBase64: 'qr:' + link('TK2001'),
      base64Arr: ['a', 'b'],
    })
    ;(env.posters.splicingPicturesByCommodity.mock.calls[0]?.[1] as (p: string) => void)('data:image/png;poster')
    expect(share.posterObj).toEqual({ isShow: true, picUrl: 'data:image/png;poster' })
    expect(share.shareObj).toMatchObject({ isShow: true, pic: [{ base64: 'data:image/png;poster' }] })
    expect(progress.ready).toHaveBeenCalledOnce()
    share.onCloseShare()
    expect([share.posterObj.isShow, share.shareObj.isShow]).toEqual([false, false])
  })

  it('sends one composition at a time, and a later share in the visit reuses every picture fetched, a failed try’s too', async () => {
    const share = await loaded()
    share.tapPicture(1)
    share.onShare()
    share.onShare()
    expect(env.posters.loadPosterPictures).toHaveBeenCalledTimes(1)
    // Kept before the failure is reported, so the next try finds this picture and only /1.png is
    // still unknown.
    load()[4].keep('/2.png', 'data:image/jpeg;two')
    // Failure has to reset composing, or the next share would be ignored like the second one
    // above.
    load()[3]()
    expect(share.composing.value).toBe(false)
    share.onShare()
    expect(load(1)[4].fetched('/2.png')).toBe('data:image/jpeg;two')
    expect(load(1)[4].fetched('/1.png')).toBeUndefined()
  })

  it('with every picture released shows the hint and composes nothing', async () => {
    const share = await loaded()
    share.tapPicture(0)
    share.onShare()
    expect(env.posters.loadPosterPictures).not.toHaveBeenCalled()
    expect(env.dialogs.tips).toHaveBeenCalledWith('请至少选择一张图片', 'info')
  })

  it('face to face shares nothing; the link opens the sheet at once', async () => {
    const share = await loaded()
    // shareAuth is false for face to face, and onShare opens nothing; a link needs no poster, so
    // its sheet opens without loading pictures.
    share.chooseWay('faceToFace')
    share.onShare()
    expect([share.shareAuth.value, share.shareObj.isShow]).toEqual([false, false])
    share.chooseWay('link')
    share.onShare()
    expect(share.shareObj.isShow).toBe(true)
    expect(env.posters.loadPosterPictures).not.toHaveBeenCalled()
  })
})
