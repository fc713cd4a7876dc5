/*
 * Tests the feedback form where timing and failure matter: uploads that finish out of order,
 * repeated taps on the submit button, and a refused send. Requests are caught in the browser and
 * held until the test lets them go, which fixes the order of events without relying on delays.
 * What counts in the end is what the server stored, read back from its test address for the
 * signed-in user. Each test uses a new user, so earlier feedback cannot mix in.
 */
import type { Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pathOf, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'
import { picture } from '../tasks/do-task-support'

const h = useHarness()

interface Kept {
  userId: number
  feedBackInfo: string
  photoUrl: string[]
}

/** Holds the next request a page sends to an address until `release` is called with how to answer it. */
function holdNext(pattern: string) {
  // The route is kept here when the request arrives, and `reached` resolves at that moment. The
  // order is install, trigger the request, await `reached`, then `release`; released earlier,
  // `held` is still null and the call throws.
  let held: Route | null = null
  let arrived: () => void = () => undefined
  const reached = new Promise<void>((done) => (arrived = done))
  return {
    async install(page: import('playwright-core').Page) {
      await page.route(
        pattern,
        (route) => {
          held = route
          arrived()
        },
        { times: 1 },
      )
    },
    reached,
    // With an answer the request never gets to the server and the page receives that JSON; without
    // one it goes on to the server as usual.
    release: (answer?: Record<string, unknown>) => (answer ? held!.fulfill({ json: answer }) : held!.continue()),
  }
}

describe('sending feedback', () => {
  it('with pictures: a failed upload loses only its own thumbnail, and ten taps store one feedback', async () => {
    const page = await h.page()
    const user = await signIn(h, page, 'new')
    await page.goto('/my/set')
    await page.getByText('用户反馈').click()
    const text = page.getByPlaceholder('嗨，请输入您对Zentor的意见~')
    await text.fill('任务凭证上传有时很慢，希望能优化一下')
    await page.getByText('18/200').waitFor()

    // The first picture's upload answers only after the second one's succeeded, and fails.
    const firstUpload = holdNext('**/common/file/uploadSingle')
    // Installed before the file is chosen, because choosing it starts the upload. It catches one
    // request, so the second picture's upload passes through.
    await firstUpload.install(page)
    const choosers = page.getByLabel('上传图片')
    await choosers.first().setInputFiles(picture('first.png'))
    await firstUpload.reached
    const thumbnails = page.getByRole('button', { name: '查看图片' })
    // The thumbnail is there while its upload is still held, so it does not wait for the server.
    await until(() => thumbnails.count()).toBe(1)
    // The first upload is still held and has no response, so the next response from this address
    // belongs to the second picture.
    const secondAnswer = page.waitForResponse((r) => r.url().includes('/common/file/uploadSingle'))
    await choosers.last().setInputFiles(picture('second.png'))
    const second = ((await (await secondAnswer).json()) as { data: { fileUrl: string } }).data.fileUrl
    await until(() => thumbnails.count()).toBe(2)
    // One upload notice for two thumbnails: the second is done, the first still runs.
    await until(() => page.getByRole('status', { name: '图片上传中' }).count()).toBe(1)
    await firstUpload.release({ code: '100500', message: '文件服务繁忙' })
    await page.getByText('文件服务繁忙').waitFor()
    await until(() => thumbnails.count()).toBe(1)
    // The thumbnail left must be the second picture, shown from the address the server gave it;
    // removing by position or by last added would fail here.
    expect(await thumbnails.locator('img').getAttribute('src')).toBe(second)
    expect(await text.inputValue()).toBe('任务凭证上传有时很慢，希望能优化一下')

    // Ten quick taps while the send is on its way.
    const sends = requestsTo(page, '/appSales/addsalesFeedBackInfo')
    const send = holdNext('**/appSales/addsalesFeedBackInfo')
    await send.install(page)
    await page.getByRole('button', { name: '提交' }).click({ clickCount: 10 })
    // The send is held while the ten clicks are made, so no answer can end the sending state
    // between them.
    await send.reached
    await send.release()
    await page.getByText('提交成功！').waitFor()
    await page.getByText('退出账号').waitFor()
    expect(pathOf(page)).toBe('/my/set')
    expect(sends).toHaveLength(1)
    const kept = (await (await fetch(`${h.base}/__test/news/feedback?userId=${user.id}`)).json()) as Kept[]
    expect(kept).toEqual([expect.objectContaining({ userId: user.id, feedBackInfo: '任务凭证上传有时很慢，希望能优化一下', photoUrl: [second] })])
  })

  it('a refused send keeps the text and the pictures for another try', async () => {
    const page = await h.page()
    const user = await signIn(h, page, 'new')
    await page.goto('/my/userAdvice')
    await page.getByPlaceholder('嗨，请输入您对Zentor的意见~').fill('提现到账慢')
    await page.getByLabel('上传图片').first().setInputFiles(picture('one.png'))
    // Submitting waits until the upload is over, so that the refusal tested is the server's and
    // not one for an unfinished picture.
    await until(() => page.getByRole('status', { name: '图片上传中' }).count()).toBe(0)
    await h.switchPath({ path: '/appSales/addsalesFeedBackInfo', code: '500100', message: '系统繁忙，请稍后再试', times: 1 })
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText('系统繁忙，请稍后再试').waitFor()
    expect(await page.getByRole('button', { name: '查看图片' }).count()).toBe(1)
    await page.getByRole('button', { name: '提交' }).click()
    await page.getByText('提交成功！').waitFor()
    const kept = (await (await fetch(`${h.base}/__test/news/feedback?userId=${user.id}`)).json()) as Kept[]
    // One entry with one picture: the refused try stored nothing, and the second sent the kept
    // text and picture without typing or choosing again.
    expect(kept.map((k) => [k.feedBackInfo, k.photoUrl.length])).toEqual([['提现到账慢', 1]])
  })
})
