import { defineSlice, type ServerState } from './slices'

/**
 * Who uploaded which stored file. Files are stored by their content, so one address may belong to
 * several users; a form may name only addresses its own user uploaded.
 */
const uploadsSlice = defineSlice<Map<string, Set<number>>>('uploads', () => new Map())

export function recordUpload(state: ServerState, userId: number, fileUrl: string): void {
  const owners = state.get(uploadsSlice)
  const users = owners.get(fileUrl) ?? new Set<number>()
  users.add(userId)
  owners.set(fileUrl, users)
}

export function isOwnUpload(state: ServerState, userId: number, fileUrl: string): boolean {
  return state.get(uploadsSlice).get(fileUrl)?.has(userId) ?? false
}
