/*
 * Mounts the real feedback page with a memory router, a fresh Pinia and a stub in place of the
 * upload button. Uploads are simulated by emitting the events that button would report, and the
 * assertions read the rendered thumbnails, tiles and counter.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Keeps real overlays out of the test document.
vi.mock('@/core/tools/dialogs', () => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import type { UploadEvent } from '@/core/components/upload-btn/upload-checks'
import { initStorage, sessionStore, StorageKey } from '@/core/storage'
import UserAdvice from './UserAdvice.vue'

/** The upload tile as far as the page sees it: its face, and the events it reports. */
const tiles: ((e: UploadEvent) => void)[] = []
/**
 * Renders its slot, so the faces the page puts inside the button can still be found.
 */
const UploadBtnStub = defineComponent({
  props: { config: { type: Object, default: () => ({}) } },
  emits: ['upload'],
  setup(_props, { emit, slots }) {
    // Each button adds its emitter during setup, so `tiles[0]` belongs to the first one created by
    // the mounted page.
    tiles.push((e) => emit('upload', e))
    return () => h('div', { class: 'tile-stub' }, slots.default?.())
  },
})

async function mountPage() {
  const pinia = createPinia()
  setActivePinia(pinia)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/my/userAdvice', component: { render: () => null } }] })
  // The navigation is finished before mounting, so the page starts on its own route.
  await router.push('/my/userAdvice')
  return mount(UserAdvice, { global: { plugins: [pinia, router], components: { uploadBtn: UploadBtnStub, bigPicOrVideo: { render: () => null } } } })
}

beforeEach(() => {
  initStorage('test.local')
  // The user must be in the session storage before the page is mounted.
  sessionStore.save(StorageKey.userInfo, { recordID: 10001, userID: 'HR20230001', phone: '13800138001' })
  // Emitters of an earlier page would otherwise stay at index 0 and the events would reach the
  // wrong component.
  tiles.length = 0
})

describe('the feedback form', () => {
  it('counts the characters typed and refuses a 201st', async () => {
    const w = await mountPage()
    const text = w.get('textarea')
    expect(text.attributes('maxlength')).toBe('200')
    await text.setValue('十二个字的反馈内容写在这里')
    expect(w.get('.count').text()).toBe('13/200')
  })

  // The add tile shows from one to three pictures. Five events still give five thumbnails, so the
  // limit hides the tile and does not drop pictures.
  it.each([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
    [5, false],
  ])('with %i pictures the add tile shows: %s; the camera in the card always does', async (n, addTile) => {
    const w = await mountPage()
    // An empty `fileUrl` marks an upload in progress, and each picture has its own `randomNum`.
    for (let i = 1; i <= n; i++) tiles[0]!({ type: 'pic', target: undefined, randomNum: i, fileUrl: '', showUrl: `blob:${i}` })
    await flushPromises()
    expect(w.findAll('.thumb-pic')).toHaveLength(n)
    expect(w.find('.add-face').exists()).toBe(addTile)
    expect(w.find('.card .camera-face').exists()).toBe(true)
  })

  it('a thumbnail shows its upload running until the server address arrives, and goes when the upload fails', async () => {
    const w = await mountPage()
    tiles[0]!({ type: 'pic', target: undefined, randomNum: 1, fileUrl: '', showUrl: 'blob:1' })
    tiles[0]!({ type: 'pic', target: undefined, randomNum: 2, fileUrl: '', showUrl: 'blob:2' })
    await flushPromises()
    expect(w.findAll('[aria-label="图片上传中"]')).toHaveLength(2)
    // The same `randomNum` updates the existing thumbnail instead of adding one. Picture 2
    // finishes and picture 1 fails, which leaves one image and no upload mark.
    tiles[0]!({ type: 'pic', target: undefined, randomNum: 2, fileUrl: '/up/2.png', showUrl: '/up/2.png' })
    tiles[0]!({ type: 'pic', target: undefined, randomNum: 1, fileUrl: '', showUrl: 'blob:1', isDelete: true })
    await flushPromises()
    expect(w.findAll('.thumb-pic').map((img) => img.attributes('src'))).toEqual(['/up/2.png'])
    expect(w.findAll('[aria-label="图片上传中"]')).toHaveLength(0)
  })
})
