import { siteConfig } from '@/core/config/site-config'
import { saleValidHeader } from '@/core/http/session'

export const PICTURE_TIMEOUT_MS = 30000

export interface RequestHeader {
  key: string
  value: string
}

export interface GetBlobOptions {
  /** Path under `baseURL`. */
  url: string
  header?: RequestHeader[]
  suc: (bytes: Blob) => void
  err?: () => void
}

/** A GET of `baseURL` + url answered as bytes: status 200 with a body, else `err`. */
export function getBlob(options: GetBlobOptions): void {
  const xhr = new XMLHttpRequest()
  xhr.open('GET', siteConfig.baseURL + options.url, true)
  xhr.responseType = 'blob'
  xhr.timeout = PICTURE_TIMEOUT_MS
  for (const h of options.header ?? []) xhr.setRequestHeader(h.key, h.value)
  const failed = () => options.err?.()
  xhr.onload = () => {
    const body = xhr.response as Blob | null
    if (xhr.status === 200 && body && body.size > 0) options.suc(body)
    else failed()
  }
  xhr.onerror = failed
  xhr.ontimeout = failed
  xhr.send()
}

/** The last path segment of an address (query and fragment dropped). */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? ''
  return path.slice(path.lastIndexOf('/') + 1)
}

/**
 * The proxy path for a picture of the picture store. The file name goes into the query
 * percent-encoded: names with "&", "#" or spaces would otherwise cut or change the query.
 */
export function pictureProxyPath(address: string): string {
  let name = fileNameOf(address)
  try {
    name = decodeURIComponent(name)
  } catch {
    // a stray "%" is part of the name itself; it is encoded below like any other character
  }
  return '/appTask/getPageStream?url=' + encodeURIComponent(name)
}

/** The validation header of the stored user, exactly as the HTTP client would send it for a path. */
export function validationHeader(path: string): RequestHeader[] {
  const value = saleValidHeader(path)
  return value ? [{ key: 'x-sale-valid', value }] : []
}

/** Fetches a picture of the picture store through the proxy, so that a canvas may read it back. */
export function getProxiedPicture(address: string, suc: (bytes: Blob) => void, err: () => void): void {
  const url = pictureProxyPath(address)
  getBlob({ url, header: validationHeader(url), suc, err })
}
