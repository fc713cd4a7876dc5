/*
 * Checks that the description video shows its player at once, except on Android, where a cover
 * button comes first and a tap brings up the player.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * One shared object that the mocked `useSystem` returns each time, so a test picks the platform by
 * setting `android` before it mounts.
 */
const system = vi.hoisted(() => ({ android: false }))
vi.mock('@/core/system/system', () => ({ useSystem: () => system }))

import DescriptionVideo from './DescriptionVideo.vue'

describe('the description video', () => {
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('on Android %s shows %i player(s) and %i cover(s) first', (android, players, covers) => {
    system.android = android
    const w = mount(DescriptionVideo, { props: { src: '/v.mp4', poster: '/p.png' }, global: { stubs: { 'van-icon': true } } })
    expect(w.findAll('video')).toHaveLength(players)
    expect(w.findAll('button[aria-label="播放视频"]')).toHaveLength(covers)
  })

  it('starts the player from the cover on Android', async () => {
    system.android = true
    // Replaced so that no real playback is attempted; it returns a resolved promise, as a
    // successful `play()` does.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const w = mount(DescriptionVideo, { props: { src: '/v.mp4' }, global: { stubs: { 'van-icon': true } } })
    await w.get('button').trigger('click')
    await w.vm.$nextTick()
    expect(w.find('video').attributes('src')).toBe('/v.mp4')
    expect(play).toHaveBeenCalled()
  })
})
