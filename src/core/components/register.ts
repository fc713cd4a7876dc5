import type { App } from 'vue'
import { furnitureComponents } from './furniture'
import { mediaComponents } from './media'
import { orderComponents } from './orders'

/**
 * Registers the global components under their known names. Each is an async component, so a page
 * downloads a component's code only when it first places it.
 */
export function registerGlobalComponents(app: App): void {
  for (const group of [furnitureComponents, mediaComponents, orderComponents]) {
    for (const [name, component] of Object.entries(group)) app.component(name, component)
  }
}
