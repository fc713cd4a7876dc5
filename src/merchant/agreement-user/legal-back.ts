import { useSystem } from '@/core/system/system'

/**
 * Whether the legal texts of the register page (user agreement, privacy policy) show a back arrow:
 * the app's own native shell has its own way back, and an arrow there would leave the shell's flow.
 */
export function legalTextHasBack(): boolean {
  return useSystem().siteType !== 'vkAPP'
}
