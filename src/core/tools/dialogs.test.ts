/*
 * Checks what dialog calls do while the UI kit is loading, once it is there, and when it cannot be
 * loaded. A mocked kit records a label when an overlay opens and another when it closes. The tests
 * import a fresh copy of the module, ask for dialogs and await settle before reading the records,
 * because queued calls run only after the kit's import has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the lists its members write to are created through
 * vi.hoisted.
 */
const calls = vi.hoisted(() => [] as string[])
const closed = vi.hoisted(() => [] as string[])

vi.mock('./dialog-kit', () => {
  const member = (name: string) => (arg?: unknown) => {
    const label = `${name}:${typeof arg === 'string' ? arg : JSON.stringify((arg as { content?: unknown } | undefined)?.content ?? '')}`
    calls.push(label)
    return { close: () => closed.push(label) }
  }
  return { tips: member('tips'), dialog: member('dialog'), notice: member('notice'), alert: member('alert'), confirm: member('confirm') }
})

async function freshDialogs() {
  // The module holds its kit and its queue in module variables; without the reset, a kit loaded by
  // one test would make the next test's dialogs open at once.
  vi.resetModules()
  return import('./dialogs')
}

const settle = () => new Promise((done) => setTimeout(done, 0))

beforeEach(() => {
  calls.length = 0
  closed.length = 0
})
afterEach(() => vi.restoreAllMocks())

// The UI kit's overlays load with the first dialog; what is asked for meanwhile must come out as
// if it had run at once.
describe('dialogs before the UI kit has arrived', () => {
  it('open in the order they were asked for, and a handle closed meanwhile never opens', async () => {
    const d = await freshDialogs()
    d.tips('第一条')
    const busy = d.dialog()
    d.notice({ content: '第二条' })
    busy.close()
    d.alert({ content: '第三条' })
    await settle()
    expect(calls).toEqual(['tips:第一条', 'notice:"第二条"', 'alert:"第三条"'])

    // Once loaded, a handle closes its overlay at once.
    const later = d.dialog({ content: '稍后' })
    later.close()
    expect(closed).toEqual(['dialog:"稍后"'])
  })

  it('an empty tip (already told by the client) loads nothing and shows nothing', async () => {
    const d = await freshDialogs()
    d.tips('').close()
    await settle()
    expect(calls).toEqual([])
  })

  it('without the kit an alert and a confirm still ask, in the browser\'s own boxes, and run their actions', async () => {
    // doMock is not hoisted: it acts on the next import, which freshDialogs makes below. It also
    // outlives this test, so tests that need the recording kit go before it.
    vi.doMock('./dialog-kit', () => {
      throw new Error('chunk not fetched')
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const browserAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined)
    const browserConfirm = vi.spyOn(window, 'confirm').mockReturnValue(false)
    const d = await freshDialogs()
    const said: string[] = []
    d.tips('看不到')
    d.alert({ content: { html: '已提交<br />请等待审核' }, confirm: () => said.push('alert ok') })
    d.confirm({ cancel: () => said.push('cancelled'), afterClose: () => said.push('after') })
    await settle()
    expect(browserAlert).toHaveBeenCalledWith('已提交\n请等待审核')
    expect(browserConfirm).toHaveBeenCalledWith('此操作将无法恢复，是否继续！')
    // window.confirm answers false, so cancel runs, after afterClose because the fallback calls
    // the close hooks before the chosen action.
    expect(said).toEqual(['alert ok', 'after', 'cancelled'])
  })
})
