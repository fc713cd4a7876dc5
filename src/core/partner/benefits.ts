/** A member benefit a distribution order may carry (a row of the store's template). */
export interface VipProfit {
  name: string
  value: number
  disabled: boolean
  type: 'expressPrice' | 'giveIntegral' | string
}

/** What the partner record says about the benefits. */
export interface PartnerBenefits {
  freeMail?: number | string | null
  feedbackInteral?: number | string | null
}

function above0(v: unknown): boolean {
  return Number(v) > 0
}

/**
 * The benefits the user has now, rebuilt from the template every time: a benefit the partner
 * record no longer grants is never carried over from an earlier check. Rows keep the template's
 * fields in the template's order, which the partner check's comparison (as JSON text) relies on:
 * pages build their benefit rows here (or from a copy of the template), never by hand.
 */
export function rebuildBenefits(template: readonly VipProfit[], partner: PartnerBenefits, flagsOn: boolean): VipProfit[] {
  if (!flagsOn) return []
  return template
    .map((row): VipProfit => {
      if (row.type === 'expressPrice' && above0(partner.freeMail)) return { ...row, value: 0, disabled: false }
      if (row.type === 'giveIntegral' && above0(partner.feedbackInteral)) return { ...row, value: Number(partner.feedbackInteral), disabled: false }
      return { ...row }
    })
    .filter((row) => !row.disabled)
}
