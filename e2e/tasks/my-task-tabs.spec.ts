/*
 * Checks how the address, the selected tab and the listed instances of my tasks agree. One seed
 * user with instances in different states serves all the tests, so each picks its row by the
 * task's title. The tests open the page with no type, with a known one and with an unknown one,
 * and follow the buttons to the do-task page or back to the user centre.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { until } from '../support/app'
import { SEED_USER } from '../support/sign-in'
import { doTaskKit } from './do-task-support'

const h = useHarness()
// 林晓燕 holds one instance in each state at reset.
const { signedInPage } = doTaskKit(h, SEED_USER.lin)
/** Her instance of one task, as my tasks lists it (she also holds instances of material tasks). */
const row = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title })

describe('my tasks', () => {
  it('opens on 待工作 without a type, goes on with an instance, and names the tab in the address', async () => {
    const page = await signedInPage()
    await page.goto('/my/task')
    await page.getByRole('tab', { name: '待工作', selected: true }).waitFor()
    await page.getByText('奶茶店新品试饮朋友圈').waitFor()
    // Her timed-out instance belongs under 其他 and must not show up among the tasks still to do.
    expect(await page.getByText('外卖平台新客下单晒图').count()).toBe(0)

    await page.getByRole('tab', { name: '其他' }).click()
    await page.getByRole('tab', { name: '其他', selected: true }).waitFor()
    await row(page, '外卖平台新客下单晒图').getByText('已超时', { exact: true }).waitFor()
    await page.waitForURL(/\/my\/task\/other$/)

    await page.getByRole('tab', { name: '待工作' }).click()
    await row(page, '奶茶店新品试饮朋友圈').getByRole('button', { name: '做任务' }).click()
    await page.waitForURL(/\/task\/do\/60001$/)
  })

  it('opens on 已完成 for type "end", shows the audit, and its back arrow leads to the user centre', async () => {
    const page = await signedInPage()
    await page.goto('/my/task/end')
    await page.getByRole('tab', { name: '已完成', selected: true }).waitFor()
    const done = row(page, '生鲜App邀新注册')
    await done.getByText('审核通过').waitFor()
    // The pattern fixes the format down to the second, not the moment itself.
    expect(await done.getByText(/^完成时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).count()).toBe(1)

    // Set after the first list has loaded, so the single prepared answer goes to the 待验收 request;
    // the page shows its code as an empty list.
    await h.switchPath({ path: '/appSales/saleTasks', code: '010010', times: 1 })
    await page.getByRole('tab', { name: '待验收' }).click()
    await page.getByText('~ 暂无内容 ~').waitFor()

    await page.getByRole('button', { name: '返回' }).click()
    // The page was opened directly by its address, so the arrow cannot rely on an earlier page in
    // the history.
    await page.waitForURL(/\/my$/)
  })

  it('a rejected instance shows 验收未通过 under 待工作; its button opens the do-task page with every group open again', async () => {
    // 西湖区新开健身房到店体验打卡 waits for the merchant's audit; the merchant turns it back.
    expect(await h.post('/__test/operator/audit', { missionId: 60002, approve: false })).toMatchObject({ ok: true })
    // The page is opened after the rejection, so its first list already has the new state.
    const page = await signedInPage()
    await page.goto('/my/task')
    await page.getByText('西湖区新开健身房到店体验打卡').waitFor()
    await page.getByRole('button', { name: '验收未通过' }).click()
    await page.waitForURL(/\/task\/do\/60002$/)
    const first = page.getByRole('region', { name: '首次提交' })
    // The picture sent earlier is still in the group, and its delete button shows that the group
    // can be edited again.
    await until(() => first.getByRole('button', { name: '凭证图片' }).count()).toBe(1)
    expect(await first.getByRole('button', { name: '删除图片' }).count()).toBe(1)
  })

  it('a code that is none of the four tabs marks no tab and sends no type', async () => {
    const page = await signedInPage()
    // The wait begins before goto and is awaited later; started afterwards, it could miss the
    // request.
    const asked = page.waitForRequest((r) => r.url().includes('/appSales/saleTasks'))
    await page.goto('/my/task/nonsense')
    const body = new URLSearchParams((await asked).postData() ?? '')
    // The type must be left out altogether: has would be true even for an empty value.
    expect([body.has('type'), body.get('pageNum')]).toEqual([false, '1'])
    await page.getByText('~ 暂无内容 ~').waitFor()
    expect(await page.getByRole('tab', { selected: true }).count()).toBe(0)
  })
})
