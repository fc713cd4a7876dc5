/*
 * Checks the parameter sheet's rows, its close events and the `noScroll` class that locks the
 * page. That class sits on the document body, outside the wrapper, so a lock left behind by one
 * mount would carry over into the next test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StandardModal from './StandardModal.vue'

describe('standardModal', () => {
  it('lists the parameters and locks the page body only while shown', async () => {
    const w = mount(StandardModal, { props: { config: { isShow: true, list: [{ name: '产地', value: '黑龙江五常' }] } } })
    expect(w.text()).toContain('产品参数')
    expect(w.text()).toContain('产地黑龙江五常')
    expect(document.body.classList.contains('noScroll')).toBe(true)
    // Hiding and showing again makes sure the lock is released after a second round too; the
    // hidden config may omit its list.
    await w.setProps({ config: { isShow: false } })
    await w.setProps({ config: { isShow: true, list: [] } })
    expect(w.findAll('.row')).toHaveLength(0)
    await w.setProps({ config: { isShow: false } })
    expect(document.body.classList.contains('noScroll')).toBe(false)
  })

  it('closes on 完成 and on the backdrop, and unlocks the body when removed', async () => {
    const w = mount(StandardModal, { props: { config: { isShow: true, list: [] } } })
    await w.get('button.done').trigger('click')
    await w.get('.standard-mask').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
    // Closing is only an event here and `isShow` is still true, so the unmount itself has to
    // release the lock.
    w.unmount()
    expect(document.body.classList.contains('noScroll')).toBe(false)
  })

  it('placed hidden leaves a lock of another overlay alone', () => {
    // The class added by hand plays the other overlay's lock, which mounting a hidden sheet must
    // not remove.
    document.body.classList.add('noScroll')
    const w = mount(StandardModal, { props: { config: { isShow: false, list: [] } } })
    expect(document.body.classList.contains('noScroll')).toBe(true)
    w.unmount()
  })
})
