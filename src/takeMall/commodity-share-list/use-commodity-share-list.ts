import { reactive } from 'vue'
import { takeMallApi } from '@/core/api'
import { useListPaging } from '@/core/composables/list-paging'
import { bindListScroll, type ListScroll } from '@/core/composables/list-scroll'
import type { Envelope } from '@/core/http/envelope'
import { buildHotSellerCards, buildMaterialCards, discoverFlags, type DiscoverFlags, type FodderCard, type FodderSettings } from '@/core/records/fodder'

export type DiscoverPageType = 'wxFriends' | 'other'

/** The material kinds, in the order of their tabs. */
export const materialTypelist: readonly { name: string; value: number }[] = [
  { name: '每日新语', value: 0 },
  { name: '精选物语', value: 1 },
  { name: '行业快讯', value: 2 },
  { name: '其他资讯', value: 3 },
]

export const DISCOVER_PAGE_SIZE = 15

/** The page type an address names: materials only by name, hot sellers otherwise. */
export function discoverPageTypeOf(param: unknown): DiscoverPageType {
  return param === 'other' ? 'other' : 'wxFriends'
}

/** The material kind an address names; 0 when it names none of the four. */
export function materialTypeOf(param: unknown): number {
  const kind = Number(param)
  return materialTypelist.some((k) => k.value === kind) && param !== '' && param !== null ? kind : 0
}

export interface DiscoverRequests {
  queryFodderOfCircle: (body: { pageNum: number; pageSize: number }) => Promise<Envelope<unknown>>
  queryMaterialInfo: (body: { pageNum: number; pageSize: number; type: number }) => Promise<Envelope<unknown>>
}

export interface DiscoverDeps {
  settings: FodderSettings
  /** Commits the partner flags of an answer to the user record. */
  setFlags: (flags: DiscoverFlags) => void
  /** Names the page type and the material kind in the address. */
  replaceRoute: (pageType: DiscoverPageType, tabType: number) => void
  scroll: ListScroll
  requests?: DiscoverRequests
}

/**
 * The discover page: hot sellers or one kind of materials, 15 a page. Only the latest request
 * lands, so the cards always belong to the kind shown; every answer writes the partner flags.
 */
export function useCommodityShareList(initialTabType: unknown, deps: DiscoverDeps) {
  const requests: DiscoverRequests = deps.requests ?? {
    queryFodderOfCircle: (body) => takeMallApi.queryFodderOfCircle(body),
    queryMaterialInfo: (body) => takeMallApi.queryMaterialInfo(body),
  }
  const state = reactive({
    /** "" until the first showing, then the page type shown. */
    pageType: '' as DiscoverPageType | '',
    materialType: materialTypeOf(initialTabType),
  })
  /** The page type of the request under way. */
  let asked: DiscoverPageType = 'wxFriends'

  const list = useListPaging<FodderCard>({
    pageSize: DISCOVER_PAGE_SIZE,
    // "010010" empties the list quietly; any other refusal shows its message and stops paging.
    policy: { refusal: 'toast-keep-rows' },
    fetch: ({ pageNum, pageSize }) =>
      asked === 'other' ? requests.queryMaterialInfo({ pageNum, pageSize, type: state.materialType }) : requests.queryFodderOfCircle({ pageNum, pageSize }),
    pick: (answer) => {
      const cards = asked === 'other' ? buildMaterialCards(answer.data, deps.settings) : buildHotSellerCards(answer.data)
      deps.setFlags(discoverFlags(asked, answer))
      return cards
    },
  })
  list.onSettled((load) => {
    if (load.outcome === 'skipped') return
    // A kind whose first page failed shows no cards of the kind it replaced.
    if (load.mode === 'replace' && load.outcome === 'failed') list.rows.value = []
    state.pageType = asked
    deps.replaceRoute(asked, state.materialType)
  })
  bindListScroll(deps.scroll, list)

  function loadTab(): void {
    void list.loadFirst({ toTop: true })
  }

  /**
   * Every showing: an address naming another page type than the one shown (the tab bar names
   * none) starts that list afresh; the same page type keeps the list and its place.
   */
  function activate(routePageType: unknown): void {
    if (routePageType === state.pageType && state.pageType !== '') return
    asked = discoverPageTypeOf(routePageType)
    list.rows.value = []
    loadTab()
  }

  function chooseKind(value: number): void {
    state.materialType = value
    asked = 'other'
    loadTab()
  }

  return { state, rows: list.rows, listPaging: list.listPaging, activate, chooseKind }
}
