import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createApp, h, nextTick } from 'vue'
import sdkScript from './stand-in/jweixin-1.6.0.js?raw'

type Calls = { name: string; options: Record<string, string> }[]
const w = window as unknown as { __wxOpenTagOutcome?: unknown; __wxCalls?: Calls }

beforeAll(() => {
  // The SDK stand-in is a plain browser script.
  new Function(sdkScript)()
})

afterEach(() => {
  document.body.innerHTML = ''
  // Without the switch a tag fires launch, so a leftover "error" would leak into the next case.
  delete w.__wxOpenTagOutcome
  w.__wxCalls = []
})

/** Taps a tag and waits for the event it fires. */
function tap(el: Element): Promise<{ type: string; errMsg: string }> {
  // Both listeners go on before the click, and the first event settles the promise; a tag that
  // fires neither leaves the test to time out.
  return new Promise((done) => {
    for (const type of ['launch', 'error']) el.addEventListener(type, (e) => done({ type, errMsg: (e as CustomEvent<{ errMsg: string }>).detail.errMsg }))
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  })
}

describe('the open tags of the WeChat SDK stand-in', () => {
  it('draws the face a page renders into its template and fires launch on a tap', async () => {
    const host = document.createElement('div')
    document.body.append(host)
    // Vue inserts the button as a child node of the template, not into its content, so this covers
    // the face built from child nodes.
    createApp({ render: () => h('wx-open-launch-app', { id: 'launch-btn', appid: 'wx0001' }, [h('template', [h('button', 'APP')])]) }).mount(host)
    await nextTick()
    const tag = host.querySelector('wx-open-launch-app')!
    expect(tag.shadowRoot?.textContent).toBe('APP')
    expect(await tap(tag)).toEqual({ type: 'launch', errMsg: 'launch:ok' })
    expect(w.__wxCalls?.at(-1)).toEqual({ name: 'openTag.launch', options: { tag: 'wx-open-launch-app', appid: 'wx0001' } })
  })

  it.each([
    ['for every tag', 'error', 'wx-open-launch-weapp', 'error'],
    ['for the named tag', { 'wx-open-launch-app': 'error' }, 'wx-open-launch-app', 'error'],
    ['only for the named tag', { 'wx-open-launch-app': 'error' }, 'wx-open-launch-weapp', 'launch'],
  ])('fires what the switch says %s', async (_case, outcome, tag, fired) => {
    // An object switch that doesn't name the tag yields undefined for it, which counts as launch:
    // the third row.
    w.__wxOpenTagOutcome = outcome
    document.body.innerHTML = `<${tag} username="gh_1" path="pages/home/home"><script type="text/wxtag-template"><button>跳转小程序</button></script></${tag}>`
    const el = document.querySelector(tag)!
    await new Promise((done) => setTimeout(done, 0))
    expect(el.shadowRoot?.textContent).toBe('跳转小程序')
    expect((await tap(el)).type).toBe(fired)
  })
})
