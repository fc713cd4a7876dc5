import { siteConfig } from '../config/site-config'
import { apiGet, apiPost, type Envelope, type RequestOptions, type RequestParams } from '../http'
import { endpointTable, type BaseName, type CatalogueName, type Endpoint, type EndpointSpec, type EndpointTable } from './table'

/** The function a row becomes: its request record in, the promise of the envelope out. */
export type EndpointFunction<E> =
  E extends Endpoint<infer Req, infer Res, infer Extra>
    ? unknown extends Extra
      ? (params?: Req) => Promise<Envelope<Res>>
      : (params?: Req) => Promise<Envelope<Res> & Extra>
    : never

export type Catalogue<C extends CatalogueName> = {
  [K in keyof EndpointTable as EndpointTable[K]['catalogue'] extends C ? K : never]: EndpointFunction<EndpointTable[K]>
}

function baseUrl(base: BaseName): string {
  if (base === 'discuss') return siteConfig.baseURL2
  if (base === 'login') return siteConfig.baseURL3
  return ''
}

function requestOptions(spec: EndpointSpec): RequestOptions {
  if (spec.form === 'form') return { type: 'query' }
  if (spec.form === 'formRaw') return { type: 'query', format: false }
  if (spec.form === 'jsonRaw') return { format: false }
  return {}
}

/** Sends one row's request: nothing but `apiPost` or `apiGet` of its path, fields and body option. */
export function callEndpoint(spec: EndpointSpec, params?: unknown): Promise<Envelope> {
  let url = baseUrl(spec.base) + spec.path
  let fields = params as RequestParams | undefined
  if (spec.pathParam) {
    const value = (params as Record<string, unknown> | undefined)?.[spec.pathParam]
    url += encodeURIComponent(value === undefined || value === null ? '' : String(value))
    fields = {}
  } else if (spec.form === 'none') {
    fields = {}
  }
  const options = requestOptions(spec)
  if (spec.method === 'GET') return apiGet(url, fields as Record<string, unknown> | undefined, options)
  return apiPost(url, fields, options)
}

function buildCatalogue<C extends CatalogueName>(name: C): Catalogue<C> {
  const functions: Record<string, (params?: unknown) => Promise<Envelope>> = {}
  for (const [fn, spec] of Object.entries(endpointTable) as [string, EndpointSpec][]) {
    if (spec.catalogue === name) functions[fn] = (params?: unknown) => callEndpoint(spec, params)
  }
  return functions as unknown as Catalogue<C>
}

/** The full upload address for the native shell's uploader, which posts the file itself. */
export const uploadSingleUrl: string = siteConfig.baseURL + '/common/file/uploadSingle'

/** The main catalogue. */
export const serverApi: Catalogue<'server'> & { readonly uploadSingleUrl: string } = Object.assign(buildCatalogue('server'), { uploadSingleUrl })
/** The brand mall (paths under /zt/). */
export const zenTorMallApi: Catalogue<'zenTorMall'> = buildCatalogue('zenTorMall')
/** The distribution mall (paths under /fxGoodInfo, /fodder, /fxFxOrderPayment). */
export const takeMallApi: Catalogue<'takeMall'> = buildCatalogue('takeMall')
