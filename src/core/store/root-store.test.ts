/*
 * Drives the shared store through its actions against a stubbed API, stubbed dialogs and a
 * switchable system object, while the storage underneath is real. Assertions therefore cover three
 * things: the state, what was saved, and which requests or messages went out. freshStore gives a
 * test its own Pinia, and the first useStore call on it restores the area, sets the edition and
 * then restores or requests the user. Whatever creation has to see, such as a stored record, an
 * edition or an API answer, must be in place before freshStore is called.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * One mutable object stands behind useSystem, so a test changes edition by assigning a field. The
 * shell flags are read once, when the store's state is built, so assign them before freshStore.
 */
const system = { HBuilder: false, WeiXin: false, siteType: 'vkH5' }
// Vitest hoists vi.mock above the imports; reading `system` inside the inner function delays the
// access until the constant exists.
vi.mock('../system/system', () => ({ useSystem: () => system }))
vi.mock('../tools/dialogs', () => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))
// Bare stubs for the endpoints the store's actions call. A stub returns undefined until a test
// gives it an implementation.
vi.mock('../api', () => ({
  serverApi: {
    myselfPartner: vi.fn(),
    salefindMoney: vi.fn(),
    findNewsInfo: vi.fn(),
    missionTypeSelect: vi.fn(),
    getAddressInfo: vi.fn(),
    getDefaultAddress: vi.fn(),
    goodsTypeSelect: vi.fn(),
  },
}))

import { serverApi } from '../api'
import { siteConfig } from '../config/site-config'
import { initStorage, localStore, sessionAndLocal, sessionStore, StorageKey } from '../storage'
import { tips } from '../tools/dialogs'
import { useMallIntegralStore, useMallTakeStore, useStore } from '.'

const api = vi.mocked(serverApi)
/**
 * Success carries its payload under `data`, which the actions read; a refusal rejects with a code
 * and message, which lands in their catch branches.
 */
const ok = <T>(data: T) => Promise.resolve({ code: '000000', message: '操作成功', data })
/**
 * Call this inside mockImplementation, so that the rejected promise comes into being only when an
 * action is waiting to catch it.
 */
const refused = (code: string, message: string) => Promise.reject({ code, message })

/**
 * Raw server fields, which the store renames: `id` becomes recordID, `code` becomes userID and
 * `auditBalance` becomes approvalBalance.
 */
const lin = { id: 10001, saleId: 'ZT10001', code: 'HR20230001', name: '林晓燕', phone: '13800138001', inviteCode: 'LXY888', unionId: 'oUnion_lin', balance: 268.5, auditBalance: 35.2, integral: 1280, fxPause: 0, isOpen: 1 }
/**
 * Has no phone, invite code, union id or amounts, so anything inherited from the previous user
 * would show up in these fields.
 */
const zhou = { id: 10002, saleId: 'ZT10002', code: 'HR20230002', name: '周子豪' }

/**
 * A new Pinia yields a new store object that is not yet in the set of created stores, so the
 * creation steps run again.
 */
function freshStore() {
  setActivePinia(createPinia())
  return useStore()
}

beforeEach(() => {
  initStorage('test.local')
  sessionStorage.clear()
  localStorage.clear()
  Object.assign(system, { HBuilder: false, WeiXin: false, siteType: 'vkH5' })
  // The default is a visitor: the request made at creation is refused, getUserInfo swallows it,
  // and the user stays empty.
  api.myselfPartner.mockImplementation(() => refused('010001', '请先登录'))
})
// Clears the recorded calls so that call counts start from zero, but keeps implementations. Apart
// from myselfPartner, which is set again before each test, an answer given in one test stays until
// another replaces it.
afterEach(() => vi.clearAllMocks())

describe('creation', () => {
  it('restores the area, sets the edition and, with nobody stored, asks for the partner record', async () => {
    // Saved without addressName or areaArr, so the expectation below shows that both are filled in
    // on restore.
    sessionAndLocal.save(StorageKey.addressInfo, { province: '浙江省', city: '杭州市', area: '西湖区', lng: 120.1, lat: 30.2 })
    api.myselfPartner.mockImplementation(() => ok({ ...lin }))
    const store = freshStore()
    expect(store.addressInfo).toMatchObject({ addressName: '浙江省杭州市西湖区', areaArr: [] })
    expect(store.applyClient).toBe(6)
    expect(api.myselfPartner).toHaveBeenCalledTimes(1)
    // useStore does not wait for the partner request, so the record has to be polled for.
    await vi.waitFor(() => expect(store.userInfo.userID).toBe('HR20230001'))
    expect(store.userInfo).toMatchObject({ isOpenExtension: true, isOpenExtensionAll: true })
  })

  it('rebuilds the user from storage without a request when one is stored', () => {
    sessionStore.save(StorageKey.userInfo, { recordID: 10001, userID: 'HR20230001', phone: '13800138001' })
    const store = freshStore()
    expect(api.myselfPartner).not.toHaveBeenCalled()
    // The token is not in the stored record but is rebuilt: after its prefix come recordID 10001
    // and userID HR20230001.
    expect(store.userInfo).toMatchObject({ recordID: 10001, phone: '13800138001', token: 'ZTR110001HR20230001' })
  })

  it('leaves the user empty and shows nothing when the partner record is refused', async () => {
    const store = freshStore()
    await vi.waitFor(() => expect(api.myselfPartner).toHaveBeenCalled())
    // One more microtask turn gives the rejection time to pass through the catch before the
    // absence of a message is checked.
    await Promise.resolve()
    expect(store.userInfo).toEqual({})
    expect(tips).not.toHaveBeenCalled()
  })

  // The number is looked up by edition code, so vkMP gives 9. No row has the code hrlApp, and the
  // initial empty string then stays.
  it.each([
    ['vkMP', 9],
    ['vkAPP', 4],
    ['QLAPP', 8],
    ['hrlApp', ''],
  ])('in the edition %s the client number is %s', (siteType, value) => {
    system.siteType = siteType
    expect(freshStore().applyClient).toBe(value)
  })

  // isAPP is computed once with the initial state, so each edition needs its own store; changing
  // siteType would not alter an existing one.
  it('counts the partner editions and the native shell as apps', () => {
    system.siteType = 'hrlApp'
    expect(freshStore().isAPP).toBe(true)
    system.siteType = 'vkH5'
    expect(freshStore().isAPP).toBe(false)
  })
})

describe('setUserInfo', () => {
  it('keeps a web user in the session store only, a native-shell user in both', () => {
    const web = freshStore()
    web.setUserInfo(lin)
    expect(sessionStore.find(StorageKey.userInfo)).toMatchObject({ userID: 'HR20230001' })
    // A key that is not stored reads as an empty record, not as undefined.
    expect(localStore.find(StorageKey.userInfo)).toEqual({})

    sessionStorage.clear()
    // Must precede freshStore: the choice of storage follows isHBuilder, which is fixed at
    // creation.
    system.HBuilder = true
    const native = freshStore()
    native.setUserInfo(lin)
    expect(localStore.find(StorageKey.userInfo)).toMatchObject({ userID: 'HR20230001' })
    expect(sessionStore.find(StorageKey.userInfo)).toMatchObject({ userID: 'HR20230001' })
  })

  it('changes one field and keeps the rest, replacing the record rather than merging into it', () => {
    const store = freshStore()
    store.setUserInfo(lin)
    const before = store.userInfo
    // Zero counts as a given value and replaces the stored 1280, unlike the blank strings of a
    // partner refresh, which are ignored.
    store.setUserInfo({ integral: 0 })
    expect(store.userInfo).not.toBe(before)
    expect(store.userInfo).toEqual({ ...before, integral: 0 })
  })

  it('shows the default picture from the CDN for a user without one', () => {
    const store = freshStore()
    store.setUserInfo({ id: 1, code: 'HR1' })
    expect(store.userInfo.userLogo).toBe(siteConfig.CDN + '/static/img/userLogo.png')
  })

  it('starts a log-in as another user from a log-out, so nothing of the previous user is inherited', () => {
    const store = freshStore()
    store.setUserInfo(lin)
    store.setSearchHistory('连衣裙')
    // Not part of the store's state, but one of the keys that loginOut deletes, so its absence
    // afterwards proves the log-out ran.
    sessionAndLocal.save(StorageKey.mallOrder, { id: 1 })
    store.setUserInfo(zhou)
    // Missing amounts become 0, while other missing fields stay undefined.
    expect(store.userInfo).toMatchObject({ recordID: 10002, userID: 'HR20230002', userName: '周子豪', phone: undefined, inviteCode: undefined, unionId: undefined, balance: 0, integral: 0 })
    expect(store.searchHistory).toEqual([])
    expect(sessionAndLocal.find(StorageKey.mallOrder)).toEqual({})
  })

  it('still merges a partner refresh of the same user', () => {
    const store = freshStore()
    store.setUserInfo(lin)
    // Same id and code, so no log-out happens, and the blank phone and invite code give way to the
    // stored ones.
    store.setUserInfo({ id: 10001, code: 'HR20230001', phone: '', inviteCode: '' })
    expect(store.userInfo).toMatchObject({ phone: '13800138001', inviteCode: 'LXY888' })
  })
})

describe('balance', () => {
  it('commits the three amounts alone, keeping a partner refresh that landed meanwhile', async () => {
    const store = freshStore()
    store.setUserInfo({ id: 10001, code: 'HR20230001', phone: '13800138001' })
    // Keeps the promise's resolver, so the test decides when the reply arrives.
    let answer: (v: unknown) => void = () => undefined
    api.salefindMoney.mockImplementation(() => new Promise((r) => (answer = r)) as never)
    // Deliberately not awaited. The action runs synchronously up to its request, so `answer` is
    // already the real resolver on the next line, and the refresh lands between request and reply.
    const pending = store.getBanlance()
    store.setUserInfo({ inviteCode: 'NEW1', isOpenExtension: true })
    answer({ code: '000000', message: '', data: { saleBalance: 12.5, auditBalance: 3, ownScore: 40 } })
    await pending
    // The saleId sent is the stored recordID, not the server record's own saleId field.
    expect(api.salefindMoney).toHaveBeenCalledWith({ saleId: 10001 })
    // saleBalance 12.5, auditBalance 3 and ownScore 40 arrive as balance, approvalBalance and
    // integral; the invite code written in between survives because only the amounts are passed
    // on.
    expect(store.userInfo).toMatchObject({ balance: 12.5, approvalBalance: 3, integral: 40, inviteCode: 'NEW1', isOpenExtension: true, phone: '13800138001' })
  })

  it('asks only when both amounts are zero, unless forced', async () => {
    api.salefindMoney.mockImplementation(() => ok({ saleBalance: 1, auditBalance: 0, ownScore: 2 }))
    const store = freshStore()
    // One non-zero amount is enough to skip the request: the balance is 0 but the points are 5.
    store.setUserInfo({ ...lin, balance: 0, integral: 5 })
    await store.getBanlance()
    expect(api.salefindMoney).not.toHaveBeenCalled()
    await store.getBanlance(true)
    expect(api.salefindMoney).toHaveBeenCalledTimes(1)
  })

  it('shows the message of a refusal and never rejects', async () => {
    api.salefindMoney.mockImplementation(() => refused('200001', '查询余额失败'))
    const store = freshStore()
    await expect(store.getBanlance(true)).resolves.toBeUndefined()
    expect(tips).toHaveBeenCalledWith('查询余额失败')
  })
})

describe('search history', () => {
  it('moves a repeated word to the front', () => {
    const store = freshStore()
    // Creation does not load the history, so it can be saved after freshStore and then read
    // explicitly.
    sessionAndLocal.save(StorageKey.searchHistory, ['bags', 'shoes', 'coats'])
    store.getSearchHistory()
    store.setSearchHistory('shoes')
    expect(store.searchHistory).toEqual(['shoes', 'bags', 'coats'])
    expect(sessionAndLocal.find(StorageKey.searchHistory)).toEqual(['shoes', 'bags', 'coats'])
  })

  it('keeps 30 words, dropping the oldest', () => {
    const store = freshStore()
    // The 31st word makes the list one too long; it is cut from the end, where w1, the oldest,
    // sits.
    for (let i = 1; i <= 31; i++) store.setSearchHistory('w' + i)
    expect(store.searchHistory).toHaveLength(30)
    expect(store.searchHistory[0]).toBe('w31')
    expect(store.searchHistory).not.toContain('w1')
  })

  // The content of a passed list is ignored: ['x'] clears the history and stores no x. Null and
  // false neither add a word nor remove one.
  it.each([
    ['a list empties it', ['x'], []],
    ['null adds nothing', null, ['a', 'b']],
    ['false adds nothing', false, ['a', 'b']],
  ])('%s', (_name, word, want) => {
    const store = freshStore()
    store.setSearchHistory('b')
    store.setSearchHistory('a')
    store.setSearchHistory(word as never)
    expect(store.searchHistory).toEqual(want)
  })

  // An unusable stored value must not reach the state, because setSearchHistory calls filter on
  // it.
  it('reads a stored value that is not a list as an empty history', () => {
    sessionAndLocal.save(StorageKey.searchHistory, { bad: 1 })
    const store = freshStore()
    store.getSearchHistory()
    expect(store.searchHistory).toEqual([])
  })
})

describe('message counts', () => {
  it('sums the unread counts without the category -5', () => {
    const store = freshStore()
    store.setEmailType([
      { newsType: -1, newsCount: 2 },
      { newsType: -5, newsCount: 3 },
      { newsType: -7, newsCount: 4 },
    ])
    // 2 + 4 = 6; the 3 of category -5 is left out, and its row is dropped from the list as well.
    expect(store.email.unReadNum).toBe(6)
    expect(store.email.arr.map((e) => e.newsType)).toEqual([-1, -7])
  })

  // The guard against repeated requests is a non-empty list, so the answer here must hold a row;
  // an empty one would let the next call ask again.
  it('asks only for a signed-in user and only once unless forced', async () => {
    api.findNewsInfo.mockImplementation(() => ok([{ newsType: -1, newsCount: 1 }]))
    const store = freshStore()
    await store.getEmailType()
    expect(api.findNewsInfo).not.toHaveBeenCalled()
    store.setUserInfo(lin)
    await store.getEmailType()
    await store.getEmailType()
    expect(api.findNewsInfo).toHaveBeenCalledTimes(1)
    expect(api.findNewsInfo).toHaveBeenCalledWith({ saleId: 10001 })
    await store.getEmailType(true)
    expect(api.findNewsInfo).toHaveBeenCalledTimes(2)
  })
})

describe('addresses', () => {
  const address = { id: 31, name: '林晓燕', phone: '13800138001', isUsed: true, type: 2, provinceId: 330000, provinceName: '浙江省', cityId: 330100, cityName: '杭州市', regionId: 330106, regionName: '西湖区', address: '文三路 90 号' }

  it('maps the delivery addresses once, again when forced', async () => {
    api.getAddressInfo.mockImplementation(() => ok([address]))
    const store = freshStore()
    await store.getMallReceiveAddressList()
    await store.getMallReceiveAddressList()
    expect(api.getAddressInfo).toHaveBeenCalledTimes(1)
    // `address` joins the province, city and region names with spaces and leaves out the street
    // line.
    expect(store.mallReceiveAddressList[0]).toMatchObject({ value: 31, label: '公司', address: '浙江省 杭州市 西湖区', default: true })
    await store.getMallReceiveAddressList(true)
    expect(api.getAddressInfo).toHaveBeenCalledTimes(2)
  })

  it('stores the default address under default', async () => {
    api.getDefaultAddress.mockImplementation(() => ok(address))
    const store = freshStore()
    await store.getMallReceiveAddressDefault()
    expect(store.mallReceiveAddressDefault.default).toMatchObject({ id: 31, firstName: '林', detailAddress: '文三路 90 号' })
    // `type` only tells the setter where to put the record and is stripped before storing.
    expect(store.mallReceiveAddressDefault.default).not.toHaveProperty('type')
    expect(store.mallReceiveAddressDefault.choose).toEqual({})
  })

  // The code 0000088 is an expected answer and not an error to show. The default stays empty after
  // it, so the second call asks again without being forced.
  it('is silent when the user has no default address, and shows other refusals', async () => {
    const store = freshStore()
    api.getDefaultAddress.mockImplementation(() => refused('0000088', '暂无默认地址'))
    await store.getMallReceiveAddressDefault()
    expect(tips).not.toHaveBeenCalled()
    expect(store.mallReceiveAddressDefault.default).toEqual({})
    api.getDefaultAddress.mockImplementation(() => refused('500001', '系统繁忙'))
    await store.getMallReceiveAddressDefault()
    expect(tips).toHaveBeenCalledWith('系统繁忙')
  })

  it('empties the kept default when a forced reload answers that there is none any more', async () => {
    api.getDefaultAddress.mockImplementation(() => ok(address))
    const store = freshStore()
    await store.getMallReceiveAddressDefault()
    api.getDefaultAddress.mockImplementation(() => refused('0000088', '暂无默认地址'))
    // Without force the kept address would end the call before any request. Emptying it matters
    // because an order could otherwise go to a deleted address.
    await store.getMallReceiveAddressDefault(true)
    expect(store.mallReceiveAddressDefault.default).toEqual({})
    expect(tips).not.toHaveBeenCalled()
  })

  // The action returns before building a record; a blank one would count as a loaded default and
  // block later unforced requests.
  it('keeps the default empty when a success carries no address', async () => {
    api.getDefaultAddress.mockImplementation(() => ok(undefined))
    const store = freshStore()
    await store.getMallReceiveAddressDefault()
    expect(store.mallReceiveAddressDefault.default).toEqual({})
  })

  // The setter tests only for 'default', so a record with another type, or none, lands under
  // choose.
  it('puts an address of any other type under choose', () => {
    const store = freshStore()
    store.setMallReceiveAddressDefault({ id: 9, name: '周', type: 'choose' })
    expect(store.mallReceiveAddressDefault.choose).toEqual({ id: 9, name: '周' })
  })

  it('clears the area with an empty record and saves it in both stores', () => {
    const store = freshStore()
    store.setAddress({ province: '浙江省', city: '杭州市', area: '西湖区', lng: 1, lat: 2, areaArr: [{ regionId: 1, regionName: '西湖区', name: '西湖区', value: 1 }] })
    expect(localStore.find(StorageKey.addressInfo)).toMatchObject({ addressName: '浙江省杭州市西湖区' })
    // setAddress replaces the area and does not merge, so an empty record resets each field,
    // including the joined name.
    store.setAddress({})
    expect(store.addressInfo).toEqual({ province: '', city: '', area: '', addressName: '', lng: '', lat: '', areaArr: [] })
  })
})

describe('categories and task types', () => {
  it('builds the category tree once, again when forced, and shows a refusal', async () => {
    api.goodsTypeSelect.mockImplementation(() => ok([{ id: 1, typeId: 'A', typeName: '家居', status: true, children: [{ id: 2, typeName: '厨房', status: false }] }]))
    const store = freshStore()
    await store.getCommodityTypeMall()
    await store.getCommodityTypeMall()
    expect(api.goodsTypeSelect).toHaveBeenCalledTimes(1)
    // The node's value comes from `id`, not `typeId`, and the child with status false is missing
    // from the list.
    expect(store.commodityTypeList).toMatchObject([{ name: '家居', value: 1, list: [] }])
    api.goodsTypeSelect.mockImplementation(() => refused('1', '类目加载失败'))
    // Forced because the loaded tree would otherwise end the call before the refusal is met.
    await store.getCommodityTypeMall(true)
    expect(tips).toHaveBeenCalledWith('类目加载失败')
  })

  it('loads the task types silently', async () => {
    api.missionTypeSelect.mockImplementation(() => refused('1', 'x'))
    const store = freshStore()
    await store.getTaskTypeList()
    expect(store.taskTypeList).toEqual([])
    expect(tips).not.toHaveBeenCalled()
    api.missionTypeSelect.mockImplementation(() => ok([{ id: 1, typeName: '推广', missionType: [{ id: 2, typeName: '转发' }] }]))
    // Needs no force: the refused attempt left the list empty, so the guard lets this call
    // through.
    await store.getTaskTypeList()
    expect(store.taskTypeList).toMatchObject([{ value: 1, name: '推广', missionType: [{ value: 2, name: '转发' }] }])
  })
})

describe('loginOut', () => {
  it('clears the user part and its stored keys but keeps the area, the tree and the tables', async () => {
    api.goodsTypeSelect.mockImplementation(() => ok([{ id: 1, typeName: '家居', status: true }]))
    const store = freshStore()
    store.setUserInfo(lin)
    store.setAddress({ province: '浙江省', city: '杭州市', area: '西湖区' })
    store.setSearchHistory('鞋')
    store.setEmailType([{ newsType: -1, newsCount: 2 }])
    store.setMallReceiveAddressDefault({ id: 1, type: 'default' })
    await store.getCommodityTypeMall()
    // These two keys belong to no action used here, so they are written straight to storage to
    // show that loginOut removes them too.
    for (const key of [StorageKey.taskGame, StorageKey.mallOrder]) sessionAndLocal.save(key, { x: 1 })

    store.loginOut()

    expect(store.userInfo).toEqual({})
    expect(store.searchHistory).toEqual([])
    expect(store.email).toEqual({ unReadNum: 0, arr: [] })
    expect(store.mallReceiveAddressDefault).toEqual({ default: {}, choose: {} })
    for (const key of [StorageKey.userInfo, StorageKey.searchHistory, StorageKey.taskGame, StorageKey.mallOrder]) expect(sessionAndLocal.find(key)).toEqual({})
    // From here on the checks cover what must outlive a log-out: the area, the category tree and
    // the edition number describe the app or the place, not the user.
    expect(store.addressInfo.addressName).toBe('浙江省杭州市西湖区')
    expect(store.commodityTypeList).toHaveLength(1)
    expect(store.applyClient).toBe(6)
  })
})

describe('mall modules', () => {
  it('hold their tables as state', () => {
    // The mall stores are called without an argument and need an active Pinia. freshStore is not
    // used, so the root store's creation steps do not run.
    setActivePinia(createPinia())
    expect(useMallTakeStore().vipProfitList.map((r) => [r.type, r.value, r.disabled])).toEqual([
      ['expressPrice', 0, true],
      ['giveIntegral', 0, true],
    ])
    // mallTypeList is called without an argument in the store, so the logo address starts with the
    // configured CDN.
    expect(useMallIntegralStore().mallTypeList[0]?.logo).toBe(siteConfig.CDN + '/static/img/mall/new.png')
  })
})
