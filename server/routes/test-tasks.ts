import type { TestRoute } from '../test-mode'

export const tasksTestRoutes: TestRoute[] = []
