export { extensionMixin, showInvitationWarning, type ProfitCheckRecord } from './extension-mixin'
export { partnerFlags, rebuildBenefits, type VipProfit } from './benefits'
