/*
 * Drives the discover page with requests that the test answers by hand, so the order and outcome
 * of the answers are under its control. Showing the page or choosing a kind puts an entry in a
 * pending queue; settling that entry lets the page update its rows, and the flags and addresses it
 * reports are collected in arrays. The effects of an answer appear only after a flush of the
 * promise queue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowRef } from 'vue'
import type { Envelope } from '@/core/http/envelope'
import type { DiscoverFlags } from '@/core/records/fodder'

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/tools/dialogs', () => ({ tips }))

import { materialTypeOf, useCommodityShareList, type DiscoverRequests } from './use-commodity-share-list'

/**
 * Keeping resolve and reject beside the body lets a test settle requests in any order, even the
 * newer one first.
 */
interface Pending {
  kind: 'hot' | 'material'
  body: Record<string, unknown>
  resolve: (answer: Envelope<unknown>) => void
  reject: (reason: unknown) => void
}

/**
 * Six microtask turns let an answer travel through the paging promises to the rows; no timer is
 * involved.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve()
}
const seller = (id: string) => ({ id, merchantName: '安溪茶语', hotTitle: id, fxGoodPhotoDtoList: [{ mainUrl: '/p.png' }], bounty: 3 })
const material = (id: string) => ({ id, title: id, url: '/m.png' })
const hotPage = (ids: string[], flags: Record<string, unknown> = {}): Envelope<unknown> => ({ code: '000000', message: '', data: ids.map(seller), pageVo: { pages: 2, total: 20 }, ...flags })
/**
 * Material flags sit inside data beside the list, while hotPage spreads them on the envelope
 * itself; the flag cases depend on that difference.
 */
const materialPage = (ids: string[], flags: Record<string, unknown> = {}): Envelope<unknown> => ({
  code: '000000',
  message: '',
  data: { data: ids.map(material), ...flags },
  pageVo: { pages: 1, total: ids.length },
})

function discover(initialTabType?: unknown) {
  const pending: Pending[] = []
  const flags: DiscoverFlags[] = []
  const routes: [string, number][] = []
  // The entry is queued as soon as the page calls, so pending can be read right after activate
  // without a flush.
  const ask = (kind: Pending['kind']) => (body: Record<string, unknown>) =>
    new Promise<Envelope<unknown>>((resolve, reject) => {
      pending.push({ kind, body, resolve, reject })
    })
  const requests: DiscoverRequests = { queryFodderOfCircle: ask('hot'), queryMaterialInfo: ask('material') }
  const page = useCommodityShareList(initialTabType, {
    settings: { CDN: 'https://cdn.example.com', appName: 'Zentora' },
    setFlags: (f) => flags.push(f),
    replaceRoute: (pageType, tabType) => routes.push([pageType, tabType]),
    scroll: { betterScroll: shallowRef(''), resetScroll: () => undefined },
    requests,
  })
  return { page, pending, flags, routes }
}

beforeEach(() => tips.mockReset())

describe('showing the discover page', () => {
  it('from the tab bar loads the hot sellers, 15 a page, and names the page type and kind in the address', async () => {
    const d = discover()
    d.page.activate(undefined)
    expect(d.pending.map((p) => [p.kind, p.body])).toEqual([['hot', { pageNum: 1, pageSize: 15 }]])
    d.pending[0]?.resolve(hotPage(['TK2001', 'TK2002']))
    await flush()
    expect(d.page.rows.value.map((c) => c.id)).toEqual(['TK2001', 'TK2002'])
    expect(d.routes).toEqual([['wxFriends', 0]])
    expect(d.page.state.pageType).toBe('wxFriends')
  })

  it('back on an address naming the page type shown keeps the list; the tab bar (no page type) starts it afresh', async () => {
    const d = discover()
    d.page.activate(undefined)
    d.pending[0]?.resolve(hotPage(['TK2001']))
    await flush()
    // state.pageType became wxFriends when the first answer settled, so this call returns early;
    // undefined does not equal it, so the next call empties the rows before its answer arrives.
    d.page.activate('wxFriends')
    expect(d.pending).toHaveLength(1)
    d.page.activate(undefined)
    expect(d.page.rows.value).toEqual([])
    expect(d.pending).toHaveLength(2)
  })

  it('materials take their kind from the address the page is created with', () => {
    const d = discover('2')
    d.page.activate('other')
    expect(d.pending.map((p) => [p.kind, p.body])).toEqual([['material', { pageNum: 1, pageSize: 15, type: 2 }]])
  })

  // The value goes through Number: "3" matches a listed kind, while "x" and undefined give NaN and
  // "7" is not listed, so these fall back to 0.
  it.each([
    ['a kind the list has', '3', 3],
    ['no kind', undefined, 0],
    ['an empty kind', '', 0],
    ['a kind the list lacks', '7', 0],
    ['text', 'x', 0],
  ])('reads %s from the address as kind %i', (_name, param, kind) => {
    expect(materialTypeOf(param)).toBe(kind)
  })
})

describe('the partner flags of an answer', () => {
  it.each([
    ['a hot-seller answer without flags', 'wxFriends', hotPage(['TK1']), { isOpenExtension: true, isOpenExtensionAll: true }],
    ['fxPause 1 on the envelope', 'wxFriends', hotPage(['TK1'], { fxPause: 1, isOpen: 1 }), { isOpenExtension: false, isOpenExtensionAll: true }],
    ['isOpen 0 on the envelope', 'wxFriends', hotPage(['TK1'], { fxPause: 0, isOpen: 0 }), { isOpenExtension: true, isOpenExtensionAll: false }],
    ['a material answer with fxPause 1 inside data', 'other', materialPage(['MT1'], { fxPause: 1 }), { isOpenExtension: false, isOpenExtensionAll: true }],
    ['a material answer without flags', 'other', materialPage(['MT1']), { isOpenExtension: true, isOpenExtensionAll: true }],
  ])('%s writes %j', async (_name, pageType, answer, flags) => {
    const d = discover()
    d.page.activate(pageType)
    d.pending[0]?.resolve(answer)
    await flush()
    // One commit is expected per answer, with or without flags in it; a missing flag counts as
    // open.
    expect(d.flags).toEqual([flags])
  })
})

describe('switching the material kind', () => {
  // Uses up pending[0], so the first kind chosen afterwards is pending[1].
  async function onMaterials() {
    const d = discover()
    d.page.activate('other')
    d.pending[0]?.resolve(materialPage(['MT1', 'MT2']))
    await flush()
    return d
  }

  it('loads the new kind from its first page and names it in the address', async () => {
    const d = await onMaterials()
    d.page.chooseKind(2)
    expect(d.pending[1]?.body).toEqual({ pageNum: 1, pageSize: 15, type: 2 })
    d.pending[1]?.resolve(materialPage(['MT24']))
    await flush()
    expect(d.page.rows.value.map((c) => c.id)).toEqual(['MT24'])
    expect(d.routes.at(-1)).toEqual(['other', 2])
  })

  it('ends on the cards of the kind chosen last when an earlier kind answers late', async () => {
    const d = await onMaterials()
    d.page.chooseKind(1)
    d.page.chooseKind(3)
    // Kind 3 answers before kind 1, and the late answer is dropped, so MT19 does not replace MT28.
    d.pending[2]?.resolve(materialPage(['MT28']))
    d.pending[1]?.resolve(materialPage(['MT19']))
    await flush()
    expect(d.page.rows.value.map((c) => c.id)).toEqual(['MT28'])
    expect(d.page.state.materialType).toBe(3)
  })

  it('a refused kind shows its message and none of the cards of the kind before', async () => {
    const d = await onMaterials()
    d.page.chooseKind(2)
    d.pending[1]?.reject({ code: '999999', message: '素材服务繁忙' })
    await flush()
    // The paging policy alone would keep MT1 and MT2 after a refusal; the settled handler clears
    // them because this was a replacing load.
    expect(d.page.rows.value).toEqual([])
    expect(tips).toHaveBeenCalledWith('素材服务繁忙')
    expect(d.page.listPaging.pageAll).toBe('')
  })
})
