import type { BrowserContextOptions } from 'playwright-core'

/** A district the stand-in map service knows: 杭州市 西湖区 (the seed tasks' home). */
export const WEST_LAKE = { latitude: 30.265547, longitude: 120.136646 }

/** Browser options of a phone located in 西湖区, with the position granted. */
export function locatedIn(position = WEST_LAKE): BrowserContextOptions {
  return { geolocation: position, permissions: ['geolocation'] }
}
