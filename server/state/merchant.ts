import { randomBytes } from 'node:crypto'
import { getCookie, setCookie } from 'hono/cookie'
import { refuse, type ApiContext } from '../api'
import { seedMerchants, type SeedMerchant } from '../seed/merchant'
import { defineSlice, type ServerState } from './slices'

/** The wizard goes back to its first step, where the phone must be proved again. */
export const PHONE_NOT_PROVEN = '4000131'
/** Cookie holding the proof that this browser typed the SMS code of a phone. */
export const MERCHANT_PROOF_COOKIE = 'zt_merc_proof'
/** Long enough to fill in the wizard and upload its photos, short enough not to linger. */
export const MERCHANT_PROOF_TTL_MS = 30 * 60 * 1000

interface PhoneProof {
  phone: string
  expiresAt: number
}

interface MerchantTable {
  list: SeedMerchant[]
  nextId: number
  /** Proofs by their random token (the cookie's value). */
  proofs: Map<string, PhoneProof>
}

export const merchantsSlice = defineSlice<MerchantTable>('merchants', () => ({
  list: seedMerchants.map((m) => ({ ...m, application: { ...m.application } })),
  nextId: 7101,
  proofs: new Map(),
}))

export function merchantOfPhone(state: ServerState, phone: string): SeedMerchant | null {
  return state.get(merchantsSlice).list.find((m) => m.phone === phone) ?? null
}

export function merchantById(state: ServerState, id: string): SeedMerchant | null {
  return id ? (state.get(merchantsSlice).list.find((m) => m.id === id) ?? null) : null
}

export function newMerchant(state: ServerState, phone: string, application: SeedMerchant['application']): SeedMerchant {
  const table = state.get(merchantsSlice)
  const merchant: SeedMerchant = { id: `M${table.nextId++}`, phone, status: 'registered', feedback: '', application }
  table.list.push(merchant)
  return merchant
}

/** Hands this browser an HTTP-only proof of the phone whose code it just typed (replacing an older one). */
export function issuePhoneProof(ctx: ApiContext, phone: string): void {
  const table = ctx.state.get(merchantsSlice)
  const before = getCookie(ctx.hono, MERCHANT_PROOF_COOKIE)
  if (before) table.proofs.delete(before)
  const token = randomBytes(24).toString('base64url')
  table.proofs.set(token, { phone, expiresAt: ctx.state.clock.now() + MERCHANT_PROOF_TTL_MS })
  setCookie(ctx.hono, MERCHANT_PROOF_COOKIE, token, { httpOnly: true, sameSite: 'Lax', path: '/', maxAge: MERCHANT_PROOF_TTL_MS / 1000 })
}

/** The phone this browser has proved, while the proof lasts. */
export function provenPhone(ctx: ApiContext): string | null {
  const token = getCookie(ctx.hono, MERCHANT_PROOF_COOKIE)
  if (!token) return null
  const proofs = ctx.state.get(merchantsSlice).proofs
  const proof = proofs.get(token)
  if (!proof) return null
  if (ctx.state.clock.now() > proof.expiresAt) {
    proofs.delete(token)
    return null
  }
  return proof.phone
}

/** The proved phone, which must be the one the request names; anything else starts the wizard over. */
export function requireProvenPhone(ctx: ApiContext, named: string): string {
  const phone = provenPhone(ctx)
  if (!phone || phone !== named) refuse(PHONE_NOT_PROVEN, '手机号验证已失效，请重新验证')
  return phone
}
