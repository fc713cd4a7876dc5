/*
 * Checks the pure functions behind the carousel without mounting a component. Host records pass
 * through buildBannerItems, and selectBanner and applyPoster then change the resulting entries in
 * place, so each case builds its own entries and reads status or fileUrl back from the same
 * objects. The style cases call the options function with an entry count, because centring depends
 * on it.
 */
import { describe, expect, it } from 'vitest'
import { applyPoster, bannerListKey, bannerStyle, buildBannerItems, fileType, selectBanner } from './banner-items'

describe('carousel entries', () => {
  // Both patterns are anchored to the end of the address and ignore case. So `v.MP4` is a video,
  // while `a.jpg?x-oss-process=resize` gives '' because it ends in "resize".
  it.each([
    ['https://cdn.example.cn/a.jpg', 'img'],
    ['https://cdn.example.cn/a.JPG', 'img'],
    ['/static/b.png', 'img'],
    ['c.jpeg', 'img'],
    ['d.GIF', 'img'],
    ['https://cdn.example.cn/v.MP4', 'video'],
    ['v.3gp', 'video'],
    ['https://cdn.example.cn/a.jpg?x-oss-process=resize', ''],
    ['https://cdn.example.cn/a.webp', ''],
    ['', ''],
  ])('%s gives the slide type "%s"', (url, type) => {
    expect(fileType(url)).toBe(type)
  })

  it('takes pic before fileUrl, keeps only the carousel fields and never changes the host list', () => {
    const host = [
      { pic: 'a.jpg', fileUrl: 'ignored.mp4', link: '/task', preview: '', id: 7 },
      { fileUrl: 'b.mp4', preview: 'b.jpg' },
      { title: 'no picture' },
    ]
    const before = JSON.stringify(host)
    const items = buildBannerItems(host, false)
    // A record with neither pic nor fileUrl still yields an entry with empty texts, so the entries
    // keep the positions of the host's records.
    expect(items).toEqual([
      { link: '/task', fileUrl: 'a.jpg', type: 'img', status: '', preview: '' },
      { link: '', fileUrl: 'b.mp4', type: 'video', status: '', preview: 'b.jpg' },
      { link: '', fileUrl: '', type: '', status: '', preview: '' },
    ])
    // If an entry were the host's own object, this write would show up in the JSON compared on the
    // next line.
    items[0]!.fileUrl = 'changed'
    expect(JSON.stringify(host)).toBe(before)
  })

  it('starts every entry unselected in poster mode', () => {
    expect(buildBannerItems([{ pic: 'a.png' }, { pic: 'b.png' }], true).map((i) => i.status)).toEqual(['unSelect', 'unSelect'])
  })

  // The key is the list's JSON text, so order counts as content: the same two pictures swapped
  // give a different key.
  it.each([
    ['equal content', [{ pic: 'a.jpg' }, { pic: 'b.jpg' }], [{ pic: 'a.jpg' }, { pic: 'b.jpg' }], false],
    ['another order', [{ pic: 'a.jpg' }, { pic: 'b.jpg' }], [{ pic: 'b.jpg' }, { pic: 'a.jpg' }], true],
    ['from empty to loaded', [], [{ pic: 'a.jpg' }], true],
    ['a changed link', [{ pic: 'a.jpg', link: '1' }], [{ pic: 'a.jpg', link: '2' }], true],
  ])('a list with %s rebuilds: %s', (_case, before, after, rebuilds) => {
    expect(bannerListKey(before) !== bannerListKey(after)).toBe(rebuilds)
  })
})

describe('poster mode', () => {
  it('selects the tapped slide only', () => {
    const items = buildBannerItems([{ pic: 'a.png' }, { pic: 'b.png' }, { pic: 'c.png' }], true)
    selectBanner(items, 1)
    expect(items.map((i) => i.status)).toEqual(['unSelect', 'selected', 'unSelect'])
  })

  it('puts a poster in only while the entry still shows the composed background', () => {
    const [item] = buildBannerItems([{ pic: 'a.png' }], true)
    // The entry shows 'a.png', so a poster drawn on 'other.png' is refused and nothing is written.
    // A refusal must leave fileUrl intact for the matching call that follows.
    expect(applyPoster(item, 'other.png', 'data:image/png;base64,AAA')).toBe(false)
    expect(item!.fileUrl).toBe('a.png')
    expect(applyPoster(item, 'a.png', 'data:image/png;base64,AAA')).toBe(true)
    expect(item!.fileUrl).toBe('data:image/png;base64,AAA')
    expect(applyPoster(undefined, 'a.png', 'x')).toBe(false)
  })

  it.each([
    [1, true],
    [2, false],
  ])('with %i entries the slides are centred: %s', (count, centred) => {
    expect(bannerStyle('fansInviteBanner').style.options(count)).toMatchObject({ slidesPerView: 'auto', spaceBetween: 30, centeredSlides: centred })
  })

  it('falls back to the home style for an unknown or absent class name', () => {
    expect(bannerStyle(undefined).className).toBe('homeBanner')
    expect(bannerStyle('other').className).toBe('homeBanner')
    expect(bannerStyle('homeBanner').style.options(3)).toMatchObject({ loop: true, autoplay: { delay: 3000, disableOnInteraction: false } })
    expect(bannerStyle('commodityDetailBanner').style.options(3)).toMatchObject({ loop: true, pagination: { type: 'fraction' } })
  })
})
