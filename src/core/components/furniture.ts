import { defineAsyncComponent, type Component } from 'vue'

/** Page furniture: carousel, bottom tab bar, empty and loading states, pickers (async, by global name). */
export const furnitureComponents: Record<string, Component> = {
  banner: defineAsyncComponent(() => import('./banner/Banner.vue')),
  navBottom: defineAsyncComponent(() => import('./nav-bottom/NavBottom.vue')),
  noData: defineAsyncComponent(() => import('./no-data/NoData.vue')),
  loading: defineAsyncComponent(() => import('./loading/Loading.vue')),
  loadingPullDown: defineAsyncComponent(() => import('./loading-pull-down/LoadingPullDown.vue')),
  addressSelect: defineAsyncComponent(() => import('./address-select/AddressSelect.vue')),
  searchOption: defineAsyncComponent(() => import('./search-option/SearchOption.vue')),
  datetimePickerModal: defineAsyncComponent(() => import('./datetime-picker-modal/DatetimePickerModal.vue')),
  rocketUP: defineAsyncComponent(() => import('./rocket-up/RocketUp.vue')),
}
