import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { answered, jsonBody, requestsTo, scrollToEnd, until } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

const SEARCH = '/zt/goods/storeIndexByPage'

/** A visitor on the search results for `word`, the first page shown; `sent` holds the requests from the first one. */
async function searchFor(word: string): Promise<{ page: Page; sent: ReturnType<typeof requestsTo> }> {
  const page = await h.page()
  // The recorder has to be attached before goto, or the opening request would be missed and every
  // index in the tests would be off by one.
  const sent = requestsTo(page, SEARCH)
  await page.goto(`/mall/commodity/search/${encodeURIComponent(word)}`)
  await until(() => sent.length).toBe(1)
  return { page, sent }
}

const results = (page: Page) => page.getByRole('list', { name: '搜索结果' }).getByRole('listitem')
const bar = (page: Page) => page.getByRole('group', { name: '排序' })
/** The figure after `label` in each row ("已售:" or "￥"). */
const figures = (page: Page, label: string) => results(page).evaluateAll((rows, l) => rows.map((r) => Number(r.textContent?.split(l)[1]?.match(/[\d.]+/)?.[0])), label)
/**
 * Splits off the paging and checks it on the way, so a test compares just the word and the sort.
 * It suits first-page requests only: a pageNum of 2 fails here.
 */
const fields = (request: Parameters<typeof jsonBody>[0]) => {
  const { pageNum, pageSize, ...rest } = jsonBody(request)
  expect({ pageNum, pageSize }).toEqual({ pageNum: 1, pageSize: 30 })
  return rest
}

describe('the search results', () => {
  it('sort by option, sales and price as the bar shows them, across both malls', async () => {
    const { page, sent } = await searchFor('茶')
    expect(fields(sent[0]!)).toEqual({ search: '茶', totalSort: '0' })
    await until(() => results(page).count()).toBe(6)

    await bar(page).getByRole('button', { name: '销量' }).click()
    await until(() => sent.length).toBe(2)
    // A sort replaces the previous one instead of adding to it: toEqual would fail if totalSort
    // were still in the body. The first tap on 销量 sends -1 (highest first), the next one 1.
    expect(fields(sent[1]!)).toEqual({ search: '茶', sellCountSort: -1 })
    await until(() => figures(page, '已售:')).toEqual([2210, 904, 886, 695, 647, 433])
    await bar(page).getByRole('button', { name: '销量 降序' }).waitFor()

    await bar(page).getByRole('button', { name: '销量' }).click()
    await until(() => sent.length).toBe(3)
    expect(fields(sent[2]!)).toEqual({ search: '茶', sellCountSort: 1 })
    await bar(page).getByRole('button', { name: '销量 升序' }).waitFor()

    await bar(page).getByRole('button', { name: '价格' }).click()
    await until(() => sent.length).toBe(4)
    // Price starts the other way round from sales: its first tap sends 1, lowest first.
    expect(fields(sent[3]!)).toEqual({ search: '茶', priceSort: 1 })
    await until(() => figures(page, '￥')).toEqual([88, 88, 128, 158, 168, 198])

    // The drop-down opened and closed again changes nothing but the highlighted label.
    await bar(page).getByRole('button', { name: '综合' }).click()
    await page.getByRole('option', { name: '综合' }).waitFor()
    // A click at a bare position, beside the options, closes the drop-down without choosing one.
    await page.mouse.click(180, 700)
    await until(() => bar(page).getByRole('button', { name: '综合' }).getAttribute('aria-expanded')).toBe('false')
    await bar(page).getByRole('button', { name: '价格 升序' }).waitFor()

    await bar(page).getByRole('button', { name: '综合' }).click()
    await page.getByRole('option', { name: '最新' }).click()
    // Also proves that opening and closing the drop-down sent nothing: the four earlier requests
    // plus this one make five.
    await until(() => sent.length).toBe(5)
    expect(fields(sent[4]!)).toEqual({ search: '茶', totalSort: '2' })
    await bar(page).getByRole('button', { name: '最新' }).waitFor()
    // An option of the drop-down has no direction, so the arrow label of the price sort must be
    // gone.
    expect(await bar(page).getByRole('button', { name: /升序|降序/ }).count()).toBe(0)
  })

  it('opens a distribution row in its own mall and a brand row in the brand mall', async () => {
    const { page } = await searchFor('茶')
    await page.getByRole('link', { name: /祁门红茶/ }).click()
    await page.waitForURL('**/mallTake/commodity/detail/TK2005')
    await page.goBack()
    await page.getByRole('link', { name: /云南普洱茶饼/ }).click()
    await page.waitForURL('**/mallZenTor/commodity/detail/ZT3018')
  })

  it('lists without a word, pages on, and a new search starts again at page 1', async () => {
    const page = await h.page()
    const sent = requestsTo(page, SEARCH)
    await page.goto('/mall/commodity/search')
    await until(() => results(page).count()).toBe(30)
    // Without a word the body has no `search` key at all, not an empty one.
    expect(jsonBody(sent[0]!)).toEqual({ totalSort: '0', pageNum: 1, pageSize: 30 })
    await scrollToEnd(page, 'searchList')
    await until(() => results(page).count()).toBe(60)
    await scrollToEnd(page, 'searchList')
    await until(() => results(page).count()).toBe(90)
    // Two pull-ups after the opening request make sent[2] the one for page 3, which brings the
    // rows from 60 to 90.
    expect(jsonBody(sent[2]!)).toMatchObject({ pageNum: 3 })

    await page.getByRole('searchbox', { name: '搜索商品' }).fill('蟹')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await until(() => sent.length).toBe(4)
    expect(jsonBody(sent[3]!)).toEqual({ search: '蟹', totalSort: '0', pageNum: 1, pageSize: 30 })
    // Fewer than 30 rows is less than a full page, which is what tells the list that nothing
    // follows.
    await until(() => results(page).count()).toBeLessThan(30)
    // One page only: a pull-up asks for nothing more.
    await scrollToEnd(page, 'searchList')
    await page.getByRole('searchbox', { name: '搜索商品' }).fill('不存在的商品')
    await page.getByRole('searchbox', { name: '搜索商品' }).press('Enter')
    await page.getByText('~ 暂无内容 ~').waitFor()
    // The whole sequence is compared so that a needless page request shows up: had the pull-up on
    // the short list sent one, '蟹' would stand here twice.
    expect(sent.map((r) => jsonBody(r).search ?? '')).toEqual(['', '', '', '蟹', '不存在的商品'])
  })

  it('shows the answer of the last sort asked for when an earlier one answers late', async () => {
    const { page, sent } = await searchFor('茶')
    await until(() => results(page).count()).toBe(6)
    // Set after the first rows are in, and for one request only, so the sales answer is held back
    // 1.5 seconds while the price answer comes at its normal speed.
    await h.switchPath({ path: SEARCH, delayMs: 1500, times: 1 })
    await bar(page).getByRole('button', { name: '销量' }).click()
    await bar(page).getByRole('button', { name: '价格' }).click()
    await until(() => figures(page, '￥')).toEqual([88, 88, 128, 158, 168, 198])
    expect(fields(sent[1]!)).toEqual({ search: '茶', sellCountSort: -1 })
    // The sales answer arrives after the price one and changes nothing.
    await answered(page, SEARCH, 3)
    // Read once, not polled: three answers are in by now (opening, price, sales), so a late
    // overwrite by the sales rows would show.
    expect(await figures(page, '￥')).toEqual([88, 88, 128, 158, 168, 198])
    await bar(page).getByRole('button', { name: '价格 升序' }).waitFor()
  })

  it('empties the list on a refusal, without a message of its own', async () => {
    const { page } = await searchFor('茶')
    await until(() => results(page).count()).toBe(6)
    // Switched on after the six rows are shown, so the empty text below can only come from the
    // refused price sort.
    await h.switchPath({ path: SEARCH, code: '999999', message: '服务繁忙' })
    await bar(page).getByRole('button', { name: '价格' }).click()
    await page.getByText('~ 暂无内容 ~').waitFor()
    expect(await page.getByText('服务繁忙').count()).toBe(0)
  })
})
