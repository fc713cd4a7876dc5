/*
 * Tests of how the app finds, keeps and changes the current area, in a phone browser and in a
 * mini-program web view. The area can come from the device position, the stored `addressInfo`, a
 * pick by hand or a location record in the address; the tests read it from the bar labelled "当前地区"
 * and from storage. Map calls are counted in the page's `__bmapCalls` log, which grows as the page
 * runs, so a step is measured against a count taken before it. Tests that reopen a page or change
 * the position or permission midway hold the browser context themselves, since these belong to it.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { nextTask, routeTo, stored, until, waitForMount } from '../support/app'
import { UA, useHarness } from '../support/harness'
import { locatedIn } from '../support/location'

const h = useHarness()

/** Shenzhen, Nanshan district (the map service's coordinates). */
const NANSHAN = { longitude: 113.936553, latitude: 22.539365 }

/**
 * Restricted to the bar, because an area's name can also stand in the picker; the returned promise
 * settles when exactly this text is visible there.
 */
function areaShown(page: Page, text: string) {
  return page.getByLabel('当前地区').getByText(text, { exact: true }).waitFor()
}

async function mapCalls(page: Page, name: string): Promise<number> {
  // The function runs in the browser and cannot see Node variables, so the name is passed in as an
  // argument. A log that does not exist yet counts as no calls.
  return page.evaluate((n) => ((window as unknown as { __bmapCalls?: { name: string }[] }).__bmapCalls ?? []).filter((c) => c.name === n).length, name)
}

describe('current area in a phone browser', () => {
  it('locates the device on the location page, and a map tap resolves the area once after re-locating', async () => {
    const page = await h.page({ geolocation: NANSHAN, permissions: ['geolocation'] })
    await page.goto('/address')
    await areaShown(page, '广东省深圳市南山区')
    const area = (await stored(page, 'addressInfo')) as { addressName: string; areaArr: { name: string }[]; lng: number }
    expect(area.addressName).toBe('广东省深圳市南山区')
    // Five digits allow a difference of less than 0.000005 degrees.
    expect(area.lng).toBeCloseTo(NANSHAN.longitude, 5)
    expect(area.areaArr.map((d) => d.name)).toContain('南山区')
    expect(await page.locator('script[src*="/stand-in/baidu-map.js?v=2.0&ak="]').count()).toBe(1)

    // Re-locating comes before the tap on purpose: if a map from the first locating still
    // listened, the tap would be answered twice.
    await page.getByRole('button', { name: '重新定位' }).click()
    await areaShown(page, '广东省深圳市南山区')
    const before = await mapCalls(page, 'getLocation')
    await page.getByRole('application', { name: '地图' }).tap()
    // Every map that answers a tap asks the geocoder in the tap's own touch handler.
    await page.waitForFunction((n) => ((window as unknown as { __bmapCalls: { name: string }[] }).__bmapCalls.filter((c) => c.name === 'getLocation').length > n), before)
    // The wait above accepts any increase; this demands exactly one, so two answering maps would
    // give `before + 2` and fail.
    expect(await mapCalls(page, 'getLocation')).toBe(before + 1)
    expect(await page.locator('#baiduMap .BMap_Marker').count()).toBe(1)
  })

  it('places a stored area again at the next visit instead of asking for the device position', async () => {
    // Both pages share one context, so the area stored by the first is there for the second.
    const ctx = await h.context({ geolocation: NANSHAN, permissions: ['geolocation'] })
    const first = await ctx.newPage()
    await first.goto('/address')
    await areaShown(first, '广东省深圳市南山区')
    await first.close()
    // The device now stands in Hangzhou, so asking it again would show another area than the
    // stored one.
    await ctx.setGeolocation({ longitude: 120.136646, latitude: 30.265547 })
    const page = await ctx.newPage()
    await page.goto('/address')
    // Waits until the page has used the map to place the area; a count of position requests taken
    // earlier could be zero merely because nothing had run yet.
    await page.waitForFunction(() => ((window as unknown as { __bmapCalls?: { name: string }[] }).__bmapCalls ?? []).some((c) => c.name === 'getLocation'))
    await areaShown(page, '广东省深圳市南山区')
    expect(await mapCalls(page, 'getCurrentPosition')).toBe(0)
    expect(await page.locator('#baiduMap .BMap_Marker').count()).toBe(1)
  })

  it('takes an area picked by hand, with the picked names', async () => {
    const page = await h.page({ geolocation: NANSHAN, permissions: ['geolocation'] })
    await page.goto('/address')
    await areaShown(page, '广东省深圳市南山区')
    await page.getByLabel('当前地区').getByRole('button', { name: /更多/ }).click()
    const picker = page.getByRole('dialog', { name: '选择地区' })
    await picker.getByRole('option', { name: '浙江省' }).click()
    await picker.getByRole('option', { name: '杭州市' }).click()
    await picker.getByRole('option', { name: '上城区' }).click()
    await areaShown(page, '浙江省杭州市上城区')
    await picker.waitFor({ state: 'hidden' })
    const area = (await stored(page, 'addressInfo')) as { addressName: string; lat: number }
    expect(area.addressName).toBe('浙江省杭州市上城区')
    // The coordinates change with the pick: this latitude belongs to the chosen district, while
    // the device is still at 22.539365.
    expect(area.lat).toBeCloseTo(30.248486, 5)
  })

  it('keeps the area in force when a re-location is refused, showing ... while it waits', async () => {
    const ctx = await h.context({ geolocation: NANSHAN, permissions: ['geolocation'] })
    const page = await ctx.newPage()
    await page.goto('/address')
    await areaShown(page, '广东省深圳市南山区')
    // Withdrawn only after the first success, so that there is an area in force to fall back on.
    await ctx.clearPermissions()
    // The device's answer waits until the test lets it go, so the bar can be seen while it waits.
    await page.evaluate(() => {
      const geolocation = navigator.geolocation
      // Bound to its object, because the browser rejects this method when it is called without its
      // `Geolocation` receiver.
      const ask = geolocation.getCurrentPosition.bind(geolocation)
      // Each request is only remembered as `answerPosition`; the real call, with the page's own
      // callbacks, is made when the test invokes that.
      geolocation.getCurrentPosition = (...args) => void ((window as unknown as { answerPosition: () => void }).answerPosition = () => ask(...args))
    })
    const refusals = await mapCalls(page, 'getCurrentPosition answered')
    await page.getByRole('button', { name: '重新定位' }).click()
    await areaShown(page, '...')
    // The property appears only once the page has asked for the position, so calling it earlier
    // would throw.
    await page.waitForFunction(() => 'answerPosition' in window)
    await page.evaluate(() => (window as unknown as { answerPosition: () => void }).answerPosition())
    // The refusal must have been delivered before the area is read, or the check could look at a
    // bar that is still waiting.
    await until(() => mapCalls(page, 'getCurrentPosition answered')).toBe(refusals + 1)
    await areaShown(page, '广东省深圳市南山区')
    expect(await stored(page, 'addressInfo')).toMatchObject({ addressName: '广东省深圳市南山区' })
    // The location page asks nothing of its own: its bar and picker are there.
    expect(await page.getByText('定位失败，请手动定位！').count()).toBe(0)
  })

  it('opens the tasks of a picked area, and shows the picker only while the address asks for it', async () => {
    const page = await h.page(locatedIn())
    await page.goto('/address/true')
    const picker = page.getByRole('dialog', { name: '选择地区' })
    await picker.getByRole('option', { name: '浙江省' }).click()
    await picker.getByRole('option', { name: '杭州市' }).click()
    await picker.getByRole('option', { name: '西湖区' }).click()
    await picker.waitFor({ state: 'hidden' })
    await areaShown(page, '浙江省杭州市西湖区')
    await page.getByRole('button', { name: '查看当前地区任务' }).click()
    // The last segment is the same word, percent-encoded or plain, and either form of the address
    // is accepted.
    await page.waitForURL(/\/task\/none\/none\/none\/(%E6%9C%80%E6%96%B0%E5%8F%91%E5%B8%83|最新发布)$/)
    await page.getByText('瑞幸咖啡春季新品朋友圈转发').waitFor()
    // Returns to the location page without the `true` that opened the picker at the start, so the
    // picker must stay closed.
    await routeTo(page, { name: 'addressSet' })
    await areaShown(page, '浙江省杭州市西湖区')
    expect(await picker.isVisible()).toBe(false)
  })

  it('asks to locate by hand when the position is refused, then opens the location page with the picker', async () => {
    // No position and no permission are given to this page, which is what makes locating fail.
    const page = await h.page()
    await page.goto('/task')
    await page.getByText('定位失败，请手动定位！').waitFor()
    // Counted before leaving the task page, so that the location page's own attempt can be told
    // apart as one more answer.
    const refusals = await mapCalls(page, 'getCurrentPosition answered')
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL(/\/address\/true$/)
    const picker = page.getByRole('dialog', { name: '选择地区' })
    await picker.getByRole('option', { name: '北京市' }).waitFor()
    expect(await picker.getByText('请选择').count()).toBe(1)
    // The location page has its own controls: once its own attempt to locate has failed, it asks nothing.
    await page.getByText('定位失败，请手动定位！').waitFor({ state: 'hidden' })
    // Only after this second refusal does a missing question mean anything; the extra turn below
    // leaves room for one that comes late.
    await until(() => mapCalls(page, 'getCurrentPosition answered')).toBe(refusals + 1)
    await nextTask(page)
    expect(await page.getByText('定位失败，请手动定位！').isVisible()).toBe(false)
  })

  it('asks to locate by hand when the server refuses the province list, and the picker reports it', async () => {
    // No `times` is given, as the refusal has to meet both the first locating and the picker
    // opened later. The position itself is granted, so the failure comes from the province list
    // alone.
    await h.switchPath({ path: '/common/area/provinceSelect', code: '500001', message: '系统繁忙' })
    const page = await h.page({ geolocation: NANSHAN, permissions: ['geolocation'] })
    await page.goto('/task')
    await page.getByText('定位失败，请手动定位！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL(/\/address\/true$/)
    await page.getByText('获取省市区接口异常').waitFor()
  })
})

describe('current area in a WeChat mini-program', () => {
  it('takes the area from the host location record and loads no map script', async () => {
    const page = await h.page({ userAgent: UA.miniProgram })
    const host = { location: { lng: 120.136646, lat: 30.265547 }, addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' } }
    await page.goto('/address?location=' + encodeURIComponent(JSON.stringify(host)))
    // The opened address has no `unionid`; the test goes on only when the page's address has
    // gained one.
    await page.waitForURL(/unionid=/)
    await waitForMount(page)
    await areaShown(page, '浙江省杭州市西湖区')
    expect(await page.evaluate(() => window.zentora?.system?.WeiXinMP)).toBe(true)
    // Checked twice over: no script element points to the map, and no `BMap` global has been
    // defined by other means.
    expect(await page.locator('script[src*="baidu-map"]').count()).toBe(0)
    expect(await page.evaluate(() => 'BMap' in window)).toBe(false)
    const area = (await stored(page, 'addressInfo')) as { lng: number; areaArr: { name: string }[] }
    // Compared exactly, unlike the located position above, because the number is taken over from
    // the host record unchanged.
    expect(area.lng).toBe(120.136646)
    expect(area.areaArr.map((d) => d.name)).toContain('西湖区')
  })
})
