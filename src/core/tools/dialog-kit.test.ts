import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialog, tips } from './dialog-kit'

const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => vi.useFakeTimers())
afterEach(async () => {
  // Let the last toast run out so the next test starts without one.
  await vi.advanceTimersByTimeAsync(5000)
  vi.useRealTimers()
})

// The UI kit has one toast overlay: a later toast takes it over. A caller's follow-ups hang on its
// toast's closing, so they must run however that toast goes away.
describe('a toast’s follow-ups', () => {
  it('run once each, in order, when it closes by itself', async () => {
    const said: string[] = []
    dialog({ type: 'success', content: '+5积分', autoClose: 1500, onBeforeClosed: () => said.push('before'), onClosed: () => said.push('closed') })
    await settle()
    await vi.advanceTimersByTimeAsync(1400)
    expect(said).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(said).toEqual(['before', 'closed'])
    await vi.advanceTimersByTimeAsync(3000)
    expect(said).toEqual(['before', 'closed'])
  })

  it('run at once when a later toast takes its place, and not again when that one closes', async () => {
    const said: string[] = []
    dialog({ type: 'success', content: '答题成功！', autoClose: 1500, onBeforeClosed: () => said.push('before'), onClosed: () => said.push('closed') })
    await settle()
    tips('当日闯关积分已达上限！', 'info')
    expect(said).toEqual(['before', 'closed'])
    await settle()
    expect(document.body.textContent).toContain('当日闯关积分已达上限！')
    await vi.advanceTimersByTimeAsync(3000)
    expect(said).toEqual(['before', 'closed'])
  })

  it('run when the caller closes it through its handle', async () => {
    const closed = vi.fn()
    const handle = dialog({ type: 'success', content: '提交成功！', onClosed: closed })
    await settle()
    handle.close()
    await settle()
    expect(closed).toHaveBeenCalledTimes(1)
  })
})
