import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/tools/dialogs', () => ({ tips, notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { serverApi } from '@/core/api'
import type { WxSdk } from '@/platform/wechat'
import { configureOpenTags, showsOpenApp } from './wx-landing'

function fakeSdk() {
  const sdk = { config: vi.fn(), ready: vi.fn(), error: vi.fn() }
  return { sdk, load: vi.fn(() => Promise.resolve(sdk as unknown as WxSdk)) }
}

beforeEach(() => {
  resetStandIn()
  tips.mockReset()
})

describe('where the open-app button shows', () => {
  it.each([
    ['WeChat on Android', { isWeiXin: true, WeiXinMP: false, android: true }, true],
    ['WeChat on iOS', { isWeiXin: true, WeiXinMP: false, android: false }, false],
    ['the mini-program web view on Android', { isWeiXin: true, WeiXinMP: true, android: true }, false],
    ['a plain browser on Android', { isWeiXin: false, WeiXinMP: false, android: true }, false],
  ])('%s: %s', (_where, flags, shows) => {
    expect(showsOpenApp(flags)).toBe(shows)
  })
})

describe('signing the page for the open tags', () => {
  it('signs the address before "#" and configures both tags with the answer', async () => {
    const asked = vi.spyOn(serverApi, 'getWxConfig')
    const { sdk, load } = fakeSdk()
    await configureOpenTags('https://m.zentora.example/weixinToAPP?unionid=o1&from=a#top', load)
    expect(asked).toHaveBeenCalledWith({ linkUrl: encodeURIComponent('https://m.zentora.example/weixinToAPP?unionid=o1&from=a') })
    const options = sdk.config.mock.calls[0]?.[0] as Record<string, unknown>
    expect(options).toMatchObject({ debug: false, jsApiList: ['onMenuShareTimeline'], openTagList: ['wx-open-launch-app', 'wx-open-launch-weapp'] })
    expect(options.appId).toEqual(expect.any(String))
    expect(options.signature).toMatch(/^[0-9a-f]{40}$/)
    expect(sdk.ready).toHaveBeenCalledOnce()
    expect(sdk.error).toHaveBeenCalledOnce()
  })

  it('a refused signature is shown and leaves the tags unconfigured', async () => {
    vi.spyOn(serverApi, 'getWxConfig').mockRejectedValueOnce({ code: '200001', message: '页面地址格式错误' })
    const { sdk, load } = fakeSdk()
    await configureOpenTags('https://m.zentora.example/weixinToAPP', load)
    expect(tips).toHaveBeenCalledWith('页面地址格式错误')
    expect(load).not.toHaveBeenCalled()
    expect(sdk.config).not.toHaveBeenCalled()
  })
})
