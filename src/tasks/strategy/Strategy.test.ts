import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { resetStandIn, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import Strategy from './Strategy.vue'

/** The viewer as the page configures it, written out where the test can read it. */
const Viewer = defineComponent({
  props: { config: { type: Object, default: () => ({}) } },
  emits: ['close'],
  // The flag is turned into text so a test can compare 'true' and 'false', and a click on the
  // element stands for the viewer's own close button.
  setup: (props, { emit }) => () =>
    h('div', { class: 'viewer', 'data-show': String(props.config.isShow), 'data-video': props.config.video, onClick: () => emit('close') }),
})

async function page() {
  // The stub is keyed by the name under which the page uses the viewer.
  const wrapper = mount(Strategy, { global: { stubs: { TopNav: true, bigPicOrVideo: Viewer } } })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  resetStandIn()
  for (const fn of Object.values(dialogs)) fn.mockClear()
})

describe('the newcomer guide', () => {
  it('lists the clips with their captions and plays one after the other in the viewer', async () => {
    const wrapper = await page()
    expect(wrapper.findAll('.theme').map((t) => t.text())).toEqual(['新手入门：认识平台', '如何领取任务', '上传任务凭证', '收入与提现', '签到与积分', '分享商品赚佣金'])
    // Looked up again on each call, because the attributes change with every render.
    const viewer = () => wrapper.get('.viewer').attributes()
    expect(viewer()['data-show']).toBe('false')
    await wrapper.findAll('button.play')[0]!.trigger('click')
    expect([viewer()['data-show'], viewer()['data-video']]).toEqual(['true', '/static/video/guide-1.webm'])
    // The close event has to travel back to the page, which owns `isShow`; otherwise the viewer
    // would stay open here.
    await wrapper.get('.viewer').trigger('click')
    expect(viewer()['data-show']).toBe('false')
    // Playing a second clip after closing shows that the video is replaced along with the flag,
    // not kept from the first.
    await wrapper.findAll('button.play')[1]!.trigger('click')
    expect([viewer()['data-show'], viewer()['data-video']]).toEqual(['true', '/static/video/guide-2.webm'])
  })

  // Three ways to get no clips: a refusal, a list with no entries, and a successful answer whose
  // data is null.
  it.each([
    ['refused', { code: '-1', message: '服务繁忙' }],
    ['empty', { raw: JSON.stringify({ code: '000000', message: '', data: { list: [] } }) }],
    ['without a list', { raw: JSON.stringify({ code: '000000', message: '', data: null }) }],
  ])('%s, shows the banner alone and says nothing', async (_case, sw) => {
    switchStandIn({ path: '/appMaterialSupport/guideVideoList', ...sw })
    const wrapper = await page()
    expect(wrapper.find('.banner').exists()).toBe(true)
    expect(wrapper.findAll('.video')).toHaveLength(0)
    // Covers all five dialog functions, so a message through another of them would fail too.
    expect(Object.values(dialogs).every((fn) => fn.mock.calls.length === 0)).toBe(true)
  })
})
