/*
 * Sends catalogue calls to a local HTTP server and compares what arrives with what each body form
 * should produce. `beforeAll` starts the server, points the page at it and only then loads the API
 * modules. In a case, the call goes out, the server decodes and records it in `received`, and the
 * answer resolves the call, after which the record is compared. `received` is shared by the cases
 * and emptied before each one.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

/** What reached the server: method, address, declared type and the decoded body. */
interface Received {
  method: string
  url: string
  type: string
  body: unknown
}

let received: Received[] = []

async function decode(type: string, raw: Buffer): Promise<unknown> {
  // A GET arrives without a body, hence `body: undefined` in those cases. Parsing an empty text as
  // JSON would throw, and the request would then never be answered.
  if (raw.length === 0) return undefined
  if (type.startsWith('application/json')) return JSON.parse(raw.toString()) as unknown
  if (type.startsWith('multipart/form-data')) {
    // `Response` does the multipart parsing and needs the whole header value, since the boundary
    // between the parts is in it.
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData()
    const fields: Record<string, string> = {}
    for (const [key, value] of form) fields[key] = typeof value === 'string' ? value : await value.text()
    return fields
  }
  // Form bodies stay as raw text, so the cases also pin field order and escaping, as in
  // 'ids=3%2C4'.
  return raw.toString()
}

// A plain HTTP server stands in for the platform: the requests go through the real client and the
// page's own network stack, so the test holds whatever library the client is built on.
const server = createServer((req, res) => {
  const chunks: Buffer[] = []
  req.on('data', (chunk: Buffer) => chunks.push(chunk))
  req.on('end', () => {
    const type = req.headers['content-type'] ?? ''
    void decode(type, Buffer.concat(chunks)).then((body) => {
      // Recorded before the answer is sent, so the entry is there once the caller's promise
      // resolves.
      received.push({ method: req.method ?? '', url: req.url ?? '', type, body })
      res.setHeader('content-type', 'application/json;charset=UTF-8')
      res.end(JSON.stringify({ code: '000000', message: '' }))
    })
  })
})

/**
 * A type-only import that loads nothing; a static value import would run the modules before
 * `beforeAll` has set the page's address.
 */
type Catalogues = typeof import('.')
let api: Catalogues

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `server.address()` can report only once
  // listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  // The app runs on the platform's origin: the page's address decides the three bases.
  const testWindow = window as unknown as { happyDOM: { setURL(url: string): void } }
  // Has to come before the imports below, because `uploadSingleUrl` reads `siteConfig.baseURL`
  // while its module loads.
  testWindow.happyDOM.setURL(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`)
  // Drops modules that were loaded earlier, so the storage set up next and the API share one fresh
  // set of instances.
  vi.resetModules()
  ;(await import('../storage')).initStorage('test.local')
  api = await import('.')
})
afterAll(() => new Promise<void>((done) => server.close(() => done())))
// Each case expects exactly one request, so a leftover from the case before would fail it.
beforeEach(() => {
  received = []
})

function upload(): FormData {
  const form = new FormData()
  form.append('file', new Blob(['PNG bytes'], { type: 'image/png' }), 'proof.png')
  return form
}

/**
 * Anchored at both ends, so the charset is pinned too; the other two patterns leave the end open,
 * the multipart one because its boundary is not known beforehand.
 */
const JSON_TYPE = /^application\/json;charset=UTF-8$/
const FORM_TYPE = /^application\/x-www-form-urlencoded/
const MULTIPART_TYPE = /^multipart\/form-data; boundary=/

/**
 * Takes the catalogues as an argument because the case table is built while tests are collected,
 * before `beforeAll` has assigned `api`.
 */
type Call = (c: Catalogues) => Promise<unknown>
/** Fields no page sends, to show how the client cleans what it is given. */
const odd = (fields: Record<string, unknown>) => fields as never
/** What the server must receive; a GET's content type is not looked at (it has no body). */
type Wanted = { method: string; url: string; type?: RegExp; body: unknown }

describe('catalogue requests on the wire', () => {
  it.each<[string, Call, Wanted]>([
    [
      'JSON, cleaned of empty fields at every depth',
      (c) => c.serverApi.getAppTaskDetails(odd({ missionId: 1001, ysHrnum: '', tags: [1, '', null, 2], area: { regionId: '' } })),
      { method: 'POST', url: '/tradvexsmh5/appTask/getAppTaskDetails', type: JSON_TYPE, body: { missionId: 1001, tags: [1, 2], area: {} } },
    ],
    [
      'JSON as given: the task hall search keeps its empty fields',
      (c) => c.serverApi.findMissionByCondition(odd({ cityId: '', regionId: '330106', adSpots: ['1'], lat: null })),
      { method: 'POST', url: '/tradvexsmh5/appSales/findMissionByCondition', type: JSON_TYPE, body: { cityId: '', regionId: '330106', adSpots: ['1'], lat: null } },
    ],
    [
      'a JSON list: the proof steps, each cleaned',
      (c) =>
        c.serverApi.saleMissionAudit([
          { salesmanMissionId: 9, img: 'a.png', video: '', stepNum: 1 },
          { salesmanMissionId: 9, img: '', video: 'b.mp4', stepNum: 2 },
          { salesmanMissionId: 9, img: 'c.png', name: '', phone: '', stepNum: 3 },
        ]),
      {
        method: 'POST',
        url: '/tradvexsmh5/appTask/saleMissionAudit',
        type: JSON_TYPE,
        body: [
          { salesmanMissionId: 9, img: 'a.png', stepNum: 1 },
          { salesmanMissionId: 9, video: 'b.mp4', stepNum: 2 },
          { salesmanMissionId: 9, img: 'c.png', stepNum: 3 },
        ],
      },
    ],
    [
      'a form, cleaned: the partner log-in drops its empty code and invite code',
      (c) => c.serverApi.phoneLoginByQLAPP({ phone: '13800138001', trdPartyId: 'QL1', from: 'QLAPP', whereFrom: 8, code: '', inviteCode: '' }),
      { method: 'POST', url: '/tradvexsmh5/login/phoneLogin', type: FORM_TYPE, body: 'phone=13800138001&trdPartyId=QL1&from=QLAPP&whereFrom=8' },
    ],
    [
      'a form as given: the WeChat lookup sends its empty union id',
      (c) => c.serverApi.queryInfo({ unionId: '' }),
      { method: 'POST', url: '/tradvexsmh5/weiXinLogin/queryInfo', type: FORM_TYPE, body: 'unionId=' },
    ],
    [
      'a form with a list: the elements joined by commas',
      (c) => c.serverApi.updateBrowse({ ids: [3, 4] }),
      { method: 'POST', url: '/tradvexdiscuss/h5/discuss/updateBrowse', type: FORM_TYPE, body: 'ids=3%2C4' },
    ],
    [
      "multipart: the caller's form as it is",
      (c) => c.serverApi.uploadSingle(upload()),
      { method: 'POST', url: '/tradvexsmh5/common/file/uploadSingle', type: MULTIPART_TYPE, body: { file: 'PNG bytes' } },
    ],
    [
      'a GET query, cleaned',
      (c) => c.serverApi.citySelect(odd({ provinceId: 330000, level: '' })),
      { method: 'GET', url: '/tradvexsmh5/common/area/citySelect?provinceId=330000', body: undefined },
    ],
    [
      'a path parameter instead of fields',
      (c) => c.serverApi.goodsTypeLevel({ type: 1 }),
      { method: 'GET', url: '/tradvexsmh5/common/goodsType/level/1', body: undefined },
    ],
    [
      'no fields on a GET, whatever the caller gives',
      (c) => c.serverApi.myselfPartner(odd({ saleId: 10001 })),
      { method: 'GET', url: '/tradvexsmh5/fxPersionalCenter/myselfPartner', body: undefined },
    ],
    [
      'an empty JSON record on a POST without fields',
      (c) => c.serverApi.queryGameInfo(odd({ anything: 1 })),
      { method: 'POST', url: '/tradvexsmh5/gameManager/queryGameInfo', type: JSON_TYPE, body: {} },
    ],
    [
      'the merchant registration on its own base',
      (c) => c.serverApi.registMerchant({ mercName: '杭州小店', branch: '' }),
      { method: 'POST', url: '/tradvexlogin/sysUser/regist/registMerchant', type: JSON_TYPE, body: { mercName: '杭州小店' } },
    ],
    [
      'the brand mall on the main base',
      (c) => c.zenTorMallApi.getGoodsZenTor({ id: 9, type: 1 }),
      { method: 'GET', url: '/tradvexsmh5/zt/goods/get?id=9&type=1', body: undefined },
    ],
    [
      'the distribution mall on the main base',
      (c) => c.takeMallApi.orderDetailTake({ id: 'TO6001' }),
      { method: 'POST', url: '/tradvexsmh5/fxFxOrderPayment/orderDetail', type: FORM_TYPE, body: 'id=TO6001' },
    ],
  ])('%s', async (_form, call, want) => {
    await expect(call(api)).resolves.toMatchObject({ code: '000000' })
    expect(received).toHaveLength(1)
    // The content type is split off to be matched by pattern, which leaves method, address and
    // body for an exact comparison.
    const { type, ...got } = received[0] as Received
    const { type: wantedType, ...wanted } = want
    // An unexpected body field fails here, which is what proves that the empty fields were dropped
    // and not merely ignored.
    expect(got).toEqual(wanted)
    if (wantedType) expect(type).toMatch(wantedType)
  })
})
