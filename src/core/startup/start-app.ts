/*
 * Takes the app from a fetched version record to a mounted root instance, or sends the browser
 * elsewhere. `startApp` publishes the settings, lets `checkUpdate` decide on a reload and, outside
 * WeChat, goes straight to `mountApp`. Inside WeChat the order of the exits matters: task
 * redirect, invite login, mounting for an authorised session, and last the authorisation round
 * trip. The session flag `isWeiXinAuth`, saved before leaving, tells the return visit from the
 * first.
 */
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { setRootApp } from '../app-context'
import { addVersions, siteConfig } from '../config/site-config'
import { publish } from '../globals'
import { sessionAndLocal, sessionStore, StorageKey, isMissing } from '../storage'
import { useStore } from '../store'
import type { System } from '../system/system'
import { getQueryParam } from '../tools/query'
import { waitForWx } from '@/platform/wechat'
import { showStartupFailure } from './failure'
import { getIndexDB, LIBRARY_GROUPS, type EarlyLibraries } from './script-cache'
import { checkUpdate, type VersionRecord } from './version'
import { toAuthByWeixinPublic } from './wechat-auth'

export interface StartUp {
  app: App
  router: Router
  system: System
  /** the library files fetched alongside the version check */
  early?: EarlyLibraries
}

/**
 * A missing key reads as an empty record, so that and any other non-string give the fallback.
 */
function storedText(key: string, fallback: string): string {
  const v = sessionAndLocal.find(key)
  return isMissing(v) || typeof v !== 'string' ? fallback : v
}

function leaveFor(address: string): void {
  location.href = address
}

function saveMiniProgramLocation(): void {
  const raw = getQueryParam('location')
  if (!raw) return
  try {
    sessionStore.save(StorageKey.location, JSON.parse(decodeURIComponent(raw)) as unknown)
  } catch {
    // A malformed position from the host is ignored; start-up goes on.
  }
}

async function setMiniProgramFlag(system: System): Promise<void> {
  const wx = await waitForWx()
  await new Promise<void>((resolve) =>
    wx.miniProgram.getEnv((env) => {
      system.WeiXinMP = env.miniprogram === true
      resolve()
    }),
  )
}

/** Keeps an authorised WeChat page from stepping back onto the authorisation round trip. */
function guardAuthorisedHistory(): void {
  const saved = location.href
  // The marked entry has the same address as the one below it, so the first step back stays on
  // this address.
  history.pushState({ key: 'authByWXGZH' }, '', saved)
  window.addEventListener('popstate', (e) => {
    const state = e.state as { key?: string } | null
    if (state?.key === 'authByWXGZH' && location.href !== saved) location.href = saved
  })
}

/** Loads the library files group by group, then mounts the root instance. */
export async function mountApp({ app, early }: StartUp): Promise<void> {
  try {
    // The groups are awaited in turn, so nothing of the second enters the page before the first is
    // complete. `undefined` selects the shipped digests.
    await getIndexDB(LIBRARY_GROUPS.first, undefined, early)
    await getIndexDB(LIBRARY_GROUPS.second, undefined, early)
  } catch (e) {
    // The failure ends here: the promise still resolves, so a caller can't tell from it that
    // nothing was mounted.
    showStartupFailure(String(e))
    return
  }
  app.mount('#app')
  setRootApp(app)
  publish('rootApp', app)
  getIndexDB(LIBRARY_GROUPS.afterMount).catch((e: unknown) => console.error('样式加载失败', e))
  // Load errors of scripts, styles and images don't bubble; only a capturing listener on the
  // window sees them.
  window.addEventListener('error', (e) => console.error('捕获到异常：', e), true)
}

/** The start-up version check's callback. */
export async function startApp(record: VersionRecord, ctx: StartUp): Promise<void> {
  addVersions(record)
  publish('siteConfig', siteConfig)
  publish('toAuthByWeixinPublic', toAuthByWeixinPublic)
  // On a first start the fetched version stands in for the old one, so the two compare equal and
  // nothing reloads. With 4.9.14 stored and 4.9.15 fetched they differ.
  const versionOld = storedText(StorageKey.version, record.version)
  const userVersionOld = storedText(StorageKey.userVersion, record.userVersion)
  sessionAndLocal.save(StorageKey.version, versionOld)
  sessionAndLocal.save(StorageKey.userVersion, userVersionOld)

  const reloading = checkUpdate(
    { ...record, versionOld, userVersionOld },
    { isNativeShell: Boolean(ctx.system.HBuilder), nativeUpdate: ctx.system.upHbuilder, reload: () => location.reload() },
  )
  // Going on would mount a page about to be replaced and cache library files just after the
  // clearing.
  if (reloading) return

  if (!ctx.system.WeiXin && !ctx.system.WeiXinWork) {
    await mountApp(ctx)
    return
  }

  const authorised = sessionStore.find(StorageKey.isWeiXinAuth) === true
  const unionId = authorised ? getQueryParam('unionid') : ''
  saveMiniProgramLocation()

  const recordID = getQueryParam('recordID')
  const taskId = getQueryParam('taskId')
  if (recordID && taskId) {
    leaveFor(`${siteConfig.baseURL}/weiXin/index?saleManId=${recordID}&taskId=${taskId}`)
    return
  }
  const inviteCode = getQueryParam('inviteCode') || 'none'
  const commodityID = getQueryParam('commodityID') || 'none'

  if (!authorised && inviteCode !== 'none') {
    // Saved before leaving, so that a return with the invite code still in the address doesn't
    // enter this branch again.
    sessionStore.save(StorageKey.isWeiXinAuth, true)
    const goods = commodityID !== 'none' ? `&goodsId=${commodityID}` : ''
    leaveFor(`${siteConfig.baseURL}/weiXinLogin/index?inviteCode=${inviteCode}${goods}`)
    return
  }
  try {
    if (authorised) {
      useStore().setUserInfo({ unionId })
      guardAuthorisedHistory()
      // The flag is settled before mounting, so components can read it from their first render.
      await setMiniProgramFlag(ctx.system)
      await mountApp(ctx)
      return
    }
    await setMiniProgramFlag(ctx.system)
  } catch (e) {
    showStartupFailure('微信JS-SDK加载失败 ' + String(e))
    return
  }
  // Reached only without authorisation or invite code; this call saves the session flag itself.
  toAuthByWeixinPublic()
}
