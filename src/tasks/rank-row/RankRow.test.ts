/*
 * Mounts the row with a zero-based index, an optional avatar and slot content. Indexes 0 to 2 must
 * give a medal picture and later ones the place as a number, index plus one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { siteConfig } from '@/core/config/site-config'
import RankRow from './RankRow.vue'

function row(index: number, avatar?: string) {
  // An undefined avatar is left out of the props altogether, so that case tests a missing prop,
  // while the blank string tests one that is passed but counts as empty.
  return mount(RankRow, { props: { index, ...(avatar === undefined ? {} : { avatar }) }, slots: { default: '<p class="who">林晓燕</p>' } })
}

describe('a ranked row', () => {
  it.each([
    [0, '第1名', 'medal-1.svg'],
    [1, '第2名', 'medal-2.svg'],
    [2, '第3名', 'medal-3.svg'],
  ])('at index %i shows the medal %s', (index, alt, file) => {
    const medal = row(index).get('.place img')
    expect(medal.attributes('alt')).toBe(alt)
    expect(medal.attributes('src')).toBe(`${siteConfig.CDN}/static/img/rank/${file}`)
  })

  it.each([
    [3, '4'],
    [15, '16'],
  ])('at index %i shows the place number %s', (index, place) => {
    const w = row(index)
    // Index 3 is the first without a medal, so the picture must be gone, not merely joined by the
    // number 4.
    expect(w.find('.place img').exists()).toBe(false)
    expect(w.get('.place').text()).toBe(place)
  })

  it.each([
    ['no avatar', undefined, `${siteConfig.CDN}/static/img/userLogo.png`],
    ['an empty avatar', ' ', `${siteConfig.CDN}/static/img/userLogo.png`],
    ['its own avatar', '/static/img/seed/avatar-2.svg', '/static/img/seed/avatar-2.svg'],
  ])('with %s shows %s, and the row’s own fields after it', (_, avatar, src) => {
    const w = row(4, avatar)
    expect(w.element.tagName).toBe('LI')
    expect(w.get('.avatar').attributes('src')).toBe(src)
    expect(w.get('.who').text()).toBe('林晓燕')
  })
})
