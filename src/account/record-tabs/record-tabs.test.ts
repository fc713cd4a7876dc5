/*
 * Chains tabKeyOf and tabValue as a records page would, from route parameter to the value sent.
 */
import { describe, expect, it } from 'vitest'
import { tabKeyOf, tabValue, type RecordTab } from './record-tabs'

const TABS: readonly RecordTab[] = [
  { label: '全部', key: 'all', value: '0' },
  { label: '提现', key: 'withdraw', value: '3' },
]

describe('record tabs', () => {
  // 'abc' is kept as the key instead of falling back to all; it matches no tab, so the value is
  // empty.
  it.each([
    [undefined, 'all', '0'],
    ['', 'all', '0'],
    ['withdraw', 'withdraw', '3'],
    ['abc', 'abc', ''],
  ])('the route parameter %j opens tab %s, which sends %j', (pageType, key, value) => {
    expect(tabKeyOf(pageType)).toBe(key)
    expect(tabValue(TABS, tabKeyOf(pageType))).toBe(value)
  })
})
