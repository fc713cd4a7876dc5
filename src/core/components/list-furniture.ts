/**
 * The furniture every list page places together (tab bar, empty and loading states and the two as a list's end, pull-down
 * header, option picker, back-to-top), in one module so that they load as one file: a list page
 * showing its first rows would otherwise wait on a dozen small downloads.
 */
export { default as NavBottom } from './nav-bottom/NavBottom.vue'
export { default as NoData } from './no-data/NoData.vue'
export { default as Loading } from './loading/Loading.vue'
export { default as ListEnd } from './list-end/ListEnd.vue'
export { default as LoadingPullDown } from './loading-pull-down/LoadingPullDown.vue'
export { default as SearchOption } from './search-option/SearchOption.vue'
export { default as RocketUp } from './rocket-up/RocketUp.vue'
