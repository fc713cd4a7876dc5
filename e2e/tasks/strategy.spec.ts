import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { until } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

/** What the viewer's player plays, once it has moved past its start. */
async function playing(page: Page): Promise<string> {
  const video = page.getByRole('dialog').locator('video')
  await until(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true)
  return video.evaluate((v: HTMLVideoElement) => new URL(v.currentSrc).pathname)
}

describe('the newcomer guide', () => {
  it('plays, for a visitor who is not logged in, one clip and then another', async () => {
    const page = await h.page()
    await page.goto('/strategy')
    await page.getByRole('heading', { name: '新人攻略' }).waitFor()
    expect(await page.getByRole('listitem').allInnerTexts()).toEqual(['新手入门：认识平台', '如何领取任务', '上传任务凭证', '收入与提现', '签到与积分', '分享商品赚佣金'])

    await page.getByRole('button', { name: '播放：新手入门：认识平台' }).click()
    expect(await playing(page)).toBe('/static/video/guide-1.webm')

    // A tap on the dimmed background closes the viewer; the next tile plays its own clip at once.
    await page.getByRole('dialog').click({ position: { x: 10, y: 10 } })
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    await page.getByRole('button', { name: '播放：如何领取任务' }).click()
    expect(await playing(page)).toBe('/static/video/guide-2.webm')
    expect(new URL(page.url()).pathname).toBe('/strategy')
  })
})
