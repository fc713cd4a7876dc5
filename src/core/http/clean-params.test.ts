/*
 * Pins down the rules of cleanParams by comparing records and lists before and after cleaning. The
 * cases cover which values count as empty, how deep the cleaning goes, and that the caller's own
 * object is changed and returned instead of a copy.
 */
import { describe, expect, it } from 'vitest'
import { cleanParams } from './clean-params'

describe('cleanParams', () => {
  it('drops empty values, keeps 0, false and empty containers, and cleans the caller record in place', () => {
    const params: Record<string, unknown> = { a: '', b: 0, c: null, d: [1, '', null, 2], e: { f: '' }, g: false, h: [], i: undefined }
    const out = cleanParams(params)
    expect(out).toBe(params)
    // toStrictEqual tells a missing key from one holding undefined, so `i` must really be deleted.
    // `e` loses `f` but stays as {}, because only undefined, null and '' count as empty.
    expect(params).toStrictEqual({ b: 0, d: [1, 2], e: {}, g: false, h: [] })
  })

  it.each([
    ['records inside a list are cleaned', { ids: [{ x: '', y: 1 }, null] }, { ids: [{ y: 1 }] }],
    ['lists inside records lose their empty elements', { q: { tags: ['', 'a', null] } }, { q: { tags: ['a'] } }],
    ['the text "0" and a blank stay', { s: '0', t: ' ' }, { s: '0', t: ' ' }],
    ['deep records are cleaned all the way down', { a: { b: { c: { d: null, e: 'x' } } } }, { a: { b: { c: { e: 'x' } } } }],
  ])('%s', (_name, given, want) => {
    expect(cleanParams(given as Record<string, unknown>)).toStrictEqual(want)
  })

  it('treats absent parameters as an empty record', () => {
    expect(cleanParams(undefined)).toStrictEqual({})
    expect(cleanParams(null)).toStrictEqual({})
  })

  it('cleans a list body element by element, keeping the same list', () => {
    const steps = [{ img: 'a.png', video: '' }, null, { img: '', video: 'b.mp4', stepNum: 0 }]
    const out = cleanParams(steps)
    expect(out).toBe(steps)
    expect(steps).toStrictEqual([{ img: 'a.png' }, { video: 'b.mp4', stepNum: 0 }])
  })

  it('leaves values that are not plain records alone', () => {
    const when = new Date(0)
    expect(cleanParams({ when })).toStrictEqual({ when })
  })
})
