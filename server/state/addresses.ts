import { seedAddresses, type SeedAddress } from '../seed/addresses'
import { defineSlice } from './slices'

/** Delivery addresses of every user; the address endpoints and the order and task checks read it. */
export const addressesSlice = defineSlice<{ list: SeedAddress[]; nextId: number }>('addresses', () => ({
  list: seedAddresses.map((a) => ({ ...a })),
  nextId: 4001,
}))
