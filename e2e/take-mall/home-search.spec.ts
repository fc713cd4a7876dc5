/*
 * Drives the home page's search box through one long browser session that covers opening search
 * mode, searching by Enter, by button and from the history, then clearing and leaving. The steps
 * depend on each other: the stored searchHistory goes from one word to two, is reordered and ends
 * empty. After each search the test returns to the home page before it touches the box again.
 */
import { describe, expect, it } from 'vitest'
import { pathOf, stored, until } from '../support/app'
import { useHarness } from '../support/harness'
import { landOnHome } from './storefront'

const h = useHarness()

describe('the home page’s search mode', () => {
  it('searches from the box and from the history, keeps the history as text and clears it', async () => {
    const { page } = await landOnHome(h)
    const box = page.getByRole('searchbox', { name: '搜索商品' })
    // The search results have a box of their own: back home once they have slid away.
    const backHome = async () => {
      await page.goBack()
      await page.waitForURL('**/index')
      // While both boxes are in the page, the locator matches two elements and any action on it
      // fails Playwright's strict mode.
      await until(() => box.count()).toBe(1)
    }

    await box.click()
    await page.getByRole('heading', { name: '历史搜索' }).waitFor()
    expect(await page.getByRole('navigation', { name: '底部导航' }).count()).toBe(0)
    expect(await box.getAttribute('maxlength')).toBe('30')
    expect(await box.evaluate((el) => el === document.activeElement)).toBe(true)

    // Enter in an empty box: nothing happens.
    await box.press('Enter')
    expect(pathOf(page)).toBe('/index')

    await box.fill('大米')
    await box.press('Enter')
    // The pathname arrives percent-encoded, so it is decoded before the comparison.
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/mall/commodity/search/大米')
    await until(() => stored(page, 'searchHistory')).toEqual(['大米'])

    // Back on the home page: normal mode, an empty box.
    await backHome()
    await page.getByRole('tab', { name: '首页' }).waitFor()
    expect(await box.inputValue()).toBe('')
    await box.click()
    await box.fill('<b>茶</b>')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await page.waitForURL((url) => url.pathname.startsWith('/mall/commodity/search/'))
    // The newest word comes first.
    await until(() => stored(page, 'searchHistory')).toEqual(['<b>茶</b>', '大米'])

    await backHome()
    await box.click()
    // Climbs two levels from the heading to limit the list items to the history block. The locator
    // is evaluated on each use, so it still works after the list is cleared.
    const words = page.getByRole('heading', { name: '历史搜索' }).locator('xpath=../..').getByRole('listitem')
    expect(await words.allTextContents()).toEqual(['<b>茶</b>', '大米'])
    await words.getByRole('button', { name: '大米' }).click()
    await page.waitForURL((url) => decodeURIComponent(url.pathname) === '/mall/commodity/search/大米')
    // Choosing a word that is already in the history moves it to the front without adding a
    // duplicate.
    await until(() => stored(page, 'searchHistory')).toEqual(['大米', '<b>茶</b>'])

    await backHome()
    await box.click()
    await page.getByRole('button', { name: '清空历史搜索' }).click()
    await until(() => words.count()).toBe(0)
    expect(await stored(page, 'searchHistory')).toEqual([])

    await page.getByRole('button', { name: '取消' }).click()
    await page.getByRole('navigation', { name: '底部导航' }).waitFor()
    expect(await box.inputValue()).toBe('')
  })
})
