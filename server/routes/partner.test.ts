// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { findCommodity } from '../seed/commodities'
import { partnerLevels } from '../seed/account'
import { setDistributionOpen } from '../state/distribution'
import { issueSmsCode } from '../state/sms'
import { usersSlice, validationHeader } from '../state/users'

/**
 * Loosely typed data, because the endpoints answer different shapes; the tests cast the parts they
 * read.
 */
type Answer = { code: string; message: string; data?: Record<string, unknown> }

let s: StandIn

// Each test gets its own server, so that users registered, partners joined or a switch turned off
// in one test do not carry over to the next.
beforeEach(() => {
  s = createStandIn({ testMode: true })
})

/**
 * Signs in with a header built from the user's current record in the server state, so it also
 * works for users registered during the test. An unknown id throws here, rather than showing up
 * later as a puzzling answer.
 */
async function get(path: string, userId: number): Promise<Answer> {
  const user = s.state.get(usersSlice).list.find((u) => u.id === userId)
  if (!user) throw new Error('no user ' + userId)
  return (await (await s.app.request('/tradvexsmh5' + path, { headers: { 'x-sale-valid': validationHeader(user) } })).json()) as Answer
}

/** Registers a new user by phone (optionally with an invite code) and answers the new record id. */
async function register(phone: string, inviteCode = ''): Promise<number> {
  // The code is put straight into the server state, which must happen before the log-in request
  // that sends it back.
  const code = issueSmsCode(s.state, phone, '3')
  const res = await s.app.request('/tradvexsmh5/login/phoneLogin', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, code, inviteCode, whereFrom: '6' }).toString(),
  })
  const answer = (await res.json()) as Answer
  // Checked here so that a failed registration stops the test at its cause; otherwise the id below
  // could become NaN.
  expect(answer.code).toBe('000000')
  return Number(answer.data?.id)
}

/** Width and height of a PNG (IHDR) or a baseline or progressive JPEG (SOF0/SOF2). */
function dimensions(bytes: Uint8Array): { kind: string; width: number; height: number } {
  // The offset and length keep the view on the same bytes even when the array is a window into a
  // larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width is at 16 and the height at 20. DataView reads big-endian by default, as both formats
  // need.
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { kind: 'png', width: view.getUint32(16), height: view.getUint32(20) }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Skips the two-byte start marker, then walks from segment to segment. A segment's length
    // counts its own two bytes but not the marker's, hence the step of 2 + length: a segment at 2
    // with length 16 leads to 20.
    let at = 2
    while (at < bytes.length) {
      const marker = bytes[at + 1]!
      const length = view.getUint16(at + 2)
      // After marker, length and one precision byte comes the height, at + 5, and then the width,
      // at + 7: the reverse of the PNG order.
      if (marker === 0xc0 || marker === 0xc2) return { kind: 'jpg', width: view.getUint16(at + 7), height: view.getUint16(at + 5) }
      at += 2 + length
    }
  }
  return { kind: 'unknown', width: 0, height: 0 }
}

describe('joining as a partner', () => {
  it('makes a user a partner once, with a new six-character code that a friend can register with', async () => {
    const first = await register('13612345601')
    const joined = await get('/fxPersionalCenter/clickFxSale', first)
    expect(joined.data).toMatchObject({ fxPause: 0, isOpen: 1 })
    const code = String(joined.data?.inviteCode)
    expect(code).toMatch(/^[A-Z2-9]{6}$/)
    // Joining again must change nothing: the same code comes back instead of a new one.
    expect((await get('/fxPersionalCenter/clickFxSale', first)).data).toEqual(joined.data)
    expect((await get('/fxPersionalCenter/myselfPartner', first)).data).toMatchObject({ inviteCode: code, fxPause: 0, vipLevel: 1 })
    expect((await get('/fxPersionalCenter/partnerCenter', first)).data).toMatchObject({ userLevel: 1 })

    // Sent in lower case to show that registration matches invite codes regardless of case.
    const second = await register('13612345602', code.toLowerCase())
    const other = String((await get('/fxPersionalCenter/clickFxSale', second)).data?.inviteCode)
    expect(other).not.toBe(code)
    const fans = (await get('/fxPersionalCenter/fansInfo', first)).data?.fansInfoDtos as { ysName: string; whereFrom: number }[]
    // The second user appears among the first one's fans, which shows the code linked them;
    // whereFrom 6 is the value register sent.
    expect(fans).toEqual([expect.objectContaining({ ysName: '用户5602', whereFrom: 6 })])
  })

  // The partner already holds a code, so the handler skips its joining branch and leaves fxPause
  // at 1 instead of resetting it to 0.
  it('answers a paused partner the code it has, with fxPause 1', async () => {
    expect((await get('/fxPersionalCenter/clickFxSale', 10002)).data).toEqual({ fxPause: 1, isOpen: 1, inviteCode: 'ZZH520' })
  })

  it('answers the platform switch as it stands in the join answer and the partner record', async () => {
    // The switch applies to the whole platform and fxPause to one user, so turning it off leaves
    // fxPause at 0.
    setDistributionOpen(s.state, false)
    expect((await get('/fxPersionalCenter/clickFxSale', 10001)).data).toMatchObject({ isOpen: 0, fxPause: 0 })
    expect((await get('/fxPersionalCenter/myselfPartner', 10001)).data).toMatchObject({ isOpen: 0 })
  })
})

describe('partner levels', () => {
  it('names distribution-mall commodities in the goods rules', () => {
    const ids = partnerLevels.flatMap((l) => (l.assignGoods ? l.assignGoods.split(',') : []))
    // Without this the loop below would pass on an empty list.
    expect(ids.length).toBeGreaterThan(0)
    for (const id of ids) expect(findCommodity(id)?.mall, id).toBe('take')
  })

  // The top level is taken from the ladder's length, so that row follows the seed when levels are
  // added.
  it.each([
    ['a partner below the top', 10001, 2],
    ['a paused partner', 10002, 1],
    ['a partner at the top', 10022, partnerLevels.length],
  ])('answers %s the whole ladder and their level', async (_case, userId, userLevel) => {
    const centre = (await get('/fxPersionalCenter/partnerCenter', userId)).data
    expect(centre?.userLevel).toBe(userLevel)
    expect(centre?.fxVipLevelLessDtoList).toHaveLength(partnerLevels.length)
  })
})

describe('invitation posters', () => {
  it('lists three 720 × 1080 backgrounds that the picture proxy serves', async () => {
    const posters = (await get('/fxPersionalCenter/myselfInvite', 10001)).data?.posterList as { url: string }[]
    expect(posters).toHaveLength(3)
    const kinds = []
    for (const { url } of posters) {
      // The proxy is asked by bare file name, so the directory part of the address is cut off.
      const name = url.slice(url.lastIndexOf('/') + 1)
      const res = await s.app.request('/tradvexsmh5/appTask/getPageStream?url=' + encodeURIComponent(name))
      expect(res.status, url).toBe(200)
      const size = dimensions(new Uint8Array(await res.arrayBuffer()))
      expect(size, url).toMatchObject({ width: 720, height: 1080 })
      // The extension must agree with the format found in the bytes, not just with the address.
      expect(url.endsWith('.' + size.kind), url).toBe(true)
      kinds.push(size.kind)
    }
    expect(new Set(kinds)).toEqual(new Set(['png', 'jpg']))
  })
})
