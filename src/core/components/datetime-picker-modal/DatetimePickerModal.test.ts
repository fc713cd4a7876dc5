/*
 * Drives the date sheet through its buttons and the Vant pickers inside it, then reads the result
 * from the emitted events. Confirming emits `suc` with a date, a label and a time range, followed
 * by `close`; cancelling emits `close` alone. The three mode buttons share one picked date, so a
 * change made in one mode is visible after switching to another.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { DatePicker, Picker } from 'vant'
import DatetimePickerModal from './DatetimePickerModal.vue'

/**
 * Months count from 0, so the default is 9 May 2024. Its 15:30 lets the tests see that the
 * reported range ignores the time of day.
 */
function open(nowDate = new Date(2024, 4, 9, 15, 30)) {
  // The sheet goes to the body in the app; here it stays inside the wrapper so that the test can find it.
  return mount(DatetimePickerModal, { props: { config: { isShow: true, nowDate } }, attachTo: document.body, global: { stubs: { teleport: true } } })
}

/**
 * Matches the whole trimmed text, so '按月' cannot hit a longer label. The `!` means that a missing
 * button fails at the trigger.
 */
const button = (wrapper: ReturnType<typeof open>, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!

describe('date picker sheet', () => {
  it('confirms the day of the initial date, then closes', async () => {
    const wrapper = open()
    expect(wrapper.find('.datetimePicker-title').text()).toBe('选择年月日')
    const picker = wrapper.findComponent(DatePicker)
    expect(picker.props('minDate')).toEqual(new Date(2018, 0, 1))
    expect(picker.props('columnsType')).toEqual(['year', 'month', 'day'])
    await button(wrapper, '确认').trigger('click')
    // `emitted` holds one argument list per event, so this unpacks the three arguments of the
    // first `suc`.
    const [date, label, range] = wrapper.emitted('suc')![0]!
    expect([label, range]).toEqual(['2024年05月09日', { startTime: '2024-05-09 00:00:00', endTime: '2024-05-09 23:59:59' }])
    expect((date as Date).getDate()).toBe(9)
    expect(wrapper.emitted('close')).toHaveLength(1)
    wrapper.unmount()
  })

  it('by month keeps the date and gives the whole month', async () => {
    const wrapper = open(new Date(2024, 1, 10))
    await button(wrapper, '按月').trigger('click')
    expect(wrapper.find('.datetimePicker-title').text()).toBe('选择年月')
    expect(wrapper.findComponent(DatePicker).props('columnsType')).toEqual(['year', 'month'])
    await button(wrapper, '确认').trigger('click')
    // slice(1) leaves out the date argument. 2024 is a leap year, so February ends on the 29th.
    expect(wrapper.emitted('suc')![0]!.slice(1)).toEqual(['2024年02月', { startTime: '2024-02-01 00:00:00', endTime: '2024-02-29 23:59:59' }])
    wrapper.unmount()
  })

  it('by year offers 2018 to this year, starts at the last year until a date is picked, and confirms 1 January of the chosen one', async () => {
    const wrapper = open(new Date(2024, 1, 29))
    await button(wrapper, '按年').trigger('click')
    expect(wrapper.find('.datetimePicker-title').text()).toBe('选择年')
    const years = wrapper.findComponent(Picker)
    const columns = years.props('columns') as { text: string }[]
    expect(columns[0]!.text).toBe('2018年')
    expect(columns.at(-1)!.text).toBe(`${new Date().getFullYear()}年`)
    // The year wheel starts at the current year although the initial date lies in 2024, so the
    // test has to pick a year explicitly.
    expect(years.props('modelValue')).toEqual([String(new Date().getFullYear())])
    // Emitting the picker's model event stands in for turning the wheel; the tick lets the new
    // year reach the sheet before the mode changes.
    years.vm.$emit('update:modelValue', ['2023'])
    await wrapper.vm.$nextTick()
    await button(wrapper, '按日').trigger('click')
    // 29 February moved into 2023 becomes 28 February.
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2023', '02', '28'])
    await button(wrapper, '按年').trigger('click')
    await button(wrapper, '确认').trigger('click')
    const [date, label, range] = wrapper.emitted('suc')![0]!
    // Day mode held 28 February 2023, yet confirming by year reports the first day of that year.
    expect(date).toEqual(new Date(2023, 0, 1))
    expect([label, range]).toEqual(['2023年', { startTime: '2023-01-01 00:00:00', endTime: '2023-12-31 23:59:59' }])
    wrapper.unmount()
  })

  it('cancels with close alone and reads the initial date once', async () => {
    const wrapper = open(new Date(2022, 6, 1))
    // A later `nowDate` is ignored while the sheet stays mounted: the wheels remain on 1 July
    // 2022.
    await wrapper.setProps({ config: { isShow: true, nowDate: new Date(2020, 0, 1) } })
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2022', '07', '01'])
    await button(wrapper, '取消').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('suc')).toBeUndefined()
    wrapper.unmount()
  })
})
