/** One plain request apart from the API client: no envelope, no validation header. */
export interface PlainRequest {
  method?: string
  data?: Record<string, unknown>
  [param: string]: unknown
}

export const PLAIN_TIMEOUT_MS = 30000

export function postDataFormat(data: unknown): FormData | string | false {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    console.error('ajax参数错误')
    return false
  }
  if (typeof FormData !== 'undefined') {
    const form = new FormData()
    for (const [k, v] of Object.entries(data)) form.append(k, v as string | Blob)
    return form
  }
  return Object.entries(data)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/**
 * Calls onSuccess with the response text on status 200. Any other ending is logged ("请求失败" and
 * the status) and, unlike the original contract, also reported to onFailure so that start-up can
 * show its failure message instead of hanging on the skeleton picture.
 */
export function get(
  url: string,
  params: PlainRequest,
  onSuccess: (text: string) => void,
  headers: { key: string; value: string }[] = [],
  onFailure?: (status: number) => void,
): void {
  const method = params.method ?? 'GET'
  const xhr = new XMLHttpRequest()
  let address = url
  if (method === 'GET') {
    const pairs = Object.entries(params)
      .filter(([k]) => k !== 'method' && k !== 'data')
      .map(([k, v]) => `${k}=${String(v)}`)
    if (pairs.length) address += '?' + pairs.join('&')
  }
  xhr.open(method, address, true)
  xhr.timeout = PLAIN_TIMEOUT_MS
  for (const h of headers) xhr.setRequestHeader(h.key, h.value)
  const failed = () => {
    console.error('请求失败' + xhr.status)
    onFailure?.(xhr.status)
  }
  xhr.onload = () => (xhr.status === 200 ? onSuccess(xhr.responseText) : failed())
  xhr.onerror = failed
  xhr.ontimeout = failed
  if (method === 'GET') {
    xhr.send()
    return
  }
  const body = postDataFormat(params.data)
  if (body === false) return
  if (typeof body === 'string') xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded')
  xhr.send(body)
}
