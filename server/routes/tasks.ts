import type { ApiRoute } from '../api'

export const tasksRoutes: ApiRoute[] = []
