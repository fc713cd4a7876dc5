/*
 * Mounts the voucher grid with the real upload tile and preview component and plays uploads by
 * emitting the tile's own events, so no file is chosen or sent. The grid answers an event with a
 * new tile array, and the fixture feeds that array back as the prop, as a parent using v-model
 * would. The tests then read the array, the upload tile's presence and the preview's config.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory needs this
 * object. The fake runs the confirm callback at once, so a click on delete goes through without a
 * dialog.
 */
const dialogs = vi.hoisted(() => ({ confirm: vi.fn((o: { confirm?: () => void }) => o.confirm?.()) }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import BigPicOrVideo from '@/core/components/big-pic-or-video/BigPicOrVideo.vue'
import UploadTile from '@/core/components/upload-btn/UploadBtn.vue'
import { installTouchDirectives } from '@/core/directives'
import type { VoucherTile } from './vouchers'
import VoucherGrid from './VoucherGrid.vue'

function grid() {
  // Held in an object so that a test which destructures `tiles` still reads the newest array after
  // each update.
  const tiles = { value: [] as VoucherTile[] }
  const wrapper: VueWrapper = mount(VoucherGrid, {
    props: { modelValue: tiles.value, 'onUpdate:modelValue': (v: VoucherTile[]) => void wrapper.setProps({ modelValue: (tiles.value = v) }) },
    global: { plugins: [{ install: installTouchDirectives }], components: { uploadBtn: UploadTile, bigPicOrVideo: BigPicOrVideo }, stubs: { teleport: true } },
  })
  // The randomNum ties the events of one upload together: the first comes without an address, the
  // finishing one brings it, and isDelete withdraws the picture.
  async function event(randomNum: number, fileUrl = '', isDelete?: true) {
    wrapper.findComponent(UploadTile).vm.$emit('upload', { type: 'pic', target: undefined, randomNum, showUrl: `blob:${randomNum}`, fileUrl, ...(isDelete ? { isDelete } : {}) })
    await flushPromises()
  }
  const preview = () => wrapper.findComponent(BigPicOrVideo).props('config') as { isShow: boolean; pic: string }
  return { wrapper, tiles, event, preview }
}

describe('the voucher grid', () => {
  it('asks the upload tile for one voucher picture at a time, and hides it at six pictures, uploading ones included', async () => {
    const { wrapper, tiles, event } = grid()
    expect(wrapper.findComponent(UploadTile).props('config')).toEqual({ type: 'pic', textType: '1' })
    for (const n of [1, 2, 3, 4, 5]) {
      await event(n)
      await event(n, `/up/${n}.png`)
    }
    // Five finished pictures plus this one still uploading make six, so the upload tile goes
    // although only five addresses exist.
    await event(6)
    expect(tiles.value.map((t) => t.status)).toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded', 'loading'])
    expect(wrapper.findComponent(UploadTile).exists()).toBe(false)

    await wrapper.findAll('button[aria-label="删除图片"]')[5]!.trigger('click')
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '是否删除该照片？' }))
    expect(tiles.value).toHaveLength(5)
    expect(wrapper.findComponent(UploadTile).exists()).toBe(true)
    // The deleted picture's upload answers late: it stays gone.
    await event(6, '/up/6.png')
    expect(tiles.value.map((t) => t.fileUrl)).toEqual(['/up/1.png', '/up/2.png', '/up/3.png', '/up/4.png', '/up/5.png'])
  })

  it('previews a finished picture by its stored address, not one on its way, and keeps taking uploads while the preview is open', async () => {
    const { wrapper, tiles, event, preview } = grid()
    await event(1)
    await event(2)
    await event(2, '/up/2.png')
    await event(3)
    await wrapper.findAll('.tile')[0]!.trigger('click')
    expect(preview().isShow).toBe(false)

    await wrapper.findAll('.tile')[1]!.trigger('click')
    expect(preview()).toMatchObject({ isShow: true, pic: '/up/2.png' })
    await event(1, '/up/1.png')
    // Picture 3 is withdrawn before it has an address; 1 and 2 keep their starting order although
    // 2 finished first.
    await event(3, '', true)
    expect(tiles.value.map((t) => [t.fileUrl, t.status])).toEqual([
      ['/up/1.png', 'loaded'],
      ['/up/2.png', 'loaded'],
    ])
    wrapper.findComponent(BigPicOrVideo).vm.$emit('close')
    await flushPromises()
    expect(preview().isShow).toBe(false)
  })
})
