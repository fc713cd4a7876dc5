export { extensionMixin, showInvitationWarning, type ProfitCheckRecord } from './extension-mixin'
export { rebuildBenefits, type VipProfit } from './benefits'
