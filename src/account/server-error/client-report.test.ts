/*
 * Feeds errors and one plain refusal envelope to `clientShowedMessage` and checks which of them
 * count as already reported to the user.
 */
import { describe, expect, it } from 'vitest'
import { TransportError, type TransportCode } from '@/core/http/transport-error'
import { clientShowedMessage } from './client-report'

/**
 * Without a status the error gets no response at all, as when the request was never answered.
 */
function httpError(status?: number, message = 'Request failed', code: TransportCode = 'ERR_BAD_REQUEST'): TransportError {
  return new TransportError(message, code, status === undefined ? undefined : { status })
}

describe('whether the HTTP client told the user about a failed probe itself', () => {
  // 502 is the exception among the statuses, and a cancelled request shows that a missing status
  // alone does not make a time-out.
  it.each([
    ['HTTP 404', httpError(404), true],
    ['HTTP 500', httpError(500), true],
    ['HTTP 403', httpError(403), true],
    ['a time-out', httpError(undefined, 'timeout of 20000ms exceeded', 'ECONNABORTED'), true],
    ['HTTP 502', httpError(502), false],
    ['a network error', httpError(undefined, 'Network Error', 'ERR_NETWORK'), false],
    ['a cancelled request', httpError(undefined, 'canceled', 'ERR_CANCELED'), false],
    ['a refusal envelope', { code: '999999', message: '系统繁忙' }, false],
  ])('%s: %s', (_name, reason, told) => expect(clientShowedMessage(reason)).toBe(told))
})
