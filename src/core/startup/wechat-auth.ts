import { siteConfig } from '../config/site-config'
import { sessionStore, StorageKey } from '../storage'

/** The current address without its `unionid` and `location` parameters (the "?" stays). */
export function addressWithoutAuthParams(href = location.href): string {
  const [head = '', query = ''] = href.split('?')
  const kept = query
    .split('&')
    .filter((piece) => piece !== '' && !/^(unionid|location)(=|$)/.test(piece))
  return head + '?' + kept.join('&')
}

/** Sends the browser to the server's WeChat authorisation entry, to come back to `url`. */
export function toAuthByWeixinPublic(url?: string): void {
  const back = url ?? addressWithoutAuthParams()
  sessionStore.save(StorageKey.isWeiXinAuth, true)
  location.href = siteConfig.baseURL + '/weiXinLogin/index?href=' + encodeURI(back)
}
