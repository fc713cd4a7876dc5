import { siteConfig } from '../config/site-config'

/**
 * The app's own picture, shown where an order page shows the same picture for every order: a
 * task's material orders (their materials have no picture) and the parcel tracking card.
 */
export function appOrderPicture(): string {
  return siteConfig.CDN + '/static/img/logo.png'
}
