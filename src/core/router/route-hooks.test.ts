import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import { createAfterRouteChange } from './route-hooks'

const route = (name: string, topNavTheme?: 'light') => ({ name, meta: topNavTheme ? { topNavTheme } : {} }) as unknown as RouteLocationNormalized

function setUp(nativeShell = true) {
  const frames: (() => void)[] = []
  const setStatusBarStyle = vi.fn()
  const hook = createAfterRouteChange({ isNativeShell: () => nativeShell, setStatusBarStyle, frame: (cb) => frames.push(cb) })
  const runFrame = () => frames.splice(0).forEach((cb) => cb())
  return { hook, runFrame, setStatusBarStyle }
}

beforeEach(() => {
  document.body.innerHTML = ''
  document.documentElement.scrollTop = 300
})

describe('afterRouteChange', () => {
  it('waits for the page wrapper, then scrolls to the top and sets the status bar once', () => {
    const { hook, runFrame, setStatusBarStyle } = setUp()
    hook(route('userCenter', 'light'), route('home'))
    runFrame()
    expect(setStatusBarStyle).not.toHaveBeenCalled()
    document.body.innerHTML = '<div class="router-userCenter"></div>'
    runFrame()
    runFrame()
    expect(document.documentElement.scrollTop).toBe(0)
    expect(setStatusBarStyle.mock.calls).toEqual([['light']])
  })

  it('takes "dark" for a page without a theme, and nothing outside the native shell', () => {
    document.body.innerHTML = '<div class="router-myOrder"></div>'
    const shell = setUp()
    shell.hook(route('myOrder'), route('userCenter'))
    shell.runFrame()
    expect(shell.setStatusBarStyle).toHaveBeenCalledWith('dark')
    const web = setUp(false)
    web.hook(route('myOrder'), route('userCenter'))
    web.runFrame()
    expect(web.setStatusBarStyle).not.toHaveBeenCalled()
  })

  it('does nothing for a parameter change, and a later change of page takes over the waiting', () => {
    const { hook, runFrame, setStatusBarStyle } = setUp()
    hook(route('myOrder'), route('myOrder'))
    hook(route('income'), route('myOrder'))
    hook(route('mall', 'light'), route('income'))
    document.body.innerHTML = '<div class="router-income"></div><div class="router-mall"></div>'
    runFrame()
    expect(setStatusBarStyle.mock.calls).toEqual([['light']])
  })
})
