/*
 * Maps route names to functions that import the matching page component. Nothing is loaded when
 * the table is read; a page's module is fetched when its function is called, and later calls get
 * the same module from the cache. The keys are looked up as route names, so renaming one means
 * renaming the route with it.
 */
import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  // Each entry stays a function around import(): a static import at the top would load that page
  // together with this table.
  register: () => import('./register/Register.vue'),
  serverError502: () => import('./server-error/ServerError502.vue'),
  noFind: () => import('./no-find/NoFind.vue'),
  userCenter: () => import('./user-center/UserCenter.vue'),
  setting: () => import('./setting/Setting.vue'),
  aboutHRLTask: () => import('./about/AboutHRLTask.vue'),
  downloadApp: () => import('./download-app/DownloadApp.vue'),
  myPartner: () => import('./my-partner/MyPartner.vue'),
  myPartnerJoin: () => import('./my-partner-join/MyPartnerJoin.vue'),
  myFans: () => import('./my-fans/MyFans.vue'),
  myFansInvite: () => import('./my-fans-invite/MyFansInvite.vue'),
  emailType: () => import('./email-type/EmailType.vue'),
  emailList: () => import('./email-list/EmailList.vue'),
  userAdvice: () => import('./user-advice/UserAdvice.vue'),
  weixinToAPP: () => import('./weixin-to-app/WeixinToAPP.vue'),
  sharePage: () => import('./share-page/SharePage.vue'),
  income: () => import('./income/Income.vue'),
  incomeDetail: () => import('./income-detail/IncomeDetail.vue'),
  moneyRec: () => import('./money-rec/MoneyRec.vue'),
  integralRec: () => import('./integral-rec/IntegralRec.vue'),
  withdraw: () => import('./withdraw/Withdraw.vue'),
  withdrawResult: () => import('./withdraw-result/WithdrawResult.vue'),
  bankCardBind: () => import('./bank-card-bind/BankCardBind.vue'),
}
