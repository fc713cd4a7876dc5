/*
 * Checks the form's rules as plain functions, without mounting anything: the price line, the
 * picture list as upload events arrive, and the order of the checks before sending. The picture
 * tests thread one list through successive `applyUpload` calls, because each call returns the list
 * that the next one needs.
 */
import { describe, expect, it } from 'vitest'
import { xss } from '@/core/tools/screen'
import { applyUpload, priceLine, starWord, submitProblem, type EvalPicture } from './eval-form'

describe('priceLine', () => {
  // Zero and empty differ: two zeros print both parts, two empty strings print nothing.
  it.each([
    [39.9, 300, '39.9元+300积分'],
    [39.9, 0, '39.9元'],
    [0, 120, '120积分'],
    [0, 0, '0元+0积分'],
    ['', '', ''],
  ])('%s and %s → %s', (price, points, line) => {
    expect(priceLine(price, points)).toBe(line)
  })
})

describe('applyUpload', () => {
  it('appends a picture on its first event, fills it on the second and removes it when the upload failed', () => {
    let list: EvalPicture[] = []
    list = applyUpload(list, { randomNum: 7, showUrl: 'blob:1', fileUrl: '' })
    expect(list).toEqual([{ randomNum: 7, showUrl: 'blob:1', fileUrl: '', status: 'loading' }])
    list = applyUpload(list, { randomNum: 7, showUrl: '/up/1.png', fileUrl: '/up/1.png' })
    expect(list).toEqual([{ randomNum: 7, showUrl: '/up/1.png', fileUrl: '/up/1.png', status: 'loaded' }])
    list = applyUpload(list, { randomNum: 8, showUrl: 'blob:2', fileUrl: '' })
    // A failed upload takes out only its own key; picture 7 stays.
    list = applyUpload(list, { randomNum: 8, showUrl: '', fileUrl: '', isDelete: true })
    expect(list.map((p) => p.randomNum)).toEqual([7])
  })

  it('does not bring back a picture deleted while it was uploading', () => {
    let list: EvalPicture[] = applyUpload([], { randomNum: 9, showUrl: 'blob:9', fileUrl: '' })
    list = list.filter((p) => p.randomNum !== 9)
    // Key 9 is unknown again, just as on its first event, but now a `fileUrl` comes with it. Such
    // a late arrival must not be appended.
    list = applyUpload(list, { randomNum: 9, showUrl: '/up/9.png', fileUrl: '/up/9.png' })
    expect(list).toEqual([])
  })

  it('never holds more than five pictures', () => {
    let list: EvalPicture[] = []
    for (let n = 1; n <= 6; n++) list = applyUpload(list, { randomNum: n, showUrl: 'blob:' + n, fileUrl: '' })
    expect(list).toHaveLength(5)
  })
})

describe('submitProblem', () => {
  const stars = { starsByCommodity: 5, starsByExpress: 4, starsByServer: 3 }
  const loaded: EvalPicture = { randomNum: 1, showUrl: '/a.png', fileUrl: '/a.png', status: 'loaded' }
  // Each row passes all the checks before the one it names, so the table also fixes their order:
  // stars, empty comment, screened comment, unfinished upload.
  it.each([
    [{ ...stars, starsByCommodity: 0 }, '好', [], '请为描述相符打星'],
    [{ ...stars, starsByExpress: 0 }, '好', [], '请为物流服务打星'],
    [{ ...stars, starsByServer: 0 }, '好', [], '请为服务态度打星'],
    [stars, '', [], '请填写商品评价！'],
    [stars, 'alert(1)', [], '系统检测到恶意代码，请规范使用！'],
    [stars, '好', [loaded, { ...loaded, randomNum: 2, fileUrl: '', status: 'loading' }], '图片上传中，请稍后提交'],
    [stars, '好', [loaded], null],
  ] as const)('%j, %s → %s', (s, comment, pictures, problem) => {
    expect(submitProblem(s, comment, xss, [...pictures])).toBe(problem)
  })

  // The word sits at index `stars - 1`, so 3 reads index 2; 0 reads index -1, finds nothing and
  // gives the empty string.
  it.each([
    [1, '非常差'],
    [3, '一般'],
    [5, '非常好'],
    [0, ''],
  ])('%s stars read %s', (n, word) => {
    expect(starWord(n)).toBe(word)
  })
})
