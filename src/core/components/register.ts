import type { App } from 'vue'
import { furnitureComponents } from './furniture'
import { mediaComponents } from './media'
import { orderComponents } from './orders'

declare module 'vue' {
  /**
   * The global components by their registered names, so that the template type check knows the
   * props a page passes to `<uploadBtn>` or `<noData>`. Pages place them by these names and never
   * import their files (one way to place each; its code then loads when first placed).
   */
  export interface GlobalComponents {
    banner: (typeof import('./banner/Banner.vue'))['default']
    navBottom: (typeof import('./nav-bottom/NavBottom.vue'))['default']
    noData: (typeof import('./no-data/NoData.vue'))['default']
    loading: (typeof import('./loading/Loading.vue'))['default']
    listEnd: (typeof import('./list-end/ListEnd.vue'))['default']
    loadingPullDown: (typeof import('./loading-pull-down/LoadingPullDown.vue'))['default']
    addressSelect: (typeof import('./address-select/AddressSelect.vue'))['default']
    searchOption: (typeof import('./search-option/SearchOption.vue'))['default']
    datetimePickerModal: (typeof import('./datetime-picker-modal/DatetimePickerModal.vue'))['default']
    rocketUP: (typeof import('./rocket-up/RocketUp.vue'))['default']
    inputFile: (typeof import('./input-file/InputFile.vue'))['default']
    bigPicOrVideo: (typeof import('./big-pic-or-video/BigPicOrVideo.vue'))['default']
    uploadBtn: (typeof import('./upload-btn/UploadBtn.vue'))['default']
    shareModal: (typeof import('./share-modal/ShareModal.vue'))['default']
    swiperByEvalPic: (typeof import('./swiper-by-eval-pic/SwiperByEvalPic.vue'))['default']
    turnTable: (typeof import('./turn-table/TurnTable.vue'))['default']
    cancelOrderModal: (typeof import('./cancel-order-modal/CancelOrderModal.vue'))['default']
    evalListByCommodityDetail: (typeof import('./eval-list-by-commodity-detail/EvalListByCommodityDetail.vue'))['default']
    evalModal: (typeof import('./eval-modal/EvalModal.vue'))['default']
    standardModal: (typeof import('./standard-modal/StandardModal.vue'))['default']
  }
}

/**
 * Registers the global components under their known names. Each is an async component, so a page
 * downloads a component's code only when it first places it.
 */
export function registerGlobalComponents(app: App): void {
  for (const group of [furnitureComponents, mediaComponents, orderComponents]) {
    for (const [name, component] of Object.entries(group)) app.component(name, component)
  }
}
