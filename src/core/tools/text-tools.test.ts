/*
 * Checks the small text, record and document helpers, mostly through tables that pair an input
 * with its exact result. The groups are independent of each other and call the helpers directly,
 * without mocks. Only the element lookups need shared state, the document body, which is emptied
 * after each of their tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getColorByWord } from './colour'
import { formatDate } from './dates'
import { getDoms, $ } from './dom'
import { contentText, escapeText, markup } from './markup'
import { getQueryParam } from './query'
import { deepClone, objectEqual, setWaterFullDate } from './records'
import { xss } from './screen'

describe('formatDate', () => {
  // Built from local date parts, so the expected texts do not depend on the machine's time zone;
  // month 0 is January.
  const at = new Date(2024, 0, 7, 9, 5, 3).getTime() // a Sunday

  it.each([
    [undefined, 'yyyy-MM-dd HH:mm:ss', undefined],
    [0, 'yyyy-MM-dd', undefined],
    ['', 'yyyy-MM-dd', undefined],
    [at, 'yyyy-MM-dd HH:mm:ss', '2024-01-07 09:05:03'],
    [at, 'MM-dd', '01-07'],
    [at, 'YYYY/DD hh', '2024/07 09'],
    [at, '星期w', '星期日'],
    [new Date(2024, 0, 7, 21, 0, 0).getTime(), 'hh:mm', '21:00'],
  ])('formatDate(%s, %s)', (value, pattern, want) => {
    expect(formatDate(value, pattern)).toBe(want)
  })

  it('replaces each token at its first occurrence only', () => {
    expect(formatDate(at, 'MM MM')).toBe('01 MM')
  })
})

describe('getQueryParam', () => {
  // The address is split at each question mark and only the second piece is searched, so a=1?b=2
  // yields 1 for a and nothing for b. Values stay percent-encoded.
  it.each([
    ['inviteCode', 'https://x/a?inviteCode=AB12&goodsId=77', 'AB12'],
    ['goodsId', 'https://x/a?inviteCode=AB12&goodsId=77', '77'],
    ['name', 'https://x/a?name=%E5%BC%A0', '%E5%BC%A0'],
    ['missing', 'https://x/a?inviteCode=AB12', ''],
    ['flag', 'https://x/a?flag&x=1', ''],
    ['b', 'https://x/a?a=1?b=2', ''],
    ['a', 'https://x/a?a=1?b=2', '1'],
  ])('%s of %s', (name, address, want) => {
    expect(getQueryParam(name, address)).toBe(want)
  })
})

describe('xss screen', () => {
  // The pattern is case-sensitive, allows blanks before the bracket and has no word boundary:
  // Alert(1) passes, while close (now) and myfunction(a, b) do not.
  it.each([
    ['<p>分享到朋友圈</p>', true],
    ['<img src=x onerror="alert(1)">', false],
    ['window.close (now)', false],
    ['please close the door', true],
    ['eval("x")', false],
    ['javascript:confirm()', false],
    ['myfunction(a, b)', false],
    ['Alert(1)', true],
  ])('%s passes: %s', (text, want) => {
    expect(xss(text)).toBe(want)
  })
})

describe('records', () => {
  it('deep-copies records and lists but not functions', () => {
    const fn = () => 1
    const src = { a: [1, { b: 2 }], c: null, fn }
    const copy = deepClone(src)
    expect(copy).toEqual(src)
    expect(copy.a).not.toBe(src.a)
    expect(copy.a[1]).not.toBe(src.a[1])
    expect(copy.fn).toBe(fn)
  })

  it('compares records shallowly', () => {
    expect(objectEqual({ a: 1, b: 'x' }, { b: 'x', a: 1 })).toBe(true)
    // Members are compared with ===, and these are two separate objects.
    expect(objectEqual({ a: {} }, { a: {} })).toBe(false)
    // The key counts differ, 1 against 2, so even an undefined member makes the records unequal.
    expect(objectEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false)
  })

  it('orders a list for a two-column waterfall', () => {
    expect(setWaterFullDate([0, 1, 2, 3, 4], 2)).toEqual([0, 2, 4, 1, 3])
    // Column 0 takes indexes 0 and 3; columns 1 and 2 get one item each.
    expect(setWaterFullDate([0, 1, 2, 3], 3)).toEqual([0, 3, 1, 2])
  })
})

describe('colour and document lookups', () => {
  afterEach(() => document.body.replaceChildren())

  it('makes a colour from a word', () => {
    expect(getColorByWord('张三')).toBe('#f204e0')
  })

  it('finds elements by the cheapest lookup and never raises', () => {
    document.body.innerHTML = '<div class="row"><span class="row">a</span></div><p id="x">p</p>'
    expect(getDoms('')).toEqual([])
    expect(getDoms('.row')).toHaveLength(2)
    expect(getDoms('div span')).toHaveLength(1)
    expect(getDoms('#x')).toHaveLength(1)
    expect(getDoms('p')).toHaveLength(1)
    // querySelector raises an error for a malformed selector, and $ turns that into undefined.
    expect($('[[[')).toBeUndefined()
  })
})

describe('dialog contents', () => {
  it('gives toasts the text of marked-up contents, line breaks kept', () => {
    // The rendering of marked-up and plain contents in boxes is checked in the browser (the test
    // DOM's parser drops a leading text node inside the sanitiser).
    expect(contentText(markup('网络拥堵<br />请稍后重试'))).toBe('网络拥堵\n请稍后重试')
    expect(contentText(markup('<img src="a.png" onerror="alert(1)">好的'))).toBe('好的')
    // A plain string is returned as it is, so its tags stay visible as characters.
    expect(contentText('<b>服务器的话</b>')).toBe('<b>服务器的话</b>')
  })

  it('escapes a text put into the app\'s own markup', () => {
    // The replacement is a single pass, so the ampersands it writes are not escaped again.
    expect(escapeText(`400-820<b onclick="x()">'&'</b>`)).toBe('400-820&#60;b onclick=&#34;x()&#34;&#62;&#39;&#38;&#39;&#60;/b&#62;')
  })
})
