import { defineStore, type Pinia } from 'pinia'
import { serverApi, type Id } from '../api'
import { getRouter } from '../app-context'
import { platformSettings, siteConfig } from '../config/site-config'
import { setSessionHooks } from '../http'
import { REFUSAL } from '../http/codes'
import { tipRefusal } from '../http/refusal'
import type { AreaOptions } from '../map/init-baidu-map'
import { buildAddressInfo, buildDefaultAddress, buildMallReceiveAddressList, type AreaInput, type DefaultAddress, type MallReceiveAddress } from '../records/address'
import { buildCommodityTypeTree, type CommodityTypeNode } from '../records/commodity-type'
import { buildTaskTypeList, type TaskType } from '../records/task-type'
import { asStoredUser, buildUserInfo, isOtherUser, userRecordInput, type UserInfo, type UserInfoInput } from '../records/user'
import { sessionAndLocal, StorageKey } from '../storage'
import { useSystem } from '../system/system'
import { applyClientList, approvalStatusList, channelListTake, mallList, refundTypeList } from './code-tables'
import { buildEmailCounts, type EmailCounts, type EmailTypeItem } from './email'
import { hasStoredUser, readStored, saveUser } from './stored'

export type SearchWord = string | number

/** `default` holds the default delivery address; `choose` one picked for the next order. */
export interface ReceiveAddressDefault {
  default: Partial<DefaultAddress>
  choose: Partial<DefaultAddress> | Partial<MallReceiveAddress>
}

const MAX_SEARCH_HISTORY = 30

function emptyEmail(): EmailCounts {
  return { unReadNum: 0, arr: [] }
}

function isEmptyRecord(x: object): boolean {
  return Object.keys(x).length === 0
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** A stored id as the endpoints take it (anything else reads as none). */
function idOf(v: unknown): Id | undefined {
  return typeof v === 'number' || typeof v === 'string' ? v : undefined
}

function userSettings() {
  return { tokenPrefix: platformSettings.tokenPrefix, defaultLogo: siteConfig.CDN + '/static/img/userLogo.png' }
}

function initialState() {
  const system = useSystem()
  const nativeShell = Boolean(system.HBuilder)
  return {
    isAPP: nativeShell || system.siteType === 'hrlApp' || system.siteType === 'QLAPP',
    isHBuilder: nativeShell,
    isWeiXin: Boolean(system.WeiXin),
    /** The running edition's client number; empty when the edition has none. */
    applyClient: '' as number | '',
    /** The signed-in user; an empty record when nobody is. */
    userInfo: {} as Partial<UserInfo>,
    email: emptyEmail(),
    addressInfo: buildAddressInfo({}),
    searchHistory: [] as SearchWord[],
    taskTypeList: [] as TaskType[],
    mallReceiveAddressList: [] as MallReceiveAddress[],
    mallReceiveAddressDefault: { default: {}, choose: {} } as ReceiveAddressDefault,
    commodityTypeList: [] as CommodityTypeNode[],
    applyClientList: applyClientList(),
    approvalStatusList: approvalStatusList(),
    mallList: mallList(),
    channelListTake: channelListTake(),
    refundTypeList: refundTypeList(),
  }
}

export type RootState = ReturnType<typeof initialState>

/** The shared store: the signed-in user, the current area, messages, addresses, categories, code tables. */
const useRootStore = defineStore('root', {
  state: initialState,
  actions: {
    /**
     * The only way to the user record: builds it from G and the stored copy, replaces `userInfo`
     * and saves it. A record naming another user than the stored one starts from a log-out, so
     * the new user inherits nothing of the previous one.
     */
    setUserInfo(given: UserInfoInput = {}) {
      let stored = asStoredUser(readStored(StorageKey.userInfo))
      if (isOtherUser(given, stored)) {
        this.loginOut()
        stored = {}
      }
      const user = buildUserInfo(given, stored, userSettings())
      this.userInfo = user
      saveUser(user, this.isHBuilder)
    },

    getAddress() {
      this.addressInfo = buildAddressInfo(readStored(StorageKey.addressInfo))
    },

    setAddress(record: AreaInput = {}) {
      this.addressInfo = buildAddressInfo(record)
      sessionAndLocal.save(StorageKey.addressInfo, this.addressInfo)
    },

    getSearchHistory() {
      const stored = readStored(StorageKey.searchHistory)
      this.searchHistory = Array.isArray(stored) ? (stored as SearchWord[]) : []
      sessionAndLocal.save(StorageKey.searchHistory, this.searchHistory)
    },

    /** Puts a word first (once); a list empties the history. */
    setSearchHistory(word?: SearchWord | readonly unknown[] | null | false) {
      let history = this.searchHistory.filter((w) => w !== word)
      if (Array.isArray(word)) history = []
      else if (word !== undefined && word !== null && word !== false) history.unshift(word as SearchWord)
      if (history.length >= MAX_SEARCH_HISTORY) history = history.slice(0, MAX_SEARCH_HISTORY)
      this.searchHistory = history
      sessionAndLocal.save(StorageKey.searchHistory, history)
    },

    /** The goods list's channel choice: the row at `index` chosen, every other not (null: none). */
    setChannelCheck(index: number | null) {
      this.channelListTake.forEach((row, i) => (row.check = i === index))
    },

    setEmailType(list: unknown) {
      this.email = buildEmailCounts(list)
    },

    setTaskTypeList(list: TaskType[]) {
      this.taskTypeList = list
    },

    setApplyClient() {
      const row = this.applyClientList.find((r) => r.code === useSystem().siteType)
      if (row) this.applyClient = row.value
    },

    /** Returns the user part to its defaults; the area, the edition, the lists of types stay. */
    loginOut() {
      this.userInfo = {}
      this.searchHistory = []
      this.email = emptyEmail()
      this.mallReceiveAddressList = []
      this.mallReceiveAddressDefault = { default: {}, choose: {} }
      for (const key of [StorageKey.searchHistory, StorageKey.taskGame, StorageKey.mallOrder, StorageKey.userInfo]) sessionAndLocal.del(key)
    },

    goBack() {
      const router = getRouter()
      if (!router) return
      if (window.history.length > 2) router.back()
      else router.push({ name: 'home' }).catch((e: unknown) => console.error('home not reached', e))
    },

    setMallReceiveAddressList(list: MallReceiveAddress[]) {
      this.mallReceiveAddressList = list
    },

    setCommodityTypeList(list: CommodityTypeNode[]) {
      this.commodityTypeList = list
    },

    setMallReceiveAddressDefault(record: (Partial<DefaultAddress> | Partial<MallReceiveAddress>) & { type?: string }) {
      const { type, ...address } = record
      if (type === 'default') this.mallReceiveAddressDefault.default = address
      else this.mallReceiveAddressDefault.choose = address
    },

    /** With a stored user it rebuilds `userInfo` from storage; otherwise (or forced) asks the server. */
    async getUserInfo(force?: boolean) {
      if (hasStoredUser() && !force) {
        this.setUserInfo({})
        return
      }
      try {
        const answer = await serverApi.myselfPartner()
        const data = typeof answer.data === 'object' && answer.data !== null ? answer.data : {}
        this.setUserInfo(userRecordInput(data))
      } catch {
        // A visitor, or a refused partner record: `userInfo` stays as it is and nothing is shown.
      }
    },

    /** Refreshes the three amounts alone, so a partner refresh landing meanwhile is kept. */
    async getBanlance(force?: boolean) {
      const stored = asStoredUser(readStored(StorageKey.userInfo))
      const nonZero = (v: unknown) => isSet(v) && Number(v) !== 0
      if (!force && (nonZero(stored.balance) || nonZero(stored.integral))) return
      try {
        const answer = await serverApi.salefindMoney({ saleId: idOf(stored.recordID) })
        const data = answer.data ?? {}
        this.setUserInfo({ balance: data.saleBalance, auditBalance: data.auditBalance, integral: data.ownScore })
      } catch (e) {
        tipRefusal(e)
      }
    },

    async getEmailType(force?: boolean) {
      const recordID = this.userInfo.recordID
      if (!isSet(recordID)) return
      if (this.email.arr.length > 0 && !force) return
      try {
        const answer = await serverApi.findNewsInfo({ saleId: recordID })
        this.setEmailType(answer.data)
      } catch (e) {
        tipRefusal(e)
      }
    },

    async getTaskTypeList(force?: boolean) {
      if (this.taskTypeList.length > 0 && !force) return
      try {
        const answer = await serverApi.missionTypeSelect()
        this.setTaskTypeList(buildTaskTypeList(answer.data))
      } catch {
        // The task hall works without its type filters; nothing is shown.
      }
    },

    async getMallReceiveAddressList(force?: boolean) {
      if (this.mallReceiveAddressList.length > 0 && !force) return
      try {
        const answer = await serverApi.getAddressInfo()
        this.setMallReceiveAddressList(buildMallReceiveAddressList(answer.data))
      } catch (e) {
        tipRefusal(e)
      }
    },

    async getMallReceiveAddressDefault(force?: boolean) {
      if (!isEmptyRecord(this.mallReceiveAddressDefault.default) && !force) return
      try {
        const answer = await serverApi.getDefaultAddress()
        // A success without an address record holds no default: keep it empty rather than blank.
        if (typeof answer.data !== 'object' || answer.data === null) return
        this.setMallReceiveAddressDefault({ ...buildDefaultAddress(answer.data), type: 'default' })
      } catch (e) {
        const { code } = tipRefusal(e, { unless: [REFUSAL.noDefaultAddress] })
        // The default was deleted (or never set): an order must not go to the address kept from before.
        if (code === REFUSAL.noDefaultAddress) this.mallReceiveAddressDefault.default = {}
      }
    },

    async getCommodityTypeMall(force?: boolean) {
      if (this.commodityTypeList.length > 0 && !force) return
      try {
        const answer = await serverApi.goodsTypeSelect()
        this.setCommodityTypeList(buildCommodityTypeTree(answer.data))
      } catch (e) {
        tipRefusal(e)
      }
    },

    // The map code is loaded only when a page asks for a location, so it stays out of the first route.
    async initBaiduMap(options?: AreaOptions) {
      const m = await import('../map/init-baidu-map')
      return m.initBaiduMap(this, options)
    },

    async initBaiduMapByMP(options?: AreaOptions) {
      const m = await import('../map/init-baidu-map')
      return m.initBaiduMapByMP(this, options)
    },
  },
})

export type RootStore = ReturnType<typeof useRootStore>

const createdStores = new WeakSet<object>()

/** What the store does once it exists: restore the area, set the edition, restore or fetch the user. */
function onCreated(store: RootStore): void {
  createdStores.add(store)
  // The client reaches the store only through this hook, so the two never import each other.
  setSessionHooks({ loginOut: () => store.loginOut() })
  store.getAddress()
  store.setApplyClient()
  void store.getUserInfo()
}

/** The root store; the first use (start-up, before the router) runs its creation steps. */
export function useStore(pinia?: Pinia | null): RootStore {
  const store = useRootStore(pinia)
  if (!createdStores.has(store)) onCreated(store)
  return store
}
useStore.$id = useRootStore.$id

export type { EmailCounts, EmailTypeItem }
