/*
 * Exercises the picker's state without any component: setUp wires a picker to in-memory area
 * tables and records its change and close calls, in order, in one events list. Tests load the
 * provinces first, then tap by level and index, flushing promises between taps because a tap on an
 * empty column is ignored. The second group feeds stored "id|id|id" strings to restore and expects
 * the same state with no events.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { buildAreaEntries, type AreaId, type AreaLevel } from './area-entries'
import { createAreaPicker } from './area-picker'

const PROVINCES = [
  { provinceId: 330000, provinceName: '浙江省' },
  { provinceId: 440000, provinceName: '广东省' },
]
/**
 * Keyed by the parent's id as a string, so a numeric id from a tapped entry and a string id from a
 * restored value find the same list.
 */
const CITIES: Record<string, unknown[]> = {
  '330000': [{ cityId: 330100, cityName: '杭州市' }],
  '440000': [
    { cityId: 440100, cityName: '广州市' },
    { cityId: 440300, cityName: '深圳市' },
  ],
}
const REGIONS: Record<string, unknown[]> = {
  '330100': [
    { regionId: 330102, regionName: '上城区' },
    { regionId: 330106, regionName: '西湖区' },
  ],
  '440100': [{ regionId: 440106, regionName: '天河区' }],
  '440300': [
    { regionId: 440304, regionName: '福田区' },
    { regionId: 440305, regionName: '南山区' },
  ],
}

/**
 * An unknown parent gives an empty column rather than a failure.
 */
function answer(level: AreaLevel, parent: AreaId | undefined): unknown[] {
  if (level === 0) return PROVINCES
  return (level === 1 ? CITIES : REGIONS)[String(parent)] ?? []
}

/**
 * Each call builds its own picker, which matters because the restore is allowed once per picker.
 * The load spy sits beneath buildAreaEntries, so tests supply raw server records and can count
 * requests by level and parent.
 */
function setUp(options: { getAllArea?: boolean; load?: (level: AreaLevel, parent: AreaId | undefined) => Promise<unknown[]> } = {}) {
  const events: unknown[][] = []
  const load = vi.fn(options.load ?? ((level: AreaLevel, parent: AreaId | undefined) => Promise.resolve(answer(level, parent))))
  const onLoadError = vi.fn()
  const picker = createAreaPicker({
    load: async (level, parent) => buildAreaEntries(level, await load(level, parent)),
    // The event has a third element only when districts were passed, so toEqual can tell a missing
    // argument from an empty list.
    onChange: (selection, districts) => events.push(districts === undefined ? ['change', selection] : ['change', selection, districts.map((d) => d.name)]),
    onClose: () => events.push(['close']),
    onLoadError,
    getAllArea: () => options.getAllArea === true,
  })
  return { picker, events, load, onLoadError }
}

const names = (list: { name: string }[]) => list.map((e) => e.name)
const selected = (list: { name: string; select: boolean }[]) => list.filter((e) => e.select).map((e) => e.name)

describe('area picker: choosing', () => {
  it('emits one-, two- and three-part selections, and close only for the district', async () => {
    const { picker, events } = setUp()
    await picker.loadLevel(0)
    picker.tap(0, 1)
    // The change is emitted within the tap itself, before the cities have loaded.
    expect(events).toEqual([['change', { value: '440000', name: '广东省' }]])
    await flushPromises()
    expect(names(picker.list1.value)).toEqual(['广州市', '深圳市'])
    picker.tap(1, 1)
    await flushPromises()
    picker.tap(2, 1)
    // For a district, tap closes first and reports the change afterwards, so a host receives close
    // while it still holds the two-part selection.
    expect(events).toEqual([
      ['change', { value: '440000', name: '广东省' }],
      ['change', { value: '440000|440300', name: '广东省|深圳市' }],
      ['close'],
      ['change', { value: '440000|440300|440305', name: '广东省|深圳市|南山区' }],
    ])
    expect(picker.selectNames.value).toEqual(['广东省', '深圳市', '南山区'])
    expect([selected(picker.list0.value), selected(picker.list1.value), selected(picker.list2.value)]).toEqual([['广东省'], ['深圳市'], ['南山区']])
    expect(picker.loadFirst.value).toBe(false)
  })

  it('ignores a tap on the province already chosen and keeps the lower columns', async () => {
    const { picker, events, load } = setUp()
    await picker.loadLevel(0)
    picker.tap(0, 0)
    await flushPromises()
    picker.tap(1, 0)
    await flushPromises()
    // Three requests so far: provinces, cities, districts. The repeated tap must not add a fourth.
    const calls = load.mock.calls.length
    picker.tap(0, 0)
    expect(load.mock.calls.length).toBe(calls)
    expect(events).toHaveLength(2)
    expect(picker.chooseLevel1.value).toBe(0)
    expect(names(picker.list2.value)).toEqual(['上城区', '西湖区'])
    picker.tap(2, 1)
    expect(events.at(-1)).toEqual(['change', { value: '330000|330100|330106', name: '浙江省|杭州市|西湖区' }])
  })

  it('with getAllArea adds an empty list for province and city and the district column for a district', async () => {
    const { picker, events } = setUp({ getAllArea: true })
    await picker.loadLevel(0)
    picker.tap(0, 0)
    await flushPromises()
    picker.tap(1, 0)
    await flushPromises()
    picker.tap(2, 0)
    // Province and city report an empty list, not undefined, so a host using this option can rely
    // on the second argument being an array.
    expect(events.filter((e) => e[0] === 'change').map((e) => e[2])).toEqual([[], [], ['上城区', '西湖区']])
  })

  it('a new province clears the city choice and both lower columns until its cities arrive', async () => {
    const { picker } = setUp()
    await picker.loadLevel(0)
    picker.tap(0, 1)
    await flushPromises()
    picker.tap(1, 0)
    await flushPromises()
    picker.tap(0, 0)
    // Checked without flushing: loadLevel empties the lower columns before it waits for the
    // answer, so districts of the old province are never shown under the new one.
    expect([picker.list1.value, picker.list2.value, picker.chooseLevel1.value]).toEqual([[], [], ''])
    await flushPromises()
    expect(names(picker.list1.value)).toEqual(['杭州市'])
  })

  it('drops a city answer that arrives after another province was chosen', async () => {
    // Holds each unanswered request by "level:parent", for example "1:440000", so the test can
    // choose the order in which answers arrive.
    const pending = new Map<string, (v: unknown[]) => void>()
    const { picker } = setUp({
      load: (level, parent) =>
        level === 0 ? Promise.resolve(PROVINCES) : new Promise((resolve) => pending.set(`${level}:${String(parent)}`, resolve)),
    })
    await picker.loadLevel(0)
    picker.tap(0, 0) // 浙江省, its cities still under way
    picker.tap(0, 1) // 广东省
    // The newer request is answered first. Loading the provinces put the city counter at 1, and
    // the two taps raise it to 2 and 3; the late answer for 330000 holds ticket 2, no longer
    // matches 3 and is dropped.
    pending.get('1:440000')?.(CITIES['440000']!)
    await flushPromises()
    pending.get('1:330000')?.(CITIES['330000']!)
    await flushPromises()
    expect(names(picker.list1.value)).toEqual(['广州市', '深圳市'])
  })

  it('reports a failed level once, keeps its column empty and the choices made so far', async () => {
    const { picker, onLoadError } = setUp({
      load: (level, parent) => (level === 2 ? Promise.reject(new Error('500')) : Promise.resolve(answer(level, parent))),
    })
    await picker.loadLevel(0)
    picker.tap(0, 0)
    await flushPromises()
    picker.tap(1, 0)
    await flushPromises()
    expect(onLoadError).toHaveBeenCalledTimes(1)
    expect(picker.list2.value).toEqual([])
    // A failed district request does not undo the taps: province and city stay selected.
    expect(picker.selectAllValue.value).toEqual([{ value: '330000|330100', name: '浙江省|杭州市' }])
  })
})

describe('area picker: restoring a stored value', () => {
  // Each row gives the stored value, the expected header names and the chosen index per level. For
  // "440000|440100" the province is at index 1 and the city at index 0; the level without a part
  // stays ''.
  it.each([
    ['440000|440300|440305', ['广东省', '深圳市', '南山区'], [1, 1, 1]],
    ['440000|440100', ['广东省', '广州市', ''], [1, 0, '']],
    ['330000', ['浙江省', '', ''], [0, '', '']],
  ])('%s shows the names and choices without any change', async (value, shownNames, choices) => {
    const { picker, events } = setUp()
    await picker.restore(value)
    expect(picker.selectNames.value).toEqual(shownNames)
    expect([picker.chooseLevel0.value, picker.chooseLevel1.value, picker.chooseLevel2.value]).toEqual(choices)
    // The stored value is kept as given, while the names are looked up in the loaded columns.
    expect(picker.selectAllValue.value).toEqual([{ value, name: shownNames.filter(Boolean).join('|') }])
    expect(selected(picker.list0.value)).toEqual([shownNames[0]])
    expect(events).toEqual([])
  })

  it('loads the cities for a one-part value, all three levels otherwise', async () => {
    const one = setUp()
    await one.picker.restore('440000')
    // The cities are loaded although none is chosen, so the user can go on from the restored
    // province.
    expect(one.load.mock.calls.map((c) => c[0])).toEqual([0, 1])
    const three = setUp()
    await three.picker.restore('440000|440300|440305')
    // Parents are the string parts of the stored value, and the order is fixed because each level
    // is awaited before the next.
    expect(three.load.mock.calls).toEqual([
      [0, undefined],
      [1, '440000'],
      [2, '440300'],
    ])
  })

  it('with a first part that is not a number loads the provinces and marks nothing', async () => {
    const { picker, load } = setUp()
    // The provinces are requested before the first part is checked, so the user still gets a list
    // to choose from.
    await picker.restore('none')
    expect(load).toHaveBeenCalledTimes(1)
    expect(picker.chooseLevel0.value).toBe('')
    expect(selected(picker.list0.value)).toEqual([])
  })

  it('happens once, and never after the user has chosen', async () => {
    const first = setUp()
    await first.picker.restore('440000|440300|440305')
    await first.picker.restore('330000|330100|330106')
    expect(first.picker.selectNames.value).toEqual(['广东省', '深圳市', '南山区'])

    // A fresh picker is needed, since the first has used its restore. Here the tap alone clears
    // loadFirst, so restore returns before loading anything.
    const chosen = setUp()
    await chosen.picker.loadLevel(0)
    chosen.picker.tap(0, 0)
    await flushPromises()
    await chosen.picker.restore('440000|440300|440305')
    expect(chosen.picker.selectNames.value).toEqual(['浙江省', '', ''])
  })
})
