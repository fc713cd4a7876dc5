/*
 * Mounts the area panel in the real document, with the three area requests and the dialog replaced
 * by spies, and drives it as a user would, by clicking options. Each click loads the next column
 * through a promise, so every test flushes promises before it reads the tabs or clicks again. Tabs
 * and options are looked up in the document rather than through the wrapper, which is why every
 * mount is attached to the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Vitest lifts vi.mock calls above the imports, so the spies their factories use must be created
 * in vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ provinceSelect: vi.fn(), citySelect: vi.fn(), regionSelect: vi.fn() }))
const dialogs = vi.hoisted(() => ({ dialog: vi.fn() }))
vi.mock('@/core/api', () => ({ serverApi: api }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import AddressSelect from './AddressSelect.vue'

const ok = (data: unknown) => Promise.resolve({ code: '000000', message: '', data })
const tabs = () => [...document.querySelectorAll('.addressSelect-tab')].map((t) => [t.textContent, t.classList.contains('current')])
const option = (name: string) => [...document.querySelectorAll<HTMLElement>('[role="option"]')].find((o) => o.textContent?.trim() === name)!

beforeEach(() => {
  api.provinceSelect.mockImplementation(() => ok([{ provinceId: 440000, provinceName: '广东省' }, { provinceId: 330000, provinceName: '浙江省' }]))
  // The id arrives as a number after a tap and as a string when restored from a stored value,
  // hence the String() before comparing.
  api.citySelect.mockImplementation(({ provinceId }: { provinceId: string | number }) =>
    ok(String(provinceId) === '440000' ? [{ cityId: 440300, cityName: '深圳市' }] : [{ cityId: 330100, cityName: '杭州市' }]),
  )
  api.regionSelect.mockImplementation(() => ok([{ regionId: 440304, regionName: '福田区' }, { regionId: 440305, regionName: '南山区' }]))
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('area picker panel', () => {
  it('shows "请选择" tabs level by level and emits the selections with the district column', async () => {
    const wrapper = mount(AddressSelect, { props: { config: { show: true, getAllArea: true } }, attachTo: document.body })
    await flushPromises()
    expect(tabs()).toEqual([['请选择', true]])
    option('广东省').click()
    await flushPromises()
    expect(tabs()).toEqual([
      ['广东省', false],
      ['请选择', true],
    ])
    option('深圳市').click()
    await flushPromises()
    option('南山区').click()
    await flushPromises()
    expect(tabs()).toEqual([
      ['广东省', false],
      ['深圳市', false],
      ['南山区', false],
    ])
    const changes = wrapper.emitted('change')!
    expect(changes.map((c) => c[0])).toEqual([
      { value: '440000', name: '广东省' },
      { value: '440000|440300', name: '广东省|深圳市' },
      { value: '440000|440300|440305', name: '广东省|深圳市|南山区' },
    ])
    // The second argument of the last change is the whole district column, not just the chosen
    // district.
    expect((changes[2]![1] as { name: string }[]).map((d) => d.name)).toEqual(['福田区', '南山区'])
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(option('南山区').getAttribute('aria-selected')).toBe('true')
    wrapper.unmount()
  })

  it('restores a value set after creation once, without a change', async () => {
    const wrapper = mount(AddressSelect, { props: { config: { show: true, hasValue: '' } }, attachTo: document.body })
    await flushPromises()
    // The empty first value does not use up the single restore, so this later one still takes
    // effect.
    await wrapper.setProps({ config: { show: true, hasValue: '440000|440300|440305' } })
    await flushPromises()
    expect(tabs().map((t) => t[0])).toEqual(['广东省', '深圳市', '南山区'])
    expect(api.citySelect).toHaveBeenCalledWith({ provinceId: '440000' })
    await wrapper.setProps({ config: { show: true, hasValue: '' } })
    // The one restore is already spent, so another value leaves the tabs as they were and emits
    // nothing.
    await wrapper.setProps({ config: { show: true, hasValue: '330000|330100' } })
    await flushPromises()
    expect(tabs().map((t) => t[0])).toEqual(['广东省', '深圳市', '南山区'])
    expect(wrapper.emitted('change')).toBeUndefined()
    wrapper.unmount()
  })

  it('reports a failed area request with its error toast and closes on the backdrop', async () => {
    // Only the first province request fails; the implementation from beforeEach stays in place
    // behind it.
    api.provinceSelect.mockImplementationOnce(() => Promise.reject({ code: '500001', message: '系统繁忙' }))
    const wrapper = mount(AddressSelect, { props: { config: { show: true } }, attachTo: document.body })
    await flushPromises()
    expect(dialogs.dialog).toHaveBeenCalledWith({ content: '获取省市区接口异常', type: 'error', autoClose: 1500, overlayClose: true })
    expect(document.querySelectorAll('[role="option"]')).toHaveLength(0)
    document.querySelector<HTMLElement>('.addressSelect-mask')!.click()
    expect(wrapper.emitted('close')).toHaveLength(1)
    wrapper.unmount()
  })
})
