import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { doTaskKit } from './do-task-support'

const h = useHarness()
// 林晓燕 holds one instance in each state at reset.
const { signedInPage } = doTaskKit(h, 10001)

describe('my tasks', () => {
  it('opens on 待工作 without a type, goes on with an instance, and names the tab in the address', async () => {
    await h.reset()
    const page = await signedInPage()
    await page.goto('/my/task')
    await page.getByRole('tab', { name: '待工作', selected: true }).waitFor()
    await page.getByText('奶茶店新品试饮朋友圈').waitFor()
    expect(await page.getByText('外卖平台新客下单晒图').count()).toBe(0)

    await page.getByRole('tab', { name: '其他' }).click()
    await page.getByRole('tab', { name: '其他', selected: true }).waitFor()
    await page.getByText('外卖平台新客下单晒图').waitFor()
    await page.getByText('已超时', { exact: true }).waitFor()
    await page.waitForURL(/\/my\/task\/other$/)

    await page.getByRole('tab', { name: '待工作' }).click()
    await page.getByRole('button', { name: '做任务' }).click()
    await page.waitForURL(/\/task\/do\/60001$/)
  })

  it('opens on 已完成 for type "end", shows the audit, and its back arrow leads to the user centre', async () => {
    await h.reset()
    const page = await signedInPage()
    await page.goto('/my/task/end')
    await page.getByRole('tab', { name: '已完成', selected: true }).waitFor()
    await page.getByText('生鲜App邀新注册').waitFor()
    await page.getByText('审核通过').waitFor()
    expect(await page.getByText(/^完成时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).count()).toBe(1)

    await h.switchPath({ path: '/appSales/saleTasks', code: '010010', times: 1 })
    await page.getByRole('tab', { name: '待验收' }).click()
    await page.getByText('~ 暂无内容 ~').waitFor()

    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL(/\/my$/)
  })
})
