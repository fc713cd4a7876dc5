import type { ShopInfo, StoredApplication } from '@/core/records/merchant-application'

/** Runs a job on the next turn of the event loop, after the watchers of the current change. */
export type Later = (job: () => void) => void
const nextTurn: Later = (job) => void setTimeout(job, 0)

/**
 * Puts a stored application into the wizard's record. The level-1 category's watcher empties level 2
 * when level 1 changes, so the stored level-2 id is put back only on the next turn, after it.
 */
export function restoreApplication(shop: ShopInfo, stored: StoredApplication, later: Later = nextTurn): void {
  Object.assign(shop, stored.shop)
  const levelTwo = stored.productTypeTwo
  later(() => {
    shop.productTypeTwo = levelTwo
  })
}
