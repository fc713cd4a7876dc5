import { deepClone } from '@/core/tools/records'

/** One carousel entry as the carousel keeps it. */
export interface BannerItem {
  link: string
  /** The picture or video; in poster mode replaced by the composed poster (a PNG data URL). */
  fileUrl: string
  type: 'img' | 'video' | ''
  /** Poster mode only: "selected" for the chosen slide, "unSelect" for the others. */
  status: '' | 'selected' | 'unSelect'
  preview: string
}

/** An entry of the host's list (other fields are not kept). */
export interface BannerSource {
  pic?: string
  fileUrl?: string
  link?: string
  preview?: string
  [field: string]: unknown
}

export type BannerClassName = 'homeBanner' | 'commodityDetailBanner' | 'fansInviteBanner'

export const POSTER_CLASS: BannerClassName = 'fansInviteBanner'

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The slide type from the end of the address, in any letter case (a query after it matches nothing). */
export function fileType(url: string): BannerItem['type'] {
  if (/\.(jpg|png|jpeg|gif)$/i.test(url)) return 'img'
  if (/\.(mp4|3gp)$/i.test(url)) return 'video'
  return ''
}

/** The carousel's own entries, from a copy of the host's list (the host's list is never changed). */
export function buildBannerItems(list: readonly BannerSource[] | undefined, posterMode: boolean): BannerItem[] {
  return deepClone(list ?? []).map((entry) => {
    const fileUrl = text(entry.pic) || text(entry.fileUrl)
    return {
      link: text(entry.link),
      fileUrl,
      type: fileType(fileUrl),
      status: posterMode ? 'unSelect' : '',
      preview: text(entry.preview),
    }
  })
}

/** The content key of a host list: lists equal in content give the same key. */
export function bannerListKey(list: readonly BannerSource[] | undefined): string {
  return JSON.stringify(deepClone(list ?? []))
}

/** Marks the chosen slide "selected" and every other "unSelect". */
export function selectBanner(items: BannerItem[], index: number): void {
  items.forEach((item, i) => (item.status = i === index ? 'selected' : 'unSelect'))
}

export function hasPoster(item: BannerItem): boolean {
  return item.fileUrl.startsWith('data:image')
}

/**
 * Puts a composed poster into its entry, unless the entry's picture changed meanwhile (the list was
 * rebuilt while the poster was being drawn). True when the poster was put in.
 */
export function applyPoster(item: BannerItem | undefined, background: string, poster: string): boolean {
  if (!item || item.fileUrl !== background) return false
  item.fileUrl = poster
  return true
}

export interface BannerStyle {
  /** Poster mode: the tap selects a slide and composes its poster. */
  posterMode: boolean
  /** Swiper options of the style (modules are added by the component). */
  options: (count: number) => Record<string, unknown>
}

export const BANNER_STYLES: Record<BannerClassName, BannerStyle> = {
  homeBanner: {
    posterMode: false,
    options: () => ({ loop: true, autoplay: { delay: 3000, disableOnInteraction: false }, pagination: { type: 'bullets' } }),
  },
  commodityDetailBanner: {
    posterMode: false,
    options: () => ({ loop: true, pagination: { type: 'fraction' } }),
  },
  fansInviteBanner: {
    posterMode: true,
    options: (count) => ({ slidesPerView: 'auto', spaceBetween: 30, centeredSlides: count <= 1 }),
  },
}

export function bannerStyle(className: string | undefined): { className: BannerClassName; style: BannerStyle } {
  const name = className && className in BANNER_STYLES ? (className as BannerClassName) : 'homeBanner'
  return { className: name, style: BANNER_STYLES[name] }
}
