import type { ApiRoute } from '../api'

export const paymentRoutes: ApiRoute[] = []
