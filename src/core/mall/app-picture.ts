import { siteConfig } from '../config/site-config'
import { MATERIAL_PICTURE } from './take-order-detail'

/**
 * The app's own picture, shown where a page shows the same picture for every order: the parcel
 * tracking card.
 */
export function appOrderPicture(): string {
  return siteConfig.CDN + '/static/img/logo.png'
}

/** The picture of every task material order, the same in the order lists as on its detail page. */
export function materialOrderPicture(): string {
  return siteConfig.CDN + MATERIAL_PICTURE
}
