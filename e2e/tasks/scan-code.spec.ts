/*
 * Checks that the join-group page works for a visitor: its picture request goes out without the
 * validation header, the picture loads, and the address stays the same.
 */
import { describe, expect, it } from 'vitest'
import { until } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

describe('the join-group page', () => {
  it('opens without a log-in and asks for the group’s QR picture without the validation header', async () => {
    const page = await h.page()
    const asked = page.waitForRequest((r) => r.url().includes('/appMaterialSupport/defaultWeChatGroupCode'))
    await page.goto('/scanCode')
    const request = await asked
    // allHeaders gives names in lower case, so the expected name is too.
    expect(await request.allHeaders()).not.toHaveProperty('x-sale-valid')
    await page.getByRole('heading', { name: '扫码入群', exact: true }).waitFor()
    const qr = page.getByRole('img', { name: '入群二维码' })
    // complete is also true for an image that failed to load; a natural width above 0 shows it was
    // decoded.
    await until(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(new URL(page.url()).pathname).toBe('/scanCode')
  })
})
