export { apiClient, apiGet, apiPost, REQUEST_TIMEOUT_MS, type RequestOptions, type RequestParams } from './client'
export { cleanParams } from './clean-params'
export { isEnvelope, saleValidExemptUrls, sessionExpiredCodes, SUCCESS_CODE, type Envelope, type PageVo } from './envelope'
export { setSessionHooks } from './failures'
