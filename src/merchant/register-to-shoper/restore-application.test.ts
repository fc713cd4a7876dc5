/*
 * Checks that a stored application's level-2 category survives the watcher that empties level 2
 * whenever level 1 changes. The record is wired to two watchers like the page's, and the tests
 * then wait for turns and ticks in the order the restore depends on. One case restores in the same
 * turn on purpose, to show why the delay exists.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive, watch } from 'vue'
import { buildStoredApplication, emptyShopInfo, LEVEL_ONE_PLACEHOLDER, LEVEL_TWO_PLACEHOLDER } from '@/core/records/merchant-application'
import { levelOneChosen, levelTwoName, type CategoryEntry } from './category-choice'
import { restoreApplication, type Later } from './restore-application'

const tree: CategoryEntry[] = [
  { name: '食品生鲜', value: 1, list: [{ name: '茶叶冲饮', value: 101 }, { name: '休闲零食', value: 102 }] },
  { name: '美妆个护', value: 2, list: [{ name: '面部护肤', value: 201 }] },
]

/** The wizard's record with the chooser's two watchers, as the page wires them. */
function wizard(categories: CategoryEntry[]) {
  const shop = reactive(emptyShopInfo())
  // Filled by the first watcher and read by the second, so level 1 must have been handled before a
  // level-2 name can be found.
  let levelTwo: CategoryEntry[] = []
  watch(() => shop.productTypeOne, (id) => {
    const chosen = levelOneChosen(categories, id)
    shop.productTypeTwo = chosen.productTypeTwo
    if (chosen.list) levelTwo = chosen.list
    if (chosen.name) shop.productTypeOneName = chosen.name
  })
  watch(() => shop.productTypeTwo, (id) => {
    shop.productTypeTwoName = levelTwoName(levelTwo, id)
  })
  return shop
}

/**
 * The level-2 id is a text here while the tree holds the number 101; the name is still found
 * because ids are compared as texts.
 */
const stored = buildStoredApplication({ id: 'M7002', oneClassId: 1, twoClassId: '101', mercPhone: '13600136002' })
const nextTurn = () => new Promise((done) => setTimeout(done, 0))

describe('restoring a stored application', () => {
  it('keeps both category ids and their names although the level-1 change empties level 2', async () => {
    const shop = wizard(tree)
    restoreApplication(shop, stored)
    // This timer is queued after the restore's own, so the id is back when it fires; the tick that
    // follows lets the name watcher finish.
    await nextTurn()
    await nextTick()
    expect(shop).toMatchObject({ productTypeOne: 1, productTypeOneName: '食品生鲜', productTypeTwo: '101', productTypeTwoName: '茶叶冲饮' })
  })

  it('would lose level 2 if it were put back in the same turn', async () => {
    const shop = wizard(tree)
    // Both ids are written before any watcher runs; the level-1 watcher then flushes and empties
    // the 101 just put back.
    const sameTurn: Later = (job) => job()
    restoreApplication(shop, stored, sameTurn)
    await nextTurn()
    expect(shop.productTypeTwo).toBe('')
  })

  it('keeps the ids and the placeholders while the category tree is not loaded', async () => {
    const shop = wizard([])
    restoreApplication(shop, stored)
    await nextTurn()
    await nextTick()
    expect(shop).toMatchObject({ productTypeOne: 1, productTypeTwo: '101', productTypeOneName: LEVEL_ONE_PLACEHOLDER, productTypeTwoName: LEVEL_TWO_PLACEHOLDER })
  })
})

describe('category chooser', () => {
  it('a new level-1 choice empties level 2 and shows the placeholder', async () => {
    const shop = wizard(tree)
    shop.productTypeOne = 1
    // Level 1 must be flushed before level 2 is set, or its watcher would empty the 102.
    await nextTick()
    shop.productTypeTwo = 102
    await nextTick()
    expect(shop.productTypeTwoName).toBe('休闲零食')
    shop.productTypeOne = 2
    await nextTick()
    await nextTick()
    expect(shop).toMatchObject({ productTypeTwo: '', productTypeTwoName: LEVEL_TWO_PLACEHOLDER, productTypeOneName: '美妆个护' })
  })
})
