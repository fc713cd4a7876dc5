import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Kept as a property of a hoisted object, so afterEach can swap in a new array and the mocked
 * class still pushes to the current one.
 */
const swipers = vi.hoisted(() => ({ built: [] as { el: HTMLElement; options: Record<string, unknown>; destroyed: boolean; updates: number }[] }))
const poster = vi.hoisted(() => ({ compose: vi.fn<(background: string, link: string) => Promise<string | null>>() }))

vi.mock('swiper', () => ({
  default: class {
    record: (typeof swipers.built)[number]
    clickedSlide: HTMLElement | undefined
    constructor(el: HTMLElement, options: Record<string, unknown>) {
      this.record = { el, options, destroyed: false, updates: 0 }
      swipers.built.push(this.record)
      const on = options.on as { click?: (s: unknown) => void } | undefined
      // The carousel reports taps on slides through its click event, with the tapped slide.
      el.addEventListener('click', (e) => {
        // A tap may land on a picture inside the slide; closest climbs to the slide itself, and a
        // tap outside any slide gives undefined.
        this.clickedSlide = (e.target as HTMLElement).closest<HTMLElement>('.swiper-slide') ?? undefined
        // The handler receives the carousel and can read clickedSlide from it, so that field must
        // be set before this call.
        on?.click?.(this)
      })
    }
    destroy() {
      this.record.destroyed = true
    }
    update() {
      this.record.updates += 1
    }
  },
}))
vi.mock('swiper/modules', () => ({ Autoplay: {}, Pagination: {} }))
/**
 * One shared object that useSystem returns on every call; a test sets android before it mounts,
 * and afterEach sets it back so later tests do not inherit it.
 */
const system = vi.hoisted(() => ({ android: false }))
vi.mock('@/core/system/system', () => ({ useSystem: () => system }))
vi.mock('./poster', () => ({ composeBannerPoster: poster.compose }))

import Banner from './Banner.vue'

const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)))

/**
 * Waits for promises, then an animation frame, then the promises that frame may have started, so
 * that a build put off by either route has happened before the assertions.
 */
async function settle() {
  await flushPromises()
  await frame()
  await flushPromises()
}

afterEach(() => {
  system.android = false
  swipers.built = []
  document.body.innerHTML = ''
})

describe('carousel builds', () => {
  it('builds after the list arrives, rebuilds only when its content changes, and calls back after each build', async () => {
    const callBack = vi.fn()
    const wrapper = mount(Banner, { props: { config: { bannerList: [], callBack } }, attachTo: document.body })
    await settle()
    // An empty list builds no carousel and does not run the callback.
    expect(swipers.built).toHaveLength(0)

    await wrapper.setProps({ config: { bannerList: [{ pic: 'a.jpg' }, { pic: 'b.jpg' }], callBack } })
    await settle()
    expect(swipers.built).toHaveLength(1)
    expect(callBack).toHaveBeenCalledTimes(1)
    expect(swipers.built[0]!.el.classList.contains('homeBanner')).toBe(true)
    expect(swipers.built[0]!.options).toMatchObject({ loop: true, autoplay: { delay: 3000, disableOnInteraction: false } })

    // New array and new objects with equal content: the comparison must go by content, or every
    // re-render of a host passing an inline list would restart the carousel.
    await wrapper.setProps({ config: { bannerList: [{ pic: 'a.jpg' }, { pic: 'b.jpg' }], callBack } })
    await settle()
    expect(swipers.built).toHaveLength(1)

    // Same pictures in another order count as a change, and the old carousel must be destroyed
    // when it is replaced.
    await wrapper.setProps({ config: { bannerList: [{ pic: 'b.jpg' }, { pic: 'a.jpg' }], callBack } })
    await settle()
    expect(swipers.built).toHaveLength(2)
    expect(swipers.built[0]!.destroyed).toBe(true)
    expect(callBack).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('img.banner-pic').map((i) => i.attributes('src'))).toEqual(['b.jpg', 'a.jpg'])

    wrapper.unmount()
    expect(swipers.built[1]!.destroyed).toBe(true)
  })

  it('renders a video slide with inline playback and an empty slide for an unknown type', async () => {
    // The upper-case extension in "v.MP4" still counts as video. The second entry keeps its slide
    // but renders nothing in it, so slide positions go on matching list positions.
    const wrapper = mount(Banner, {
      props: { config: { className: 'commodityDetailBanner', bannerList: [{ fileUrl: 'https://cdn.example.cn/v.MP4' }, { pic: 'x.jpg?w=1' }] } },
      attachTo: document.body,
    })
    await settle()
    const video = wrapper.find('video#bannerVideo')
    expect(video.exists()).toBe(true)
    expect(video.attributes()).toMatchObject({ 'webkit-playsinline': 'true', 'x5-video-player-type': 'h5', preload: 'auto' })
    expect(['controls', 'autoplay', 'playsinline'].every((a) => video.attributes(a) !== undefined)).toBe(true)
    expect(video.find('source').attributes()).toMatchObject({ src: 'https://cdn.example.cn/v.MP4', type: 'video/mp4' })
    expect(wrapper.findAll('.swiper-slide')[1]!.element.children).toHaveLength(0)
    expect(swipers.built[0]!.options).toMatchObject({ pagination: { type: 'fraction' } })
  })
})

describe('video slides on Android', () => {
  it('show the preview under a play badge until the first tap, which plays the video and shows every video for good', async () => {
    system.android = true
    // Playback is stubbed, so no media engine is needed; the spy sits on the shared prototype and
    // also records which element each call was made on.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const list = [{ fileUrl: 'a.mp4', preview: 'a.jpg' }, { fileUrl: 'b.mp4', preview: 'b.jpg' }]
    const wrapper = mount(Banner, { props: { config: { bannerList: list } }, attachTo: document.body })
    await settle()
    const videos = () => wrapper.findAll('video').map((v) => v.isVisible())
    expect(videos()).toEqual([false, false])
    expect(wrapper.findAll('button[aria-label="播放视频"] img').map((i) => i.attributes('src'))).toEqual(['a.jpg', 'b.jpg'])
    await wrapper.findAll('button[aria-label="播放视频"]')[1]!.trigger('click')
    await flushPromises()
    expect(play).toHaveBeenCalledTimes(1)
    // Contexts holds the this value of each call: tapping the second badge must play the second
    // video, not the first.
    expect(play.mock.contexts[0]).toBe(wrapper.findAll('video')[1]!.element)
    expect(videos()).toEqual([true, true])
    // A new list after the first tap shows its video at once, with no badge: the unlocked state
    // outlives the slides it was set on.
    await wrapper.setProps({ config: { bannerList: [{ fileUrl: 'c.mp4', preview: 'c.jpg' }] } })
    await settle()
    expect(videos()).toEqual([true])
    expect(wrapper.find('button[aria-label="播放视频"]').exists()).toBe(false)
    play.mockRestore()
    wrapper.unmount()
  })
})

describe('poster mode', () => {
  const list = [{ pic: 'https://cdn.example.cn/p1.png' }, { pic: 'https://cdn.example.cn/p2.png' }]

  it('emits the plain picture, then the composed poster, and a second tap composes nothing', async () => {
    poster.compose.mockResolvedValue('data:image/png;base64,UE9TVEVS')
    const wrapper = mount(Banner, { props: { config: { className: 'fansInviteBanner', bannerList: list, shareLink: 'https://zentora.example.cn/i/AB12' } }, attachTo: document.body })
    await settle()
    expect(swipers.built[0]!.options).toMatchObject({ slidesPerView: 'auto', spaceBetween: 30, centeredSlides: false })

    await wrapper.findAll('.swiper-slide')[1]!.trigger('click')
    await flushPromises()
    expect(poster.compose).toHaveBeenCalledWith('https://cdn.example.cn/p2.png', 'https://zentora.example.cn/i/AB12')
    // One tap gives two events: the plain picture straight away, then the same entry with its
    // composed poster.
    expect(wrapper.emitted('chooseBanner')).toHaveLength(2)
    expect(wrapper.findAll('.banner-tick').map((t) => t.classes('checked'))).toEqual([false, true])
    // The carousel is told to update once for the tap, although the entry was emitted twice.
    expect(swipers.built[0]!.updates).toBe(1)

    await wrapper.findAll('.swiper-slide')[1]!.trigger('click')
    await flushPromises()
    // The second tap adds a single event, making three, because the finished poster is reused and
    // emitted directly.
    expect(wrapper.emitted('chooseBanner')).toHaveLength(3)
    expect(poster.compose).toHaveBeenCalledTimes(1)
    expect((wrapper.emitted('chooseBanner')![2]![0] as { fileUrl: string }).fileUrl).toBe('data:image/png;base64,UE9TVEVS')
  })

  it('hands every entry over marked as chosen or not: a poster that arrives after another tap is no longer the chosen one', async () => {
    const arrivals: ((poster: string | null) => void)[] = []
    poster.compose.mockImplementation(() => new Promise((done) => arrivals.push(done)))
    const seen: { fileUrl: string; status: string }[] = []
    // Copies the two fields as each event comes in, so a later change to the same entry object
    // cannot alter what was recorded.
    const onChooseBanner = (item: { fileUrl: string; status: string }) => seen.push({ fileUrl: item.fileUrl, status: item.status })
    const wrapper = mount(Banner, { props: { config: { className: 'fansInviteBanner', bannerList: list }, onChooseBanner }, attachTo: document.body })
    await settle()
    await wrapper.findAll('.swiper-slide')[0]!.trigger('click')
    await wrapper.findAll('.swiper-slide')[1]!.trigger('click')
    await flushPromises()
    // Both posters are still pending when the second slide is chosen. The first one's poster then
    // arrives and is handed over as "unSelect", so a host can tell it from the current choice.
    arrivals[0]!('data:image/png;base64,QQ==')
    await flushPromises()
    arrivals[1]!('data:image/png;base64,Qg==')
    await flushPromises()
    expect(seen).toEqual([
      { fileUrl: 'https://cdn.example.cn/p1.png', status: 'selected' },
      { fileUrl: 'https://cdn.example.cn/p2.png', status: 'selected' },
      { fileUrl: 'data:image/png;base64,QQ==', status: 'unSelect' },
      { fileUrl: 'data:image/png;base64,Qg==', status: 'selected' },
    ])
  })

  it('keeps the plain picture when no poster could be drawn, and ignores a poster for a rebuilt list', async () => {
    // Placeholder until compose is called; the mock then stores its resolver here, and the test
    // decides when the poster arrives.
    let arrive: (poster: string | null) => void = () => undefined
    poster.compose.mockImplementation(() => new Promise((done) => (arrive = done)))
    const wrapper = mount(Banner, { props: { config: { className: 'fansInviteBanner', bannerList: [list[0]!] } }, attachTo: document.body })
    await settle()
    // A single poster is centred, whereas the two-entry list above is not.
    expect(swipers.built[0]!.options).toMatchObject({ centeredSlides: true })
    await wrapper.find('.swiper-slide').trigger('click')
    await wrapper.setProps({ config: { className: 'fansInviteBanner', bannerList: [list[1]!] } })
    await settle()
    // The poster belongs to an entry no longer in the list, so it must neither emit a second event
    // nor replace the new slide's picture.
    arrive('data:image/png;base64,TEFURQ==')
    await flushPromises()
    expect(wrapper.emitted('chooseBanner')).toHaveLength(1)
    expect(wrapper.find('img.banner-pic').attributes('src')).toBe('https://cdn.example.cn/p2.png')
  })
})
