export { payMixin } from './pay-mixin'
export { alipayAddresses, payResultParams, payResultPath, platformList, type PayOrder, type PayPageType } from './pay-order'
