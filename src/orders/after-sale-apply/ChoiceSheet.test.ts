/*
 * Mounts the sheet with pickers built by the form's own pure functions and checks the events it
 * emits and the scroll lock it puts on the page body. The picker is a prop, so a sheet opens or
 * closes only when a test passes it another one. Two sheets mounted side by side share the one
 * body class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { markRow, newPicker, openPicker, refundReasonList } from './apply-form'
import ChoiceSheet from './ChoiceSheet.vue'

const locked = () => document.body.classList.contains('noScroll')

describe('the choice sheet', () => {
  it('marks a row by its radio, commits on "完成", and reports a backdrop tap as a close only', async () => {
    const w = mount(ChoiceSheet, { props: { picker: markRow(openPicker(newPicker(refundReasonList)), 4), title: '退款原因' }, global: { stubs: { teleport: true } } })
    // Code 4 belongs to the fifth of six rows, so only the fifth radio starts checked.
    expect(w.findAll('input[type="radio"]').map((r) => (r.element as HTMLInputElement).checked)).toEqual([false, false, false, false, true, false])
    await w.findAll('input[type="radio"]')[0]!.setValue(true)
    // This click lands inside the sheet and must not count as a backdrop tap, hence the single
    // close below.
    await w.get('.sheet').trigger('click')
    await w.get('.sheet-mask').trigger('click')
    await w.get('button').trigger('click')
    expect(w.emitted('commit')).toHaveLength(1)
    expect(w.emitted('mark')).toEqual([[0]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('holds the page still while it is open, and a hidden twin never lets go of its lock', async () => {
    const closed = newPicker(refundReasonList)
    const a = mount(ChoiceSheet, { props: { picker: closed, title: '货物状态' }, global: { stubs: { teleport: true } } })
    const b = mount(ChoiceSheet, { props: { picker: closed, title: '退款原因' }, global: { stubs: { teleport: true } } })
    await b.setProps({ picker: openPicker(closed) })
    expect(locked()).toBe(true)
    // The copy changes the prop of the hidden sheet without opening it; releasing the class on any
    // update while closed would free the page under the open twin.
    await a.setProps({ picker: { ...closed } })
    expect(locked()).toBe(true)
    await b.setProps({ picker: closed })
    expect(locked()).toBe(false)
    await b.setProps({ picker: openPicker(closed) })
    // Unmounting while open has to release the lock too, as no closing prop will follow.
    b.unmount()
    expect(locked()).toBe(false)
    a.unmount()
  })
})
