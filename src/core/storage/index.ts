import { setUpStores, type KeyedStore, type Stores } from './storage'

export { StorageKey } from './keys'
export { isMissing, type KeyedStore } from './storage'

let stores: Stores | null = null

/** Runs the storage set-up once; false when the app cannot start. */
export function initStorage(host = location.host): boolean {
  const result = setUpStores(host)
  if (!result.ok) return false
  stores = result.stores
  return true
}

function current(): Stores {
  if (!stores) initStorage()
  if (!stores) throw new Error('storage is not usable')
  return stores
}

/** The three wrappers; every storage access of the app goes through them. */
export const localStore: KeyedStore = {
  save: (k, v) => current().localStore.save(k, v),
  find: (k) => current().localStore.find(k),
  del: (k) => current().localStore.del(k),
}
export const sessionStore: KeyedStore = {
  save: (k, v) => current().sessionStore.save(k, v),
  find: (k) => current().sessionStore.find(k),
  del: (k) => current().sessionStore.del(k),
}
export const sessionAndLocal: KeyedStore = {
  save: (k, v) => current().sessionAndLocal.save(k, v),
  find: (k) => current().sessionAndLocal.find(k),
  del: (k) => current().sessionAndLocal.del(k),
}
