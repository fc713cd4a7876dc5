/**
 * The invitation link: the server's invitation entry, with the user's invite code when there is
 * one. The code is percent-encoded: a code holding "&", "#" or "=" would otherwise end the query
 * early or add parameters of its own to the link.
 */
export function inviteLink(baseURL: string, inviteCode: string | null | undefined): string {
  const entry = baseURL + '/weiXinLogin/index'
  return inviteCode ? entry + '?inviteCode=' + encodeURIComponent(inviteCode) : entry
}
