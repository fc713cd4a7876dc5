export { evalListMixin, NO_EVALUATIONS_CODE, type EvalListRequest, type EvalPaging } from './eval-list-mixin'
export { evalLookNumMixin } from './eval-look-num-mixin'
export { evalGoodNumMixin } from './eval-good-num-mixin'
