/*
 * Exercises the host side of the evaluation form: the body's scroll lock following the form's
 * visibility, and the removal of the evaluated row from a list.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { useEvalModal } from './eval-modal-host'

const rows = ['TO1', 'TO2', 'TO3'].map((value) => ({ value, mall: 'take', commodityName: value }))

/**
 * Mounted in a real component, because the release on unmount is registered only when there is a
 * current instance.
 */
function host() {
  let api!: ReturnType<typeof useEvalModal>
  const w = mount(defineComponent({ setup: () => ((api = useEvalModal()), () => h('div')) }))
  return { w, api: () => api }
}

describe('the host of the evaluation form', () => {
  it('locks the body while the form is shown, and lets go when it hides or the host goes away', async () => {
    const { w, api } = host()
    api().openEvalModal(rows[1]!, 1)
    // The lock is applied by a watcher, which runs after the state change, so the class is checked
    // a tick later.
    await nextTick()
    expect(document.body.classList.contains('noScroll')).toBe(true)
    api().closeEvalModal()
    await nextTick()
    expect(document.body.classList.contains('noScroll')).toBe(false)
    api().openEvalModal(rows[0]!, 0)
    await nextTick()
    w.unmount()
    // The form is still open here, so the release comes from the unmount hook, not from `isShow`
    // turning false.
    expect(document.body.classList.contains('noScroll')).toBe(false)
  })

  it('opens the form for the row and takes exactly that row out once it is evaluated', () => {
    const { api } = host()
    api().openEvalModal(rows[1]!, 1)
    expect(api().evalModalConfig).toMatchObject({ isShow: true, id: 'TO2', mall: 'take', commodityName: 'TO2', orderPrice: '' })
    expect(api().removeEvaluated(rows).map((r) => r.value)).toEqual(['TO1', 'TO3'])
    // A second success without a new opening removes nothing more.
    expect(api().removeEvaluated(rows).map((r) => r.value)).toEqual(['TO1', 'TO2', 'TO3'])
  })
})
