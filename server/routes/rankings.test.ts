// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { seedRankings } from '../seed/rankings'
import { seedUsers, type SeedUser } from '../seed/users'
import { validationHeader } from '../state/users'

type Answer = { code: string; data?: Record<string, unknown> }

/**
 * Taken by position, so the tests depend on the order of the seeded users; the cast tells the
 * compiler that the first three exist.
 */
const [lin, zhou, chen] = seedUsers as [SeedUser, SeedUser, SeedUser]
const s = createStandIn({ testMode: true })

/**
 * The user goes into the validation header, apart from the `id` in the query, so the two can
 * disagree. Passing null sends no header and makes the caller a visitor; leaving the argument out
 * means lin.
 */
async function rank(path: string, query: Record<string, string | number>, user: SeedUser | null = lin): Promise<Answer> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const headers: Record<string, string> = user ? { 'x-sale-valid': validationHeader(user) } : {}
  return (await (await s.app.request(`/tradvexsmh5/appSales/${path}?${qs}`, { headers })).json()) as Answer
}

const page = (type: number, id: number = lin.id) => ({ id, pageNum: 1, pageSize: 100, type })

describe('rankings', () => {
  it.each([
    ['saleOrderList', 'rewardOrderList', 'rewardMoney', 'task', 1, 12],
    ['saleOrderList', 'rewardOrderList', 'rewardMoney', 'task', 3, 3],
    ['saleRanklingList', 'saleRankingList', 'saleCount', 'take', 4, 5],
    ['inviteRanklingList', 'inviteRankingList', 'inviteCount', 'invite', 1, 8],
  ] as const)('%s period %s: the title is the header user’s own figure and place, whatever id says', async (path, list, figure, board, type, place) => {
    // The query names zhou while the header is lin's, so a title built from `id` would show the
    // wrong person.
    const answer = await rank(path, page(type, zhou.id))
    const rows = answer.data?.[list] as Record<string, unknown>[]
    // Places count from 1 and the seed from 0: place 12 is the seeded row at index 11. The page
    // starts at the first row, so the same index finds lin among the rows.
    expect(answer.data?.title).toEqual({ [figure]: seedRankings[board][type][place - 1]?.[figure], row: place })
    expect(rows[place - 1]?.hrlName).toBe(lin.name)
  })

  it('puts a caller who is not on the board after its last row with nothing to show', async () => {
    const answer = await rank('saleOrderList', page(2, chen.id), chen)
    // On a board of n rows the caller is placed at n + 1 with a figure of 0.
    expect(answer.data?.title).toEqual({ rewardMoney: 0, row: seedRankings.task[2].length + 1 })
  })

  it('answers at most 100 rows of a longer board, some without avatar or dividend, and never a user id', async () => {
    // Guards the test itself: on a shorter board the limit of 100 would never come into play.
    expect(seedRankings.task[1].length).toBeGreaterThan(100)
    const task = (await rank('saleOrderList', { ...page(1), pageSize: 500 })).data?.rewardOrderList as Record<string, unknown>[]
    expect(task).toHaveLength(100)
    expect(task.some((r) => !('imgUrl' in r))).toBe(true)
    const take = (await rank('saleRanklingList', page(1))).data?.saleRankingList as Record<string, unknown>[]
    expect(take.some((r) => !('bonus' in r))).toBe(true)
    // Searches the text of both answers, so a user id is found at any depth.
    expect(JSON.stringify([task, take])).not.toContain('userId')
  })

  it('answers an empty board as an empty list', async () => {
    expect((await rank('inviteRanklingList', page(2))).data?.inviteRankingList).toEqual([])
  })

  // Each row breaks one rule only: the bad period comes from a signed-in user, and the visitor
  // asks for a valid period.
  it.each([
    ['a period outside 1 to 4', page(5), lin, '100050'],
    ['a visitor', page(1), null, '010002'],
  ])('refuses %s', async (_name, query, user, code) => {
    expect((await rank('inviteRanklingList', query, user)).code).toBe(code)
  })
})

describe('join-group QR picture', () => {
  it('answers a visitor with a picture the stand-in serves', async () => {
    const answer = (await (await s.app.request('/tradvexsmh5/appMaterialSupport/defaultWeChatGroupCode')).json()) as Answer
    const imgUrl = String(answer.data?.imgUrl)
    expect(answer.code).toBe('000000')
    // The picture route takes just the file name, the part of imgUrl after its last slash.
    const picture = await s.app.request('/tradvexsmh5/appTask/getPageStream?url=' + imgUrl.split('/').pop())
    expect(picture.headers.get('content-type')).toBe('image/png')
  })
})
