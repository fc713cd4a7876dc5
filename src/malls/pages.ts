import type { PageTable } from '@/core/router/page-table'

/** This folder's pages by route name; a route without an entry here shows the placeholder page. */
export const pages: PageTable = {
  mallPayResult: () => import('./pay-result/PayResult.vue'),
}
