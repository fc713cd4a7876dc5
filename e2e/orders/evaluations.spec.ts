import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { evaluationsSlice } from '../../server/routes/evaluation'
import { jsonBody, pathOf, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { receivedOrder } from '../support/orders'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * The stars follow the order of the labels below, so [5, 4, 5] clicks 描述相符5星, 物流服务4星 and 服务态度5星.
 * The tuple type makes a caller give exactly three.
 */
async function evaluate(page: Page, stars: [number, number, number], comment: string) {
  const form = page.getByRole('dialog', { name: '发表评价' })
  await form.waitFor()
  const labels = ['描述相符', '物流服务', '服务态度']
  for (const [i, label] of labels.entries()) await form.getByRole('button', { name: `${label}${stars[i]}星` }).click()
  await form.getByLabel('商品评价').fill(comment)
  await form.getByRole('button', { name: '提交评论' }).click()
  // Both evaluations use a dialog of the same name, so the first must be gone before the next call
  // looks for its own.
  await form.waitFor({ state: 'hidden' })
}

/**
 * Anchored at the start only, so text after 点赞 does not matter. The locator is resolved again at
 * each use and survives a change of count or pressed state.
 */
const praise = (page: Page) => page.getByRole('button', { name: /^点赞/ })

describe('evaluations', () => {
  it('takes a new user from 待评价 through two evaluations to the detail, where a praise is given and withdrawn', async () => {
    const page = await h.page()
    const user = await signIn(h, page, 'new')
    // The stand-in takes two purchases through payment, shipping and receipt.
    receivedOrder(h.standIn.state, user, { mall: 'take', productId: 'TK2062', goodsNum: 1, buyAddressId: '' })
    // The same product twice gives two rows with the same name, told apart by quantity: at 19.9 a
    // piece this one comes to 2 × 19.9 = 39.8.
    receivedOrder(h.standIn.state, user, { mall: 'take', productId: 'TK2062', goodsNum: 2, buyAddressId: '' })
    const inserts = requestsTo(page, '/h5/discuss/insertDiscuss')
    const toEvaluate = requestsTo(page, '/h5/discuss/onComments')

    await page.goto('/my/EvaluateList')
    const rows = page.getByRole('button', { name: /^评价快充服务年卡/ })
    await until(() => rows.count()).toBe(2)
    await page.getByText('39.8元').waitFor()
    await rows.first().click()
    await evaluate(page, [5, 4, 5], '到账很快 <b>好评</b>')
    await page.waitForURL(/\/mall\/evaluate\/success\/take\/EV\d+$/)
    // Both result pages match the same address pattern, so the first address is kept to tell when
    // the second one has replaced it.
    const first = page.url()
    await page.getByText('感谢您的评论反馈，我们会继续努力！').waitFor()
    await page.getByText('￥19.9元').waitFor()
    // Taken once the result page has shown its content; an equal length after the second
    // evaluation proves that the list was not asked again.
    const shownOnResult = toEvaluate.length

    // The list may still be sliding away with its own row: take the result page's.
    await page.locator('.router-mallEvaluateResult').getByRole('button', { name: /^评价快充服务年卡/ }).click()
    await evaluate(page, [3, 3, 3], '第二单也不错')
    await until(() => page.url()).not.toBe(first)
    expect(page.url()).toMatch(/\/mall\/evaluate\/success\/take\/EV\d+$/)
    // The row goes and the address follows, without reloading the list.
    await page.getByText('~ 暂无内容 ~').waitFor()
    expect(toEvaluate).toHaveLength(shownOnResult)
    // Matching against an array also fixes its length, so exactly two evaluations were sent.
    // Fields not named here may differ. The keys have to be spelled as the request body carries
    // them.
    expect(inserts.map((r) => jsonBody(r))).toMatchObject([
      { goodsStar: 5, logisticsStar: 4, serciceStar: 5, comments: '到账很快 <b>好评</b>', showName: 0, whichMall: 1 },
      { goodsStar: 3, logisticsStar: 3, serciceStar: 3, comments: '第二单也不错', whichMall: 1 },
    ])

    await page.getByRole('button', { name: '查看评价' }).click()
    await page.getByText('第二单也不错').waitFor()
    expect(await page.getByRole('heading', { name: '评价详情' }).isVisible()).toBe(true)
    const praises = requestsTo(page, '/h5/discuss/praise')
    // Two quick clicks must count as one praise. If the second also went out, there would be two
    // requests, and a toggle would bring the count back to 0.
    await praise(page).dblclick()
    await until(() => praise(page).getAttribute('aria-pressed')).toBe('true')
    expect(await praise(page).textContent()).toBe('1')
    expect(praises).toHaveLength(1)
    // A separate click, made after the pressed state has settled, withdraws the praise: 1 goes
    // back to 0.
    await praise(page).click()
    await until(() => praise(page).getAttribute('aria-pressed')).toBe('false')
    expect(await praise(page).textContent()).toBe('0')

    // The first evaluation's comment, as typed: words, never markup.
    await page.goto('/my/EvaluateList/evaluated')
    await page.getByText('到账很快 <b>好评</b>').waitFor()
    // Had the comment been parsed as HTML, its tags would have become a b element here.
    expect(await page.locator('.my-evaluate b').count()).toBe(0)
  })

  it('lists a commodity\'s evaluations by tab and page, and comes back from a detail without asking again', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    const lists = requestsTo(page, '/h5/discuss/getDiscussInfo')
    await page.goto('/mall/evaluateList/take/TK2002')
    const rows = page.locator('.eval-list').getByRole('article')
    await until(() => rows.count()).toBe(30)
    // Bringing the end mark into view makes the list fetch its second page: 30 rows plus 4 give
    // 34.
    await page.getByText('~ 已经到底了 ~').scrollIntoViewIfNeeded()
    await until(() => rows.count()).toBe(34)
    expect(jsonBody(lists[1]!)).toMatchObject({ id: 'TK2002', whichMall: 1, pageNum: 2, pageSize: 30 })
    // The unfiltered tab leaves the key out altogether; the picture tab below sends it as '1' and
    // starts again at page 1.
    expect(jsonBody(lists[1]!)).not.toHaveProperty('hasImages')

    await page.getByRole('tab', { name: '视频/图片' }).click()
    await until(() => page.getByRole('tab', { name: '视频/图片' }).getAttribute('aria-selected')).toBe('true')
    await until(() => rows.count()).toBe(12)
    expect(await rows.filter({ has: page.getByRole('button', { name: /^查看第1张图片/ }) }).count()).toBe(12)
    expect(jsonBody(lists.at(-1)!)).toMatchObject({ hasImages: '1', pageNum: 1 })

    await page.getByRole('tab', { name: '文字' }).click()
    await until(() => page.getByRole('tab', { name: '文字' }).getAttribute('aria-selected')).toBe('true')
    // The two filtered tabs split the whole list between them: 12 with pictures and 22 without
    // make the 34 seen above.
    await until(() => rows.count()).toBe(22)
    expect(await page.getByRole('button', { name: /^查看第1张图片/ }).count()).toBe(0)

    // Coming back must restore the 22 rows and the chosen tab from what the page already holds, so
    // this number may not grow.
    const asked = lists.length
    await rows.first().getByRole('paragraph').first().click()
    await page.waitForURL(/\/mall\/evaluateList\/detail\/EV\d+$/)
    await page.getByRole('heading', { name: '评价详情' }).waitFor()
    // Once the list has slid away, the detail's arrow is the only way back.
    await until(() => page.getByRole('button', { name: '返回' }).count()).toBe(1)
    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL(/\/mall\/evaluateList\/take\/TK2002$/)
    await until(() => rows.count()).toBe(22)
    expect(await page.getByRole('tab', { name: '文字' }).getAttribute('aria-selected')).toBe('true')
    expect(lists).toHaveLength(asked)
  })

  it('leaves a detail whose evaluation is gone: back to the list, reloaded, or home when it was the first page opened', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/mall/evaluateList/take/TK2001')
    await page.getByText('周子豪').waitFor()
    // Withdrawn by its author meanwhile.
    const table = h.standIn.state.get(evaluationsSlice)
    // The open page still shows the row it fetched earlier, so the click below asks for an
    // evaluation that the state no longer has.
    table.list = table.list.filter((e) => e.id !== 'EV8001')
    // Listening starts before the click, or a quick reload could be missed. A load event means the
    // whole document was fetched again, which a mere route change does not cause.
    const reloaded = page.waitForEvent('load')
    await page.getByText('周子豪').click()
    await reloaded
    expect(pathOf(page)).toBe('/mall/evaluateList/take/TK2001')
    await page.getByText('陈***').waitFor()
    // Read after another evaluation has appeared, so a zero cannot come from a list that is still
    // empty.
    expect(await page.getByText('周子豪').count()).toBe(0)

    // Opened directly by address, the detail has no list to return to and ends at the home page
    // instead.
    await page.goto('/mall/evaluateList/detail/EV8001')
    await page.waitForURL(/\/index$/)
  })
})
