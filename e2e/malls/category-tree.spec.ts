/*
 * Checks the two-pane category page: the left entries and the right sections follow each other,
 * and leaving the page takes it out of the history. Each case starts from one helper that goes
 * through the home page, which also provides the history entry that the way back must reach.
 */
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { pathOf, routeTo, until } from '../support/app'
import { locatedIn } from '../support/location'

const h = useHarness()

async function openTree() {
  // The home page asks for the position first; a granted one keeps its prompt away.
  const page = await h.page(locatedIn())
  await page.goto('/index')
  // The category tab is tapped on a home page that has taken its skeleton picture away.
  await page.waitForFunction(() => !document.getElementById('bonesPic'))
  await routeTo(page, { name: 'commodityType' })
  await page.getByRole('heading', { name: '商品分类' }).waitFor()
  await page.getByRole('button', { name: '红茶' }).waitFor()
  return page
}

/**
 * Reads the text of the entry marked as current. It must match a single element, since
 * `innerText()` on several makes Playwright throw.
 */
const current = (page: Awaited<ReturnType<typeof openTree>>) => page.locator('[aria-current="true"]').innerText()

describe('the category tree', () => {
  it('follows the right pane with the left entry, and a left tap scrolls to its section', async () => {
    const page = await openTree()
    expect(await current(page)).toBe('食品生鲜')
    await page.getByRole('heading', { name: '家居百货' }).evaluate((el) => {
      // The scrolling pane is found as the section's grandparent, so another wrapper in the
      // mark-up would break this step. One pixel past the section's top puts the pane just inside
      // that section.
      const pane = el.closest('section')!.parentElement!.parentElement!
      pane.scrollTop = (el.closest('section') as HTMLElement).offsetTop + 1
    })
    await until(() => current(page)).toBe('家居百货')
    await page.getByRole('button', { name: '美妆个护' }).click()
    // The position is polled, since the scroll may take time. The heading has to come within 140
    // px of the top of the window.
    await until(() => page.getByRole('heading', { name: '美妆个护' }).evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBeLessThan(140)
    expect(await current(page)).toBe('美妆个护')
  })

  it('replaces itself with the goods of a level-3 category, so back skips it', async () => {
    const page = await openTree()
    await page.getByRole('button', { name: '红茶' }).click()
    await page.waitForURL('**/mallTake/commodity/list/**')
    expect(decodeURIComponent(pathOf(page))).toBe('/mallTake/commodity/list/红茶/1-101-10101')
    // The history held home and tree; the goods list took the tree's place, so one step back lands
    // on home.
    await page.goBack()
    await page.waitForURL('**/index')
  })

  it('重置 opens the unfiltered goods list', async () => {
    const page = await openTree()
    await page.getByRole('button', { name: '重置' }).click()
    await page.waitForURL('**/mallTake/commodity/list')
  })
})
