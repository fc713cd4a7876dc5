import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  agreementUser: () => import('./agreement-user/AgreementUser.vue'),
  agreementPrivacy: () => import('./agreement-privacy/AgreementPrivacy.vue'),
  registerToShoper: () => import('./register-to-shoper/RegisterToShoper.vue'),
  agreementShoper: () => import('./agreement-shoper/AgreementShoper.vue'),
}
