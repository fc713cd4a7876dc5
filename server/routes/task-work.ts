import type { ApiRoute } from '../api'

export const taskWorkRoutes: ApiRoute[] = []
