/*
 * Drives the task detail page in a real browser, from claiming a task to the server's refusals and
 * the rendering of task HTML. Each test opens a fresh page with a granted location, signs a user
 * in and goes to a task by its id. The helpers split a claim in two: one loads the detail, the
 * other brings the agreement dialog to the point where only the final button is left. Tests steer
 * the server by editing its state or by scripting its next answer, and check both the visible text
 * and the requests that were sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { createMission, findTask } from '../../server/state/missions'
import { jsonBody, nextTask, requestsTo } from '../support/app'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Loads the detail by its address and returns once the area label shows, which means the task has
 * been rendered. A task that is refused outright needs its own goto, as with 1902 below, where an
 * alert is awaited instead.
 */
async function openDetail(page: Page, id: number) {
  await page.goto(`/task/detail/${id}`)
  await page.getByText('任务区域：').waitFor()
}

/**
 * Stops with the agreement ticked and nothing sent yet. The caller presses 我要接单 itself, so one
 * test can double-click it and others can set up what the server will answer.
 */
async function agreeAndAccept(page: Page) {
  await page.getByRole('button', { name: '领取任务' }).click()
  await page.getByRole('dialog', { name: '任务抢单协议' }).waitFor()
  // Read before the checkbox is ticked: the claim button must be dead until the terms are
  // accepted.
  expect(await page.getByRole('button', { name: '我要接单' }).isDisabled()).toBe(true)
  await page.getByRole('checkbox', { name: '我已充分阅读并同意协议中的所有条款' }).click()
}

describe('task detail and acceptance', () => {
  it('takes a new user from the hall through the grab agreement to the do-task page, with one request for a double tap', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, 'new')
    // Recording starts before the claim, because the list holds only what is sent after this call.
    const accepts = requestsTo(page, '/appTask/addSaleMission')
    await page.goto('/task')
    await page.getByText('瑞幸咖啡春季新品朋友圈转发').click()
    await page.waitForURL(/\/task\/detail\/1001$/)
    await page.getByText('任务区域：浙江省杭州市,').waitFor()
    await page.getByText('剩余312个任务').waitFor()

    await agreeAndAccept(page)
    await page.getByRole('button', { name: '我要接单' }).dblclick()
    await page.getByText('任务领取成功').waitFor()
    // The double click above delivers two clicks; a single recorded request shows that the second
    // one was swallowed.
    expect(accepts).toHaveLength(1)
    await page.getByRole('button', { name: '去做任务' }).click()
    await page.waitForURL(/\/task\/do\/\d+$/)
    // The last path segment is the id of the claim, not of the task: /task/do/70001 gives 70001,
    // while the task itself is 1001. The lower bound tells the two apart.
    const instance = Number(new URL(page.url()).pathname.split('/').pop())
    expect(instance).toBeGreaterThanOrEqual(70001)
  })

  it('shows the refusals of the checks and of the server in their own words', async () => {
    const page = await h.page(locatedIn())
    const user = await signIn(h, page, 'new')

    // Free material needs a delivery address; a new user has none.
    await openDetail(page, 1004)
    await page.getByText('暂无收货地址').waitFor()
    await page.getByRole('button', { name: '领取任务' }).click()
    await page.getByText('请先添加收货地址！').waitFor()
    // count() does not wait, so it is read only after the refusal text has appeared.
    expect(await page.getByRole('dialog', { name: '任务抢单协议' }).count()).toBe(0)

    // Accepted on another device meanwhile: the server refuses the second grab.
    await openDetail(page, 1001)
    // Written straight into the server's state after the page has loaded, so the page still offers
    // the task and the refusal has to come from the server.
    const elsewhere = createMission(h.standIn.state, { task: findTask(h.standIn.state, 1001)!, userId: user.id })
    await agreeAndAccept(page)
    await page.getByRole('button', { name: '我要接单' }).click()
    await page.getByText('您已领取过该任务，请勿重复领取！').waitFor()
    // A refusal by the server leaves the agreement open, unlike the address check above, which
    // stops before it opens.
    expect(await page.getByRole('dialog', { name: '任务抢单协议' }).count()).toBe(1)

    // Once the claim has timed out the task may be claimed again, but the limit of one is used up.
    elsewhere.acceptedAt -= 25 * 3_600_000
    // Uses the acceptance time already moved back by the line above: 25 hours ago plus 24 hours
    // puts the deadline one hour in the past. Swapping the lines would leave the claim running.
    elsewhere.deadlineAt = elsewhere.acceptedAt + 24 * 3_600_000
    await openDetail(page, 1001)
    await page.getByRole('button', { name: '领取任务' }).click()
    await page.getByText('当前任务领取次数已达上限！').waitFor()

    await h.switchPath({ path: '/appTask/addSaleMission', code: '0000093', message: '任务已被抢光了！', times: 1 })
    await openDetail(page, 1003)
    await agreeAndAccept(page)
    await page.getByRole('button', { name: '我要接单' }).click()
    await page.getByText('任务已被抢光了！').waitFor()
  })

  it('asks for the station code and sends it with the default address', async () => {
    const page = await h.page(locatedIn())
    // 林晓燕 has a default delivery address.
    await signIn(h, page, SEED_USER.lin)
    const accepts = requestsTo(page, '/appTask/addSaleMission')
    await openDetail(page, 1005)
    await page.getByText('文三路 90 号东部软件园 3 幢 502 室', { exact: false }).waitFor()
    await page.getByRole('button', { name: '领取任务' }).click()
    await page.getByText('请填写驿站编码！').waitFor()
    await page.getByPlaceholder('请输入驿站编码').fill('  XH-0571  ')
    // The field itself drops the surrounding spaces, so the user sees the same code that is sent.
    expect(await page.getByPlaceholder('请输入驿站编码').inputValue()).toBe('XH-0571')
    await agreeAndAccept(page)
    await page.getByRole('button', { name: '我要接单' }).click()
    await page.getByText('等待商家邮寄物料给您，收货时间在2-3个工作日').waitFor()
    // Comparing the whole array also proves that exactly one claim was sent. The task id travels
    // as a string, the address id as a number.
    expect(accepts.map(jsonBody)).toEqual([expect.objectContaining({ missionId: '1005', buyAddrId: 3101, postCode: 'XH-0571' })])
    await page.getByRole('button', { name: '返回列表' }).click()
  })

  it('shows hostile task HTML as text without running anything, and refuses a task that fails the screen', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, 'new')
    await openDetail(page, 1901)
    const steps = page.getByRole('region', { name: '任务步骤' })
    await steps.getByText('请阅读活动说明后完成转发。').waitFor()
    await steps.getByText('点此查看活动规则').click()
    // The picture's load handlers and a javascript: address would each run in a task of their own.
    await steps.getByRole('img', { name: '说明图' }).evaluate((img: HTMLImageElement) => img.complete || new Promise((done) => img.addEventListener('load', done, { once: true })))
    await nextTask(page)
    expect(await page.evaluate(() => (window as { __hostileRan?: string }).__hostileRan)).toBeUndefined()
    // Limited to main, so script and style elements elsewhere in the document do not count.
    expect(await page.locator('main script, main iframe, main style, main [onerror], main [onclick], main [onload]').count()).toBe(0)
    expect(await steps.getByText('点此查看活动规则').getAttribute('href')).toBeNull()
    expect(new URL(page.url()).pathname).toBe('/task/detail/1901')
    await page.getByRole('region', { name: '任务要求' }).getByText('每人限一次。').waitFor()
    expect(await page.getByText('任务区域：').isVisible()).toBe(true)

    await page.goto('/task/detail/1902')
    await page.getByRole('alert').getByText('该任务存在风险!').waitFor()
    // Neither the task's text nor its claim button may show beside the alert; both counts are read
    // once the alert is there, since count() does not wait.
    expect(await page.getByText('复制下面的代码到浏览器地址栏').count()).toBe(0)
    expect(await page.getByRole('button', { name: '领取任务' }).count()).toBe(0)
  })
})
