import md5 from 'blueimp-md5'
import { sessionAndLocal, StorageKey } from '../storage'
import { saleValidExemptUrls } from './envelope'

interface StoredUser {
  userID?: unknown
  token?: unknown
}

function storedUser(): StoredUser {
  try {
    const value = sessionAndLocal.find(StorageKey.userInfo)
    return typeof value === 'object' && value !== null ? (value as StoredUser) : {}
  } catch {
    // Unusable storage reads as nobody stored: the request goes without the header.
    return {}
  }
}

/**
 * The validation header of a request: the MD5 hex of the stored user's token, for every URL but
 * the exempt ones, and only while a user with a user code is stored. Read afresh per request, so a
 * log-in or log-out counts from the next request on.
 */
export function saleValidHeader(url: string): string | null {
  if (saleValidExemptUrls.some((fragment) => url.includes(fragment))) return null
  const user = storedUser()
  const userID = user.userID
  if (userID === undefined || userID === null || userID === '') return null
  return md5(typeof user.token === 'string' ? user.token : String(user.token ?? ''))
}
