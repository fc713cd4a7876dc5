import { emailCategories, type EmailCategory } from '@/core/records/news'
import type { EmailTypeItem } from '@/core/store'

/** A category row of the categories page. */
export interface EmailTypeRow extends EmailCategory {
  /** Unread messages; the badge shows when above 0. */
  newsCount: number
  newsTime: string
  /** Only the categories the store holds are shown. */
  show: boolean
}

/**
 * The six categories in their fixed order, each shown with its count and time when the store's
 * list holds it (ids compared as numbers: -3 matches "-3"); finance never has a row here.
 */
export function buildEmailTypeRows(list: readonly EmailTypeItem[], appName: string): EmailTypeRow[] {
  return emailCategories(appName)
    .filter((c) => c.type !== 'finance')
    .map((c) => {
      const entry = list.find((e) => Number(e.newsType) === c.newsType)
      return { ...c, newsCount: entry ? entry.newsCount : 0, newsTime: entry?.newsTime === undefined ? '' : String(entry.newsTime), show: Boolean(entry) }
    })
}
