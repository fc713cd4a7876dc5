import type { Page } from 'playwright-core'
import { takeGoods } from '../../server/seed/take-goods'
import { jsonBody } from '../support/app'
import type { Harness } from '../support/harness'
import { locatedIn } from '../support/location'
import { signIn } from '../support/sign-in'

/** The home page's goods list. */
export const HOME_GOODS = '精品推荐'

/** The goods lists' request bodies, in the order they were sent. */
export function goodsRequests(page: Page): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = []
  page.on('request', (r) => {
    if (r.url().includes('/fxGoodInfo/getFxGoodInfo')) seen.push(jsonBody(r))
  })
  return seen
}

/**
 * A new user on the landing road: signed in, located in 西湖区, on /index with its first goods
 * shown. `sent` holds every goods request from the start.
 */
export async function landOnHome(h: Harness): Promise<{ page: Page; sent: Record<string, unknown>[] }> {
  const page = await h.page(locatedIn())
  await signIn(h, page, 'new')
  const sent = goodsRequests(page)
  await page.goto('/index')
  await cards(page, HOME_GOODS).first().waitFor()
  return { page, sent }
}

/** The cards of a goods list, by the list's name. */
export function cards(page: Page, list: string) {
  return page.getByRole('list', { name: list }).getByRole('listitem')
}

/** The goods names as the user reads the grid: row by row, left to right. */
export async function readingOrder(page: Page, list: string): Promise<string[]> {
  const placed = await cards(page, list).evaluateAll((items) =>
    items.map((li) => {
      const box = li.getBoundingClientRect()
      return { top: Math.round(box.top), left: Math.round(box.left), name: li.querySelector('h3')?.textContent?.trim() ?? '' }
    }),
  )
  return placed.sort((a, b) => a.top - b.top || a.left - b.left).map((p) => p.name)
}

/** Scrolls a list's footer into view, so its scroll view asks for the next page. */
export async function pageDown(page: Page): Promise<void> {
  await page.getByText('~ 已经到底了 ~').or(page.getByText('玩命加载中')).last().scrollIntoViewIfNeeded()
}

/** The seed's goods of a level-1 category in a given order. */
export function seedGoodsOf(level1: number, order: (a: (typeof takeGoods)[number], b: (typeof takeGoods)[number]) => number): string[] {
  return takeGoods
    .filter((g) => g.typeIds[0] === level1)
    .map((g, i) => ({ g, i }))
    .sort((a, b) => order(a.g, b.g) || a.i - b.i)
    .map((x) => x.g.name)
}

/** A goods row as the platform lists it. */
export function goodsRow(n: number, name: string) {
  return { id: `SP${n}`, columnPhotourl: '/static/img/seed/goods/fx-13.png', name, channel: 5, selfInexpensive: 2, vitualCount: n, selfBuying: 19.9, marketPrice: 29.9, bounty: '1-2' }
}

/** A raw list answer: the rows of one page and the page count. */
export function listAnswer(rows: unknown[], pages: number, isOpen = 1): string {
  return JSON.stringify({ code: '000000', message: '操作成功', data: rows, pageVo: { pages, total: pages * 30 }, isOpen })
}
