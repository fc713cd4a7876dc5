/*
 * Maps global component names to async components, whose code is fetched when one is first
 * rendered. Some entries load their own `.vue` file, the others pick a named export from one
 * shared module.
 */
import { defineAsyncComponent, type Component } from 'vue'

/**
 * Repeated imports of a module resolve to the same instance, so the first of these components to
 * render loads the code of the others too.
 */
const listFurniture = () => import('./list-furniture')

/** Page furniture: carousel, bottom tab bar, empty and loading states, pickers (async, by global name). */
export const furnitureComponents: Record<string, Component> = {
  banner: defineAsyncComponent(() => import('./banner/Banner.vue')),
  navBottom: defineAsyncComponent(() => listFurniture().then((m) => m.NavBottom)),
  noData: defineAsyncComponent(() => listFurniture().then((m) => m.NoData)),
  loading: defineAsyncComponent(() => listFurniture().then((m) => m.Loading)),
  listEnd: defineAsyncComponent(() => listFurniture().then((m) => m.ListEnd)),
  loadingPullDown: defineAsyncComponent(() => listFurniture().then((m) => m.LoadingPullDown)),
  addressSelect: defineAsyncComponent(() => import('./address-select/AddressSelect.vue')),
  searchOption: defineAsyncComponent(() => listFurniture().then((m) => m.SearchOption)),
  datetimePickerModal: defineAsyncComponent(() => import('./datetime-picker-modal/DatetimePickerModal.vue')),
  rocketUP: defineAsyncComponent(() => listFurniture().then((m) => m.RocketUp)),
}
