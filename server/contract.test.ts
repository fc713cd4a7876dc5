// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { endpointTable, type BodyForm, type EndpointSpec } from '../src/core/api/table'
import { API_BASES, OUTSIDE_SERVICE_PREFIX, type ApiRoute, type BodyKind } from './api'
import { apiRoutes } from './routes/index'

/** The body a POST of each catalogue form carries, as the platform binds it ('none' sends an empty JSON record). */
const BODY_OF_FORM: Record<BodyForm, BodyKind | null> = {
  json: 'json',
  jsonRaw: 'json',
  none: 'json',
  form: 'form',
  formRaw: 'form',
  multipart: 'multipart',
  query: null,
}

type Rows = Readonly<Record<string, EndpointSpec>>

function routeAddress(route: ApiRoute): string {
  return API_BASES[route.base ?? 'main'] + route.path
}

/** A row's address; a path parameter stands as one segment. */
function rowAddress(row: EndpointSpec): string {
  // The path of goodsTypeLevel ends in a slash, so .../goodsType/level/ becomes
  // .../goodsType/level/x, which a route ending in :type can match.
  return API_BASES[row.base] + row.path + (row.pathParam ? 'x' : '')
}

function pattern(route: ApiRoute): RegExp {
  // Escaping comes first, or it would break the [^/]+ put in for a parameter; colons and slashes
  // are not escaped, so :type is still found afterwards. The anchors make the whole address match,
  // so /appSales/saleTask does not pass for /appSales/saleTasks.
  return new RegExp('^' + routeAddress(route).replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[^/]+/g, '[^/]+') + '$')
}

/**
 * Direct and outside-service routes are left out, so they cannot count as serving a catalogue
 * function.
 */
function isPlatformCatalogueRoute(route: ApiRoute): boolean {
  return !route.direct && !route.path.startsWith(OUTSIDE_SERVICE_PREFIX)
}

/**
 * Where the stand-in and the client's catalogue table disagree: an address the stand-in serves that
 * no function calls (a changed path or base), a function calling it with another method, a POST
 * that does not say how it binds its body or binds it otherwise than the function sends it, an
 * address marked as reached outside the catalogues that a function calls after all.
 */
function contractProblems(routes: readonly ApiRoute[], rows: Rows): string[] {
  const problems: string[] = []
  const named = Object.entries(rows)
  for (const route of routes) {
    if (route.path.startsWith(OUTSIDE_SERVICE_PREFIX)) continue
    const where = `${route.method} ${routeAddress(route)}`
    // Compared by address alone, so that a wrong method is reported as such and not as an unknown
    // address.
    const sameAddress = named.filter(([, row]) => pattern(route).test(rowAddress(row)))
    // For a direct route any row at its address is a problem, whatever the method; finding none is
    // the expected case.
    if (route.direct) {
      if (sameAddress.length) problems.push(`${where} is marked as reached outside the catalogues, but ${sameAddress.map(([n]) => n).join(', ')} call it`)
      continue
    }
    // A route that fails here or in the next two checks adds one problem and goes no further, as
    // comparing bodies means nothing until address and method agree.
    if (sameAddress.length === 0) {
      problems.push(`${where}: no catalogue function calls this address`)
      continue
    }
    const sameMethod = sameAddress.filter(([, row]) => row.method === route.method)
    if (sameMethod.length === 0) {
      problems.push(`${where}: the catalogue calls it with ${sameAddress.map(([n, row]) => `${row.method} (${n})`).join(', ')}`)
      continue
    }
    // Without a form, readRequest would skip its kind check, so a POST has to declare one here
    // even when its function sends no fields.
    if (route.method === 'POST' && !route.form) {
      problems.push(`${where}: say how the stand-in reads its body (form: 'json' | 'form' | 'multipart'); ${sameMethod.map(([n, row]) => `${n} sends "${row.form}"`).join(', ')}`)
      continue
    }
    for (const [name, row] of sameMethod) {
      // A GET compares null with null and so agrees whatever its row's form: goodsTypeLevel says
      // 'none', which for a POST would mean 'json'. A POST whose row says 'query' sends null and
      // is reported.
      const sends = route.method === 'POST' ? BODY_OF_FORM[row.form] : null
      const reads = route.method === 'POST' ? route.form : null
      if (sends !== reads) problems.push(`${where}: ${name} sends its fields as "${row.form}", the stand-in reads ${reads ?? 'a query'}`)
    }
  }
  return problems
}

/** The catalogue functions whose method and address no stand-in route serves. */
function unserved(routes: readonly ApiRoute[], rows: Rows): string[] {
  const served = routes.filter(isPlatformCatalogueRoute)
  // Method and address must both match, so a function whose address is served only under another
  // method is listed too.
  return Object.entries(rows)
    .filter(([, row]) => !served.some((route) => route.method === row.method && pattern(route).test(rowAddress(row))))
    .map(([name, row]) => `${name} (${row.method} ${API_BASES[row.base]}${row.path})`)
}

describe('the stand-in and the client catalogues', () => {
  it('agree on the method, base, path and body of every address the stand-in serves', () => {
    const open = unserved(apiRoutes, endpointTable)
    // Functions not served yet are only printed; the test fails on contradictions, not on gaps.
    console.log(`Catalogue functions the stand-in does not serve yet: ${open.length} of ${Object.keys(endpointTable).length}\n  ${open.join('\n  ')}`)
    expect(contractProblems(apiRoutes, endpointTable)).toEqual([])
  })
})

describe('the contract check', () => {
  // The checks read the routes without calling a handler, so one dummy does for them all.
  const handler = () => ({ code: '000000', message: '' })
  const rows: Rows = {
    saleTasks: { catalogue: 'server', method: 'POST', form: 'form', base: 'main', path: '/appSales/saleTasks' },
    getDiscussInfo: { catalogue: 'server', method: 'POST', form: 'json', base: 'discuss', path: '/h5/discuss/getDiscussInfo' },
    goodsTypeLevel: { catalogue: 'server', method: 'GET', form: 'none', base: 'main', path: '/common/goodsType/level/', pathParam: 'type' },
  }
  // The last two match no row and pass only through the direct and outside-service exceptions;
  // slice(1) below drops the first, saleTasks.
  const agreeing: ApiRoute[] = [
    { method: 'POST', path: '/appSales/saleTasks', form: 'form', handler },
    { base: 'discuss', method: 'POST', path: '/h5/discuss/getDiscussInfo', form: 'json', handler },
    { method: 'GET', path: '/common/goodsType/level/:type', handler },
    { method: 'GET', path: '/weiXin/index', direct: 'page', handler },
    { method: 'POST', path: OUTSIDE_SERVICE_PREFIX + 'wxpay/notify', handler },
  ]

  it('finds nothing wrong where both sides agree, and lists what is not served', () => {
    expect(contractProblems(agreeing, rows)).toEqual([])
    expect(unserved(agreeing.slice(1), rows)).toEqual(['saleTasks (POST /tradvexsmh5/appSales/saleTasks)'])
  })

  it.each<[string, ApiRoute, RegExp]>([
    ['another method', { method: 'GET', path: '/appSales/saleTasks', handler }, /GET \/tradvexsmh5\/appSales\/saleTasks: the catalogue calls it with POST \(saleTasks\)/],
    ['another path', { method: 'POST', path: '/appSales/saleTask', form: 'form', handler }, /\/appSales\/saleTask: no catalogue function calls this address/],
    ['another base', { method: 'POST', path: '/h5/discuss/getDiscussInfo', form: 'json', handler }, /POST \/tradvexsmh5\/h5\/discuss\/getDiscussInfo: no catalogue function/],
    ['another body', { method: 'POST', path: '/appSales/saleTasks', form: 'json', handler }, /saleTasks sends its fields as "form", the stand-in reads json/],
    ['no word on its body', { method: 'POST', path: '/appSales/saleTasks', handler }, /say how the stand-in reads its body .*; saleTasks sends "form"/],
    ['a catalogue address marked as direct', { method: 'POST', path: '/appSales/saleTasks', form: 'form', direct: 'page', handler }, /marked as reached outside the catalogues, but saleTasks call it/],
  ])('fails on a route with %s', (_change, changed, problem) => {
    // The changed route takes the place of the first agreeing one, and the one-element array
    // demands exactly one problem, so a change that set off a second message would fail too.
    expect(contractProblems([changed, ...agreeing.slice(1)], rows)).toEqual([expect.stringMatching(problem)])
  })
})
