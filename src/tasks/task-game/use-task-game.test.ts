import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { serverApi } from '@/core/api'
import { sessionAndLocal, StorageKey } from '@/core/storage'
import { useStore } from '@/core/store'
import { userRecordOf } from '@server/routes/account'
import { setLevelsPassed } from '@server/routes/quiz'
import { seedUsers } from '@server/seed/users'
import { resetStandIn, signInAs, standInState, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * Created through vi.hoisted because the mock factory below is lifted above ordinary declarations
 * and could not otherwise reach this object. Tests take the options passed to alert and confirm
 * from here and press the button themselves.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import type { BoardScroller } from './board-scroller'
import { defaultGameMenus } from './game-menus'
import { useTaskGame } from './use-task-game'

const LIN = 10001
/** A 375 px phone whose board view is 708 px high. */
const PHONE = { vwPx: 3.75, viewHeight: 708 }

function signedIn(id: number) {
  signInAs(id)
  const user = seedUsers.find((u) => u.id === id)!
  useStore().setUserInfo(userRecordOf(user))
}

/** A scroll view that records where the page moves it. */
function fakeScroller() {
  // The last offset is remembered because the step watcher passes scroller.offset() to followStep,
  // so a later move depends on where the earlier one ended.
  let at = 0
  const moves: [number, number][] = []
  const scroller: BoardScroller = {
    offset: () => at,
    moveTo: (offset, ms) => {
      at = offset
      moves.push([offset, ms])
    },
    destroy: vi.fn(),
  }
  return { scroller, moves }
}

/**
 * The effect scope owns the watcher and the computed value that a component would otherwise own.
 * The returned moves array is the one the fake keeps filling, so it can be read at any later
 * point.
 */
function game(scroller = fakeScroller()) {
  const open = vi.fn()
  const scope = effectScope()
  const g = scope.run(() =>
    useTaskGame({ viewElement: () => document.body, viewGeometry: () => PHONE, createScroller: () => Promise.resolve(scroller.scroller), open }),
  )!
  return { ...g, open, moves: scroller.moves, scroller: scroller.scroller }
}

/** Lets the stand-in's answers, and the requests they lead to, run to their end. */
async function settled(): Promise<void> {
  // Each timer turn lets the pending promise callbacks run. Several turns are needed because the
  // requests are chained: the level list comes first, then the scroll view, and only then the
  // user's level count.
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0))
}

/** A level list of n rows answered in place of the stand-in's fifteen. */
function levelsOf(n: number) {
  // The ids run from L1 to Ln, while testId repeats after nine rows: row 9 gets T309 and row 10
  // gets T301 again.
  const data = Array.from({ length: n }, (_, i) => ({ id: `L${i + 1}`, testId: `T30${(i % 9) + 1}`, testType: 1, accountGrade: 5, activeId: null }))
  switchStandIn({ path: '/gameManager/testByLevelList', raw: JSON.stringify({ code: '000000', message: '', data }) })
}

/**
 * The kept taskStep counts levels passed, one less than the step on the board: step 5 is stored as
 * 4.
 */
const stored = () => sessionAndLocal.find(StorageKey.taskGame) as { taskStep: number; bottomNav: { check: boolean }[]; rightNav: { check: boolean }[] }

// The new Pinia has to be active before signedIn, which writes to the store. The dialog mocks live
// as long as the module, so their recorded calls are cleared here; otherwise mock.calls[0] could
// belong to an earlier test.
beforeEach(() => {
  resetStandIn()
  setActivePinia(createPinia())
  sessionAndLocal.del(StorageKey.taskGame)
  signedIn(LIN)
  for (const fn of Object.values(dialogs)) fn.mockClear()
})
// Puts back what vi.spyOn replaced. serverApi is one object shared by the tests, so its spy would
// otherwise carry over into the next one.
afterEach(() => vi.restoreAllMocks())

describe('the quiz board on its first showing', () => {
  it('starts at level 1 with every menu entry off, then shows the entries the server names and keeps them', async () => {
    const g = game()
    expect(g.step.value).toBe(1)
    expect([...g.menus.bottomNav, ...g.menus.rightNav].some((m) => m.check)).toBe(false)
    g.mount()
    await settled()
    expect(g.menus.bottomNav.map((m) => m.check)).toEqual([true, true, true])
    expect(g.menus.rightNav.map((m) => m.check)).toEqual([true, true])
    // 林晓燕 has passed 4 of the 15 levels.
    expect([g.step.value, g.stepEnd.value]).toEqual([5, false])
    // This record is written by the step watcher as well as by getGameBase, so it holds both the
    // new step and the new flags.
    expect(stored()).toMatchObject({ taskStep: 4, bottomNav: [{ check: true }, { check: true }, { check: true }] })
    expect(g.userLogoStyle.value).toEqual({ left: '46vw', bottom: '57vw' })
  })

  // All three answers carry the success code, so getGameBase does not reach its catch branch: the
  // unusable value counts as no entries, the flags are saved, and no tip appears.
  it.each([
    ['absent', { code: '000000', message: '', data: {} }],
    ['broken JSON text', { code: '000000', message: '', data: { gameComponent: '[{"value":1' } }],
    ['a text that is no list', { code: '000000', message: '', data: { gameComponent: '"1,2,3"' } }],
  ])('with gameComponent %s shows no entry and saves the flags as false', async (_case, answer) => {
    switchStandIn({ path: '/gameManager/queryGameInfo', raw: JSON.stringify(answer) })
    const g = game()
    g.mount()
    await settled()
    expect([...stored().bottomNav, ...stored().rightNav].map((m) => m.check)).toEqual([false, false, false, false, false])
    expect(dialogs.tips).not.toHaveBeenCalled()
  })

  it('keeps the stored menus and step when the game base and the level count are refused', async () => {
    sessionAndLocal.save(StorageKey.taskGame, { taskStep: 2, bottomNav: defaultGameMenus().bottomNav.map((m) => ({ ...m, check: m.value === '2' })), rightNav: [] })
    switchStandIn({ path: '/gameManager/queryGameInfo', code: '-1', message: '服务繁忙' })
    switchStandIn({ path: '/gameManager/userLevel', code: '-1', message: '服务繁忙' })
    const g = game()
    g.mount()
    await settled()
    expect(g.menus.bottomNav.map((m) => m.check)).toEqual([false, true, false])
    expect(g.step.value).toBe(3)
    expect(dialogs.tips).toHaveBeenCalledWith('服务繁忙')
  })
})

describe('the board’s levels', () => {
  // The two answers reach the same dialog by different ways: 010010 is caught as a refusal that
  // tipRefusal is told not to show, while an empty list passes the try block and is stopped by the
  // length check. Both return before taskList is set.
  it.each([
    ['010010', { code: '010010', message: '暂无数据' }],
    ['a successful answer without rows', { raw: JSON.stringify({ code: '000000', message: '', data: [] }) }],
  ])('with no level yet (%s) says 游戏关卡创建中 and its button steps back', async (_case, sw) => {
    switchStandIn({ path: '/gameManager/testByLevelList', ...sw })
    const g = game()
    const back = vi.spyOn(useStore(), 'goBack').mockImplementation(() => undefined)
    g.mount()
    await settled()
    const box = dialogs.alert.mock.calls[0]?.[0] as { content: string; confirm: () => void }
    expect(box.content).toBe('游戏关卡创建中')
    box.confirm()
    expect(back).toHaveBeenCalledOnce()
    expect(dialogs.tips).not.toHaveBeenCalled()
    expect(g.taskList.value).toEqual([])
  })

  it('stands on the last level with the game ended when every level is passed', async () => {
    // With 15 passed, the next level would be 16; getGameLevel caps it at the board's 15 and sets
    // stepEnd, because passed is not below the number of levels.
    setLevelsPassed(standInState().state, LIN, 15)
    const g = game()
    g.mount()
    await settled()
    expect([g.step.value, g.stepEnd.value]).toEqual([15, true])
    expect(g.userLogoStyle.value).toEqual({ left: '31vw', bottom: '172vw' })
  })

  it('opens a returning user’s board on the stored level, then follows the server’s', async () => {
    sessionAndLocal.save(StorageKey.taskGame, { taskStep: 0, bottomNav: [], rightNav: [] })
    const g = game()
    g.mount()
    await settled()
    // Level 1 lies just inside the bottom edge: the board opens at its bottom (757.5 − 708 px).
    expect(g.moves[0]?.[0]).toBeCloseTo(49.5)
    // The opening move takes 0 ms, so the board appears in place; only moves made by the step
    // watcher are animated.
    expect(g.moves[0]?.[1]).toBe(0)
    expect(g.step.value).toBe(5)
  })

  it('puts a stored step beyond a shorter board on its last level', async () => {
    levelsOf(13)
    sessionAndLocal.save(StorageKey.taskGame, { taskStep: 40, bottomNav: [], rightNav: [] })
    // Refusing the level count leaves the shortened step standing. Otherwise getGameLevel would
    // replace it with the server's step 5.
    switchStandIn({ path: '/gameManager/userLevel', code: '-1', message: '服务繁忙' })
    const g = game()
    g.mount()
    await settled()
    expect(g.step.value).toBe(13)
    expect(stored().taskStep).toBe(12)
  })

  // The limit of 12 is inclusive. With 11 levels getQuestionList goes straight to getGameLevel,
  // and with 12 or more it builds the scroll view first.
  it.each([
    [11, false],
    [12, true],
    [13, true],
  ])('a board of %i levels has a scroll view: %s', async (n, scrolls) => {
    levelsOf(n)
    const created = vi.fn(() => Promise.resolve(fakeScroller().scroller))
    const open = vi.fn()
    const g = effectScope().run(() => useTaskGame({ viewElement: () => document.body, viewGeometry: () => PHONE, createScroller: created, open }))!
    g.mount()
    await settled()
    expect(created).toHaveBeenCalledTimes(scrolls ? 1 : 0)
    // The level count follows the board either way.
    expect(g.step.value).toBe(5)
  })

  it('moves the view up with the step only on a board of more than twelve levels', async () => {
    levelsOf(23)
    const g = game()
    g.mount()
    await settled()
    // The opening placement and the change to the server's step may already have moved the view,
    // so only moves after this count are compared.
    const before = g.moves.length
    // Up to level 21, whose slot lies above the view's top: the view moves up by its height less 100 px, with a transition.
    g.step.value = 21
    // The watcher on step runs in Vue's next flush, not during the assignment.
    await nextTick()
    expect(g.moves.slice(before)).toEqual([[expect.any(Number), 300]])

    // The second game starts from the progress the first one saved, step 21, which is cut to 12
    // and then set to 5 by the server's count. Setting 12 below is therefore a real change that
    // fires the watcher. A board of 12 does have a scroll view, so the absence of a move comes
    // from followStep returning null.
    levelsOf(12)
    const twelve = game()
    twelve.mount()
    await settled()
    const moved = twelve.moves.length
    twelve.step.value = 12
    await nextTick()
    expect(twelve.moves.length).toBe(moved)
  })

  it('asks nothing more and moves nothing once the page is left', async () => {
    const g = game()
    g.mount()
    // Leaving before any answer has arrived sets the flag that getQuestionList checks after its
    // await, so the list is dropped and neither the scroll view nor the level count is asked for.
    g.leave()
    await settled()
    expect(g.taskList.value).toEqual([])
    expect(g.moves).toEqual([])
  })
})

describe('the menus and the wheel', () => {
  // No mount is needed, since onMenu works on the entries present from the start. The order taken
  // apart here is that of the default menus. showIntegral starts as true, so one tap turns it off.
  it('opens the menus’ pages, flips the points badge and opens the invitation panel', () => {
    const g = game()
    const [signIn, luckDraw, integral] = g.menus.bottomNav
    const [promotion, myTask] = g.menus.rightNav
    for (const item of [signIn!, luckDraw!, myTask!]) g.onMenu(item)
    expect(g.open.mock.calls).toEqual([['signIn'], ['luckDraw'], ['myTask']])
    g.onMenu(integral!)
    expect(g.ui.showIntegral).toBe(false)
    g.onMenu(promotion!)
    expect(g.ui.promotionModal).toBe(true)
  })

  it('asks before leaving by the arrow', () => {
    const g = game()
    const back = vi.spyOn(useStore(), 'goBack').mockImplementation(() => undefined)
    g.outGame()
    const box = dialogs.confirm.mock.calls[0]?.[0] as { content: string; confirm: () => void }
    expect(box.content).toBe('是否离开游戏页面！')
    expect(back).not.toHaveBeenCalled()
    box.confirm()
    expect(back).toHaveBeenCalledOnce()
  })

  it('loads the prize level’s activity onto the wheel and shows the free draws the wheel reports', async () => {
    const home = vi.spyOn(serverApi, 'luckyDrawHome')
    const g = game()
    await g.getLuckDrawDetail('LA9001')
    expect(home).toHaveBeenCalledWith({ personId: LIN, showType: 2, activeId: 'LA9001' })
    expect(g.wheel.activeId).toBe('LA9001')
    // Six prizes share the circle, 360 / 6 = 60 degrees apart, starting at 0.
    expect(g.wheel.prizeList.map((p) => p.css)).toEqual([0, 60, 120, 180, 240, 300])
    g.turnOn({ luckDrawsUnFee: 0, luckDraws: 0, integral: 10, luckDrawByFee: 50 })
    expect(g.wheel.luckDrawsUnFee).toBe(0)
  })

  it('leaves a wheel without entries for an activity without prizes', async () => {
    // The answer has an id but no prize list. The activity id on the wheel comes from this answer,
    // not from the argument of getLuckDrawDetail.
    switchStandIn({ path: '/luckyActivity/luckyDrawHome', raw: JSON.stringify({ code: '000000', message: '', data: { id: 'LA9001', freeChance: 1 } }) })
    const g = game()
    await g.getLuckDrawDetail('LA9001')
    expect([g.wheel.activeId, g.wheel.prizeList]).toEqual(['LA9001', []])
  })
})
