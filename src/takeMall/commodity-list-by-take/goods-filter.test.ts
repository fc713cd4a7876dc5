/*
 * Pins down which query fields the goods list sends for a given set of filter choices, and how the
 * chips and the typed bounds react to input. A choice made by display name is turned into checked
 * chips, passed through listRequest and then cleanParams, and compared with the fields that
 * remain. The chip and bound helpers are called directly, and the special area request is checked
 * after the same cleaning.
 */
import { describe, expect, it } from 'vitest'
import { cleanParams } from '@/core/http/clean-params'
import { channelListTake } from '@/core/store/code-tables'
import { specialAreaRequest } from '../special-area/special-area'
import { boundReplacesChips, checkChip, listRequest, moneyTypeList, toggledChip, typedBound, upTypeList, type GoodsFilter } from './goods-filter'

/**
 * Chips are picked by their shown name, and a field left out means that filter was not touched.
 */
interface Choice {
  option?: string
  channel?: string
  band?: string
  minPrice?: string
  maxPrice?: string
  typeID?: string
}

function wire(choice: Choice, pageNum = 1): Record<string, unknown> {
  const channels = channelListTake()
  const money = moneyTypeList()
  // A sort name the list lacks would throw when its name is read below, whereas an unknown band
  // gives findIndex -1, which leaves every chip of the group unchecked.
  const upType = upTypeList().find((o) => o.name === (choice.option ?? '综合'))!
  if (choice.channel) checkChip(channels, channels.findIndex((c) => c.name === choice.channel))
  if (choice.band) checkChip(money, money.findIndex((c) => c.name === choice.band))
  const filter: GoodsFilter = {
    upType: { name: upType.name, value: String(upType.value) },
    channels,
    money,
    minPrice: choice.minPrice ?? '',
    maxPrice: choice.maxPrice ?? '',
    typeID: choice.typeID ?? '',
  }
  return cleanParams(JSON.parse(JSON.stringify(listRequest(filter, pageNum))) as Record<string, unknown>)
}

describe('the goods list request', () => {
  // A typed "0" still counts as typed because only "" falls back to the band: with 10-20 and "0"
  // the low bound is "0" and the high one stays "20".
  it.each<[string, Choice, Record<string, unknown>]>([
    ['opened without parameters', {}, {}],
    ['a category path of three levels, as texts', { typeID: '12-34-56' }, { oneclassId: '12', twoclassId: '34', threeclassId: '56' }],
    ['a category of one level', { typeID: '12' }, { oneclassId: '12' }],
    ['最热', { option: '最热' }, { attrType: '0' }],
    ['最新', { option: '最新' }, { attrType: '1' }],
    ['推荐', { option: '推荐' }, { attrType: '2' }],
    ['好物推荐', { channel: '好物推荐' }, { channel: [7] }],
    ['品牌直供: the code 0 is sent', { channel: '品牌直供' }, { channel: [0] }],
    ['供应类型: no channel', { channel: '供应类型' }, {}],
    ['10以下', { band: '10以下' }, { bountyMin: '0', bountyMax: '10' }],
    ['全部: no bound', { band: '全部' }, {}],
    ['a typed lowest alone', { minPrice: '5' }, { bountyMin: '5' }],
    ['a typed 0 beside the band 10-20', { band: '10-20', minPrice: '0' }, { bountyMin: '0', bountyMax: '20' }],
    ['typed bounds win over the band', { band: '20-50', minPrice: '30', maxPrice: '40' }, { bountyMin: '30', bountyMax: '40' }],
    ['everything at once', { option: '最热', channel: '淘宝', band: '50-100', typeID: '1-101-10101' }, { attrType: '0', channel: [3], oneclassId: '1', twoclassId: '101', threeclassId: '10101', bountyMin: '50', bountyMax: '100' }],
  ])('%s', (_case, choice, fields) => {
    expect(wire(choice)).toEqual({ ...fields, pageNum: 1, pageSize: 30 })
  })

  it('asks for the page given', () => {
    expect(wire({}, 3)).toEqual({ pageNum: 3, pageSize: 30 })
  })
})

describe('the filter chips and bounds', () => {
  it.each([
    ['a tap chooses the chip', [false, false, false], 1, 1],
    ['a tap on another moves the choice', [true, false, false], 2, 2],
    ['a tap on the chosen one deselects it', [false, true, false], 1, null],
  ])('%s', (_case, checks, tapped, chosen) => {
    const chips = checks.map((check) => ({ check }))
    const next = toggledChip(chips, tapped)
    expect(next).toBe(chosen)
    // With null no index matches, so checkChip clears the whole group and the count below is 0.
    checkChip(chips, next)
    expect(chips.filter((c) => c.check)).toHaveLength(chosen === null ? 0 : 1)
  })

  // The first point stays and later ones go, so 1.2.3 becomes "1." plus "23"; signs and letters
  // are stripped before the cut to 8 characters.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['5元', '5'],
    ['1e3', '13'],
    ['123456789', '12345678'],
    ['', ''],
  ])('a typed bound %j keeps %j', (typed, kept) => {
    expect(typedBound(typed)).toBe(kept)
  })

  // Number('') is 0, so an empty field and a typed 0 both leave the band chosen.
  it.each([
    ['5', true],
    ['0.5', true],
    ['0', false],
    ['', false],
  ])('leaving a bound of %j deselects the bands: %s', (bound, replaces) => {
    expect(boundReplacesChips(bound)).toBe(replaces)
  })
})

describe('the special area request', () => {
  it('sends exactly the keyword, the overall order as the number 0 and the page', () => {
    expect(cleanParams({ ...specialAreaRequest(2) })).toEqual({ goodName: '蟹', totalSort: 0, pageNum: 2, pageSize: 30 })
    expect(typeof specialAreaRequest(1).totalSort).toBe('number')
  })
})
