/*
 * Checks the task hall's list by comparing two things after each action: the rows on screen and
 * the body of the last search sent. Filters, keyword, paging and return from a detail page all end
 * in the same search request, so most assertions read its newest body. A recorder has to be set up
 * before the hall is opened, or the first search is missed. The last test replaces single answers
 * of the server to reach an empty list and a damaged record.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { jsonBody, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Looks only inside the named list, so links elsewhere on the page are not counted. The locator is
 * evaluated anew at each use and follows the list as it changes.
 */
function rows(page: Page) {
  return page.getByRole('list', { name: '任务列表' }).getByRole('link')
}

/** The bodies of the hall's searches sent from now on. */
function searches(page: Page): () => Record<string, unknown>[] {
  const sent = requestsTo(page, '/appSales/findMissionByCondition')
  // Mapped at each call, so a caller that keeps the function also sees searches sent later.
  return () => sent.map(jsonBody)
}

/**
 * Needs at least one row to return; a hall expected to be empty would time out here.
 */
async function openHall(page: Page, path = '/task') {
  await page.goto(path)
  await rows(page).first().waitFor()
}

/**
 * The column is addressed by the label it shows now, which is its current choice. After picking
 * 剩余任务 in the 最新发布 column, the same column must be called 剩余任务.
 */
async function pick(page: Page, column: string, entry: string) {
  await page.getByRole('navigation', { name: '筛选' }).getByRole('button', { name: column }).click()
  await page.getByRole('option', { name: entry, exact: true }).click()
}

describe('task hall', () => {
  it('lists the tasks of the located district and narrows them by area and type', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, 'new')
    const requests = searches(page)
    await openHall(page)
    await page.getByRole('heading', { name: '全部任务' }).waitFor()
    // Without a keyword the search names the district and leaves the city empty; the keyword test
    // below expects the reverse.
    expect(requests()[0]).toMatchObject({ regionId: 330106, cityId: '', missionTypeId: 0, condition: 0, pageNum: 1, pageSize: 30, adSpots: ['1'] })
    await page.getByText('西湖区新开健身房到店体验打卡').waitFor()

    await pick(page, '西湖区', '滨江区')
    await page.getByText('滨江科技园地推派单（需物料）').waitFor()
    expect(await page.getByText('西湖区新开健身房到店体验打卡').count()).toBe(0)
    // The picked area also goes into the address, percent-encoded, after none in the segment where
    // the keyword test puts its word.
    await page.waitForURL(/\/task\/none\/%E6%BB%A8%E6%B1%9F%E5%8C%BA\//)

    await page.getByRole('group', { name: '任务类型' }).getByRole('button', { name: '探店打卡' }).click()
    const second = page.getByRole('group', { name: '二级类型' })
    await second.getByRole('button', { name: '到店体验' }).waitFor()
    await page.getByText('宠物医院到店体验').waitFor()
    const texts = await rows(page).allInnerTexts()
    // every() is true for an empty list, so the wait for a known row above is what gives this
    // check its weight.
    expect(texts.every((t) => t.startsWith('探店打卡'))).toBe(true)

    await pick(page, '最新发布', '赏金最高')
    await until(() => requests().at(-1)?.condition).toBe(2)
    // Changing the sort order must keep the area and type picked earlier.
    expect(requests().at(-1)).toMatchObject({ regionId: 330108, missionTypeId: 3 })

    await page.getByRole('group', { name: '任务类型' }).getByRole('button', { name: '全部任务' }).click()
    await until(() => requests().at(-1)?.missionTypeId).toBe(0)
    // Going back to all types must also clear the second-level type, or the search would stay
    // narrowed by a choice no longer on screen.
    expect(requests().at(-1)).toMatchObject({ secondMissionTypeId: '' })
    expect(await second.count()).toBe(0)
  })

  it('searches by the keyword of its address across the whole city', async () => {
    const page = await h.page(locatedIn())
    const requests = searches(page)
    await openHall(page, '/task/' + encodeURIComponent('咖啡'))
    await page.getByRole('heading', { name: '任务大厅' }).waitFor()
    await page.getByText('瑞幸咖啡春季新品朋友圈转发').waitFor()
    expect(await rows(page).count()).toBe(1)
    expect(requests().at(-1)).toMatchObject({ searchName: '咖啡', cityId: 330100, regionId: '' })
    // This test signs nobody in, and the key has to be absent altogether; an empty value would not
    // do.
    expect('ysHrnum' in requests().at(-1)!).toBe(false)
    await page.getByRole('navigation', { name: '筛选' }).getByRole('button', { name: '全部区域' }).waitFor()
  })

  it('pages down 30 tasks at a time and reloads the pages loaded so far on return', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, 'new')
    const requests = searches(page)
    await openHall(page)
    await until(() => rows(page).count()).toBe(30)
    // Whichever of the two footers is showing is scrolled into view, which triggers the next page.
    await page.getByText('~ 已经到底了 ~').or(page.getByText('玩命加载中')).scrollIntoViewIfNeeded()
    await until(() => rows(page).count()).toBeGreaterThan(30)
    expect(requests().at(-1)).toMatchObject({ pageNum: 2, pageSize: 30 })
    await page.getByText('~ 已经到底了 ~').waitFor()

    // Taken after the end mark, so it is the full number of rows that must come back on return.
    const total = await rows(page).count()
    await rows(page).filter({ hasText: '西湖区新开健身房到店体验打卡' }).click()
    await page.getByRole('heading', { name: '任务详情' }).waitFor()
    await page.goBack()
    // Two pages of 30 are fetched again as a single page of 60, starting from page 1.
    await until(() => requests().at(-1)?.pageSize).toBe(60)
    expect(requests().at(-1)).toMatchObject({ pageNum: 1 })
    await until(() => rows(page).count()).toBe(total)
  })

  it('shows the empty state when nothing matches, and the other rows when one record is malformed', async () => {
    const page = await h.page(locatedIn())
    await openHall(page)
    // Set after the hall has loaded: it applies once, and the first search would otherwise use it
    // up. Picking another order then sends the search that receives it.
    await h.switchPath({ path: '/appSales/findMissionByCondition', code: '010010', times: 1 })
    await pick(page, '最新发布', '剩余任务')
    await page.getByText('~ 暂无内容 ~').waitFor()

    const good = { missionName: '完好的任务', typeName: '推广分享', endDate: '2099-01-01 00:00:00', tagsName: '好', singleMoney: 1, remainCount: 3, receNum: 0, receLimit: 1, countDown: null, lastCreateTime: '', taskByPlan: 0, isOnSale: true, status: null }
    // Three records of which the middle one has no end date. It alone is dropped, so two rows
    // remain although the total says 3.
    const raw = JSON.stringify({ code: '000000', message: '', data: [{ ...good, missionId: 1 }, { ...good, missionId: 2, missionName: '缺少截止日期', endDate: null }, { ...good, missionId: 3, missionName: '另一条完好的任务' }], pageVo: { pages: 1, total: 3 } })
    await h.switchPath({ path: '/appSales/findMissionByCondition', raw, times: 1 })
    await pick(page, '剩余任务', '最新发布')
    await page.getByText('另一条完好的任务').waitFor()
    expect(await rows(page).count()).toBe(2)
  })
})
