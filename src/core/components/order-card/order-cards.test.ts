/*
 * Mounts the buyer's message field and the address card and checks them through rendered text and
 * emitted events. The icon tag is stubbed because nothing registers it in these mounts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderAddress from './OrderAddress.vue'
import OrderNote from './OrderNote.vue'

const global = { stubs: { 'van-icon': true } }

describe('the order cards', () => {
  it('keeps a buyer message to 30 characters, pasted text included', async () => {
    const w = mount(OrderNote, { props: { modelValue: '' }, global })
    // All 40 characters arrive in one input event, as a paste would deliver them, so a limit per
    // keystroke would not be enough to cut them to 30.
    await w.get('input').setValue('请'.repeat(40))
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['请'.repeat(30)])
    expect((w.get('input').element as HTMLInputElement).value).toHaveLength(30)
  })

  it.each([
    ['with an address', { name: '林晓燕', phone: '13800138001', line: '浙江省 杭州市 西湖区,文三路 90 号' }, '林晓燕13800138001浙江省 杭州市 西湖区,文三路 90 号'],
    ['without one', { name: '' }, '暂无收货地址'],
  ])('on the confirmation shows the address %s and opens the address list on a tap', async (_name, props, text) => {
    const w = mount(OrderAddress, { props: { ...props, empty: '暂无收货地址' }, global })
    expect(w.text()).toBe(text)
    await w.get('button').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
  })
})
