export { evalListMixin, NO_EVALUATIONS_CODE, type EvalListRequest, type EvalPaging } from './eval-list-mixin'
export { evalLookNumMixin } from './eval-look-num-mixin'
export { evalGoodNumMixin } from './eval-good-num-mixin'
export { evalPriceLine, priceLine, priceLineParts, type PriceLineAmounts, type PriceLineParts, type PriceLineVariant } from './price-line'
