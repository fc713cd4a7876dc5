/*
 * Covers the page with the featured and today tabs: what each tab requests, and what it shows when
 * answers are late or fail. Requests are reduced to a tab name and a body, so a test can read the
 * order in which tabs loaded. No test signs in, so the visitor stays anonymous throughout.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { answered, jsonBody } from '../support/app'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'

const h = useHarness()

function rows(page: Page) {
  return page.getByRole('list', { name: '任务列表' }).getByRole('link')
}

/**
 * Has to be attached before the page is opened, since the first load is checked as well. Only the
 * two list requests are kept; an address containing Today counts as today, the other as hot.
 */
function watch(page: Page) {
  const seen: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (r) => {
    const url = r.url()
    if (url.includes('/appTask/appTodayTask') || url.includes('/appTask/appChoicenessTask'))
      seen.push({ path: url.includes('Today') ? 'today' : 'hot', body: jsonBody(r) })
  })
  return seen
}

describe('today and featured task lists', () => {
  it('opens on the featured tab of the district and switches to today and back', async () => {
    const page = await h.page(locatedIn())
    const seen = watch(page)
    await page.goto('/task/list')
    await page.getByRole('tab', { name: '精选任务', selected: true }).waitFor()
    await page.getByText('西湖区新开健身房到店体验打卡').waitFor()
    // toEqual rejects extra fields here, so the first request carries the district's name and the
    // paging and nothing else.
    expect(seen[0]).toEqual({ path: 'hot', body: { regionName: '西湖区', pageNum: 1, pageSize: 30 } })

    await page.getByRole('tab', { name: '今日任务' }).click()
    await page.getByText('居民消费习惯问卷调研').waitFor()
    expect(await page.getByText('西湖区新开健身房到店体验打卡').count()).toBe(0)
    expect(seen.at(-1)).toMatchObject({ path: 'today', body: { pageNum: 1, pageSize: 30 } })

    await page.getByRole('tab', { name: '精选任务' }).click()
    // The tab's old rows stay on screen until its new first page arrives: wait for the request.
    await expect.poll(() => seen.at(-1)?.path).toBe('hot')
    expect(seen.at(-1)).toMatchObject({ path: 'hot', body: { pageNum: 1, pageSize: 30 } })
    await page.getByText('西湖区新开健身房到店体验打卡').waitFor()

    // The row's tap rule leads to the detail, where a visitor is asked to log in.
    await rows(page).filter({ hasText: '西湖区新开健身房到店体验打卡' }).click()
    await page.waitForURL(/\/register\//)
  })

  it('keeps a slow answer in the tab that asked for it, and empties a tab whose load fails', async () => {
    const page = await h.page(locatedIn())
    await page.goto('/task/list')
    await page.getByText('西湖区新开健身房到店体验打卡').waitFor()

    // The delay leaves time to switch back before today's answer arrives.
    await h.switchPath({ path: '/appTask/appTodayTask', delayMs: 800, times: 1 })
    await page.getByRole('tab', { name: '今日任务' }).click()
    await page.getByRole('tab', { name: '精选任务' }).click()
    await answered(page, '/appTask/appTodayTask')
    // Checked after the late answer has come in: its rows must not appear under the featured tab,
    // which is the one now open.
    expect(await page.getByText('居民消费习惯问卷调研').count()).toBe(0)
    await page.getByText('西湖区新开健身房到店体验打卡').waitFor()

    await h.switchPath({ path: '/appTask/appTodayTask', code: '010010', times: 1 })
    await page.getByRole('tab', { name: '今日任务' }).click()
    await page.getByText('~ 暂无内容 ~').waitFor()
    // The failed load must not leave the featured rows standing under the today tab.
    expect(await rows(page).count()).toBe(0)
  })
})
