import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useStore } from '@/core/store'
import { showVal } from '@/core/tools/filters'
import { userRecordOf } from '@server/routes/account'
import { GAME_USER } from '@server/seed/game-users'
import { seedUsers } from '@server/seed/users'
import { resetStandIn, signInAs, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)
// The session-expiry handling of the client opens the log-in page; here it only has to happen.
vi.mock('@/core/http/failures', async (importOriginal) => ({ ...(await importOriginal<object>()), handleSessionExpired: vi.fn() }))

import { useSignIn } from './use-sign-in'

/**
 * Sets the server's session and the app's stored record together. Passing `integral` makes the
 * app's total disagree with the server's without touching the server.
 */
function signedIn(id: number, integral?: number) {
  signInAs(id)
  const record = userRecordOf(seedUsers.find((u) => u.id === id)!)
  useStore().setUserInfo(integral === undefined ? record : { ...record, integral })
}

function visit() {
  // The scope stands in for the component that would normally own the composable's reactive
  // effects. `run` is typed as possibly undefined, hence the assertion.
  return effectScope().run(() => useSignIn())!
}

beforeEach(() => {
  resetStandIn()
  // A fresh Pinia keeps the total stored by one test from deciding whether the next one shows the
  // dialog.
  setActivePinia(createPinia())
  for (const fn of Object.values(dialogs)) fn.mockClear()
})
afterEach(() => vi.restoreAllMocks())

describe('the daily sign-in', () => {
  it('shows seven empty slots and "-" before the answer', () => {
    signedIn(GAME_USER.streak)
    const { strip } = visit()
    expect([showVal(strip.signInDays), showVal(strip.signInIntegra), strip.signInList.map((s) => s.time || '--')]).toEqual(['-', '-', Array(7).fill('--')])
  })

  it('the day’s first visit signs in: three days in a row, +15, the new total and the dialog; a second visit no dialog', async () => {
    signedIn(GAME_USER.streak)
    const first = visit()
    await first.geSignInResult()
    // Streak 3 puts two past days before today, so three slots are signed, and the strip is still
    // cut to the seven days listed.
    expect([first.strip.signInDays, first.strip.signInIntegra, first.strip.maxShowDays, first.strip.signInList.length]).toEqual([3, 15, 3, 7])
    expect(first.signinModal.isShow).toBe(true)
    expect(useStore().userInfo.integral).toBe(635)

    // The first visit wrote 635 to the store, so the totals now match and the dialog stays closed
    // although the request is sent again.
    const again = visit()
    await again.geSignInResult()
    expect(again.signinModal.isShow).toBe(false)
    expect(again.strip).toEqual(first.strip)
    expect(useStore().userInfo.integral).toBe(635)
  })

  it('shows the dialog on a later visit when the app’s total was out of date', async () => {
    // 孙佳怡 signed in earlier today; the app still holds an older total.
    signedIn(GAME_USER.winner, 2400)
    // The dialog follows from 2400 against 2460, not from whether this visit was the day's first.
    const page = visit()
    await page.geSignInResult()
    expect(page.signinModal.isShow).toBe(true)
    expect(useStore().userInfo.integral).toBe(2460)
  })

  it('with an answer that lists no day shows no strip and "-" for today', async () => {
    signedIn(GAME_USER.streak)
    switchStandIn({ path: '/signLog/signIn', raw: JSON.stringify({ code: '000000', message: '', data: { mapList: [], days: 3, num: 635 } }) })
    const page = visit()
    await page.geSignInResult()
    // The streak comes from the answer itself and survives an empty day list; today's points come
    // from the first listed day and do not.
    expect([page.strip.signInList, showVal(page.strip.signInIntegra), page.strip.signInDays]).toEqual([[], '-', 3])
  })

  it('a refusal says so in an alert whose button steps back', async () => {
    signedIn(GAME_USER.streak)
    // Stubbed so that stepping back is recorded without navigating.
    const back = vi.spyOn(useStore(), 'goBack').mockImplementation(() => undefined)
    switchStandIn({ path: '/signLog/signIn', code: '-1', message: '签到服务繁忙' })
    const page = visit()
    await page.geSignInResult()
    const box = dialogs.alert.mock.calls[0]?.[0] as { content: string; confirm: () => void }
    expect(box.content).toBe('签到服务繁忙')
    expect(back).not.toHaveBeenCalled()
    // The alert is a mock, so its button has to be pressed by hand; before that, nothing may have
    // stepped back.
    box.confirm()
    expect(back).toHaveBeenCalledOnce()
    expect(page.signinModal.isShow).toBe(false)
  })

  it('an expired session shows no box of its own (the client is on its way to the log-in page)', async () => {
    signedIn(GAME_USER.streak)
    // The answer does carry a message, so it is the code that must keep the alert away, not the
    // lack of words.
    switchStandIn({ path: '/signLog/signIn', code: '010002', message: '登录已过期' })
    await visit().geSignInResult()
    expect(dialogs.alert).not.toHaveBeenCalled()
  })
})
