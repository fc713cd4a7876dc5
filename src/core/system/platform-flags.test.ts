/*
 * Checks how a user agent string turns into platform flags and a status-bar height, and how the
 * edition code and partner identity are resolved and stored. The user agent cases are tables run
 * against pure functions. The storage cases write to the real `localStorage` of the test
 * environment, and within one test each step builds on what the previous step saved, so their
 * order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createKeyedStore } from '../storage/storage'
import { detectPlatform, immersedHeight } from './platform-flags'
import { resolveSiteType, savePartnerIdentity } from './site-type'

const UA = {
  iphoneSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
  ipadOld: 'Mozilla/5.0 (iPad; U; CPU OS 5_1 like Mac OS X) AppleWebKit/534.46',
  androidChrome: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  linuxOnly: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  wechatIos: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40(0x18002831) NetType/WIFI',
  wechatWork: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36 wxwork/4.1.10 MicroMessenger/7.0.1 Language/zh',
  wechatWorkUpper: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36 WXWork/4.1.10 MicroMessenger/7.0.1',
  microMessengerNoDigit: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) MicroMessenger/x',
  nativeShell: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 Html5Plus/1.0 (Immersed/24.5)',
  desktopMac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Safari/605.1.15',
}

describe('platform flags from the user agent', () => {
  // Each row lists only the flags it cares about: `toMatchObject` ignores the rest, so a flag left
  // out of a row is not checked there. "linuxOnly" expects android because the pattern accepts a
  // bare "Linux"; "desktopMac" is not ios because that pattern needs a lower-case "i" right after
  // the bracket.
  it.each([
    ['iphoneSafari', { WeiXin: false, WeiXinWork: false, android: false, ios: true, HBuilder: false }],
    ['ipadOld', { ios: true, android: false }],
    ['androidChrome', { android: true, ios: false, WeiXin: false }],
    ['linuxOnly', { android: true }],
    ['wechatIos', { WeiXin: true, WeiXinWork: false, ios: true }],
    ['wechatWork', { WeiXin: false, WeiXinWork: true, android: true }],
    // Only a lower-case "wxwork" marks WeChat Work; other spellings count as plain WeChat.
    ['wechatWorkUpper', { WeiXin: true, WeiXinWork: false }],
    ['microMessengerNoDigit', { WeiXin: false, WeiXinWork: false }],
    ['nativeShell', { HBuilder: true, android: true, WeiXin: false }],
    ['desktopMac', { ios: false, android: false }],
  ] as const)('%s', (name, want) => {
    expect(detectPlatform(UA[name])).toMatchObject(want)
  })

  // Covers a decimal height, a whole one, a shell without the Immersed part and a plain browser;
  // the last two fall back to 0.
  it.each([
    [UA.nativeShell, 24.5],
    ['Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0 (Immersed/30)', 30],
    ['Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0', 0],
    [UA.androidChrome, 0],
  ])('immersed status-bar height of %s is %s', (ua, want) => {
    expect(immersedHeight(ua)).toBe(want)
  })
})

describe('edition code', () => {
  // The edition code is saved on every resolve, so without this a value from one test would decide
  // the next.
  beforeEach(() => {
    localStorage.clear()
  })
  // Builds another store over the same `localStorage` on each call, so a later step does not
  // depend on the store object an earlier step used.
  const store = () => createKeyedStore(localStorage, 'h')

  it('takes the address, then storage, forces vkAPP in the shell and defaults to vkH5', () => {
    expect(resolveSiteType('vkGZH', false, store())).toBe('vkGZH')
    // The address gives nothing here, so the "vkGZH" saved by the line above comes back.
    expect(resolveSiteType('', false, store())).toBe('vkGZH')
    expect(resolveSiteType('vkGZH', true, store())).toBe('vkAPP')
    // The shell case has just saved "vkAPP", which would otherwise win over the default.
    localStorage.clear()
    expect(resolveSiteType('', false, store())).toBe('vkH5')
    expect(store().find('siteType')).toBe('vkH5')
    // A code that is not listed in `SiteType` passes through unchanged.
    expect(resolveSiteType('someOther', false, store())).toBe('someOther')
  })

  it('saves the partner identity, keeping stored values for empty fields', () => {
    const s = store()
    savePartnerIdentity('U100,13800000000', s)
    expect([s.find('QLAPPByUserID'), s.find('QLAPPByPhone')]).toEqual(['U100', '13800000000'])
    // Splits into an empty user id and a new phone: "U100" stays and only the phone changes.
    savePartnerIdentity(',13900000000', s)
    expect([s.find('QLAPPByUserID'), s.find('QLAPPByPhone')]).toEqual(['U100', '13900000000'])
    // No answer at all counts as two empty fields, so both stored values survive.
    savePartnerIdentity(undefined, s)
    expect([s.find('QLAPPByUserID'), s.find('QLAPPByPhone')]).toEqual(['U100', '13900000000'])
  })
})
