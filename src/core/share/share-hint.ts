import { siteConfig } from '@/core/config/site-config'
import { alert } from '@/core/tools/dialogs'
import { markup } from '@/core/tools/markup'
import { SHARE_HINT_PICTURE } from './share-object'

/** The picture that shows where WeChat's own share menu is; closes after 3 s or on a tap. */
export function showShareHint(): void {
  const src = siteConfig.CDN + SHARE_HINT_PICTURE
  alert({
    content: markup(`<img src="${src}" width="280" height="200" style="width:100%;height:auto;aspect-ratio:7/5" alt="">`),
    dialogClass: 'sharePointWX',
    autoClose: 3000,
    overlayClose: true,
  })
}
