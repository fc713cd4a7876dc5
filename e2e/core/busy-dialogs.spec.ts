import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { waitForMount } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

interface Said {
  __said: string[]
  __busy?: { close(): void }
}

/** A page without dialogs of its own, with the busy indicator up as pages open it around a request. */
async function busyPage(): Promise<Page> {
  const page = await h.page()
  await page.goto('/my/set/aboutHRLTask')
  await waitForMount(page)
  await page.evaluate(() => {
    const w = window as unknown as Said
    w.__said = []
    w.__busy = window.zentora?.tools?.dialog()
  })
  await page.locator('.van-toast:visible .van-loading').waitFor()
  return page
}

const said = (page: Page) => page.evaluate(() => (window as unknown as Said).__said)

// Pages open the busy indicator, then an alert ("订单已提交"), and close the indicator only once the
// alert is answered: the box must take the tap although the indicator locks the page.
describe('a box opened while the busy indicator is up', () => {
  it('an alert is confirmed by a tap, which then closes the indicator', async () => {
    const page = await busyPage()
    await page.evaluate(() => {
      const w = window as unknown as Said
      window.zentora?.tools?.alert({
        content: '订单已提交',
        confirm: () => {
          w.__said.push('confirm')
          w.__busy?.close()
        },
      })
    })
    const box = page.getByRole('dialog').filter({ hasText: '订单已提交' })
    await box.waitFor()
    await box.getByRole('button', { name: '确定' }).tap({ timeout: 5000 })
    await box.waitFor({ state: 'hidden' })
    expect(await said(page)).toEqual(['confirm'])
    await page.locator('.van-toast .van-loading').waitFor({ state: 'hidden' })
  })

  it('a confirm takes a tap on either button', async () => {
    const page = await busyPage()
    await page.evaluate(() => {
      const w = window as unknown as Said
      window.zentora?.tools?.confirm({ content: '确认支付？', confirm: () => w.__said.push('confirm'), cancel: () => w.__said.push('cancel') })
    })
    const box = page.getByRole('dialog').filter({ hasText: '确认支付？' })
    await box.waitFor()
    await box.getByRole('button', { name: '取消' }).tap({ timeout: 5000 })
    await box.waitFor({ state: 'hidden' })
    expect(await said(page)).toEqual(['cancel'])
  })
})
