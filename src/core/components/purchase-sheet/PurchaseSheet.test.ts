/*
 * Drives the purchase sheet through a hand-made model: refs supply what is drawn, and spies record
 * which model function a tap reaches. Options, quantity, close button and mask go to the model,
 * whereas the picture and the confirm button leave the component as events for the host.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { SpecGroup } from '@/core/mall/spec-table'
import PurchaseSheet, { type PurchaseSheetModel } from './PurchaseSheet.vue'

/**
 * One option is checked with 3 in stock and the other has 0, so a single group covers both the
 * pressed and the disabled button.
 */
const groups: SpecGroup[] = [
  {
    typeName: '颜色',
    list: [
      { type: '红', check: true, num: 3 },
      { type: '蓝', check: false, num: 0 },
    ],
  },
]

/**
 * Builds new refs and spies for each test. `satisfies` checks the shape against the model type but
 * keeps the spies' own types, which `m.step.mock` below needs.
 */
function model(limit: number | null) {
  return {
    isShow: ref(true),
    values: computed(() => ({ commodityLogo: '/p.png' })),
    stockNum: ref(3),
    groups: ref(groups),
    buyNum: ref(2),
    buyNumLimit: ref(limit),
    choose: vi.fn(),
    step: vi.fn(),
    close: vi.fn(),
  } satisfies PurchaseSheetModel
}

function sheetOf(sheet: PurchaseSheetModel, zoomable = false) {
  // With the teleport stubbed, the sheet's content stays inside the wrapper, where `find` and
  // `get` can reach it.
  return mount(PurchaseSheet, {
    props: { sheet, confirmText: '确认购买', limitUnit: '件', zoomable },
    global: { stubs: { teleport: true, 'van-icon': true } },
  })
}

describe('the purchase sheet', () => {
  it('sends the taps to its state: options, the quantity, the close button and the mask; a sold-out option is off', async () => {
    const m = model(null)
    const w = sheetOf(m)
    const [red, blue] = w.findAll('.option')
    expect(red?.attributes('aria-pressed')).toBe('true')
    expect(blue?.attributes('disabled')).toBeDefined()
    await red?.trigger('click')
    await w.get('[aria-label="增加"]').trigger('click')
    await w.get('[aria-label="减少"]').trigger('click')
    await w.get('[aria-label="关闭"]').trigger('click')
    await w.get('.sheet-mask').trigger('click')
    // The arguments are positions, group 0 and option 0, not the option's record.
    expect(m.choose).toHaveBeenCalledWith(0, 0)
    expect(m.step.mock.calls).toEqual([[1], [-1]])
    // The close button and the mask share one function, hence two calls.
    expect(m.close).toHaveBeenCalledTimes(2)
    expect(w.get('output').text()).toBe('2')
    expect(w.text()).toContain('库存：3件')
  })

  // `null` means no limit and no label, while 0 is a real limit that must still be shown, so a
  // plain truthiness check would not do.
  it.each([
    [null, null],
    [0, '每人限购0件'],
    [5, '每人限购5件'],
  ])('with a limit of %s shows %s', (limit, text) => {
    const w = sheetOf(model(limit))
    expect(w.find('.limit').exists() ? w.get('.limit').text() : null).toBe(text)
  })

  it('makes the picture a button for the large viewer only when zoomable', async () => {
    const plain = sheetOf(model(null))
    expect(plain.find('[aria-label="查看大图"]').exists()).toBe(false)
    expect(plain.get('img.pic').attributes('src')).toBe('/p.png')
    const zoomable = sheetOf(model(null), true)
    await zoomable.get('[aria-label="查看大图"]').trigger('click')
    expect(zoomable.emitted('viewPicture')).toHaveLength(1)
    await zoomable.get('.confirm').trigger('click')
    expect(zoomable.emitted('confirm')).toHaveLength(1)
  })

  it('draws nothing while closed', () => {
    const m = model(null)
    m.isShow.value = false
    expect(sheetOf(m).find('[role="dialog"]').exists()).toBe(false)
  })
})
