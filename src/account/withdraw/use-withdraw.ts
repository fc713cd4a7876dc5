import { ref, shallowRef, watch } from 'vue'
import type { Envelope } from '@/core/http/envelope'
import type { WithdrawalRequest, WithdrawalWire } from '@/core/api/wire'
import { numSub } from '@/core/tools/numbers'
import {
  adjustWithdrawMoney,
  newWithdrawalKey,
  withdrawChannels,
  withdrawOutcome,
  withdrawRequest,
  withdrawVerdict,
  type WithdrawChannel,
  type WithdrawMoney,
} from './withdraw-rules'

export interface WithdrawResultParams {
  money: string
  type: WithdrawChannel['type']
  isSuccess: 'true' | 'false'
}

export interface WithdrawDeps {
  /** The balance that can be withdrawn (the store's user record). */
  balance: () => number
  unionId: () => string | undefined
  isAPP: () => boolean
  saleWithdrawal: (body: WithdrawalRequest) => Promise<Envelope<WithdrawalWire>>
  /** Commits the lowered balance to the user record. */
  setBalance: (balance: string) => void
  /** Reloads the balances from the server. */
  reloadBalance: () => void
  openResult: (params: WithdrawResultParams) => void
  /** The alert of a wrong amount; `onConfirm` runs when it is confirmed. */
  alertAmount: (onConfirm: () => void) => void
  info: (text: string) => void
  /** The waiting toast, closed through its handle. */
  waiting: () => { close(): void }
  newKey?: () => string
}

/** An attempt whose answer never came: repeating it with its key moves no money twice. */
interface OpenAttempt {
  key: string
  money: string
  channel: string
}

/** The withdraw page's amount, channel and "提现". */
export function useWithdraw(deps: WithdrawDeps) {
  const newKey = deps.newKey ?? newWithdrawalKey
  const withdrawMoney = ref<WithdrawMoney>('')
  const channel = shallowRef<WithdrawChannel>(withdrawChannels[0]!)
  const showChannels = ref(false)
  // Closed while a withdrawal is under way, and for good once one is answered (the page is left).
  let sending = false
  let open: OpenAttempt | null = null

  watch(withdrawMoney, (next, previous) => {
    const adjusted = adjustWithdrawMoney(next, previous, deps.balance())
    if (adjusted !== next) withdrawMoney.value = adjusted
  })

  function chooseChannel(next: WithdrawChannel): void {
    channel.value = next
    showChannels.value = false
  }

  function withdrawAll(): void {
    withdrawMoney.value = deps.balance()
  }

  /** The attempt's key: the open one when this is its repeat, else a new one. */
  function keyFor(money: string): string {
    if (open && open.money === money && open.channel === channel.value.value) return open.key
    open = { key: newKey(), money, channel: channel.value.value }
    return open.key
  }

  async function withdrawBtn(): Promise<void> {
    if (sending) return
    const verdict = withdrawVerdict({ amount: withdrawMoney.value, balance: deps.balance(), channel: channel.value, unionId: deps.unionId() })
    if (verdict.kind === 'amount') {
      deps.alertAmount(() => (withdrawMoney.value = ''))
      return
    }
    if (verdict.kind !== 'send') {
      deps.info(verdict.message)
      return
    }
    sending = true
    const money = String(withdrawMoney.value)
    const result = { money, type: channel.value.type }
    const waiting = deps.waiting()
    try {
      await deps.saleWithdrawal(withdrawRequest(money, channel.value, deps.isAPP(), keyFor(money)))
      waiting.close()
      open = null
      deps.setBalance(numSub(deps.balance(), money))
      deps.reloadBalance()
      deps.openResult({ ...result, isSuccess: 'true' })
    } catch (reason) {
      waiting.close()
      if (withdrawOutcome(reason) === 'refused') {
        open = null
        deps.openResult({ ...result, isSuccess: 'false' })
        return
      }
      // No answer (a time-out): the money may have moved. The page stays with the attempt open, so
      // the next tap repeats this very withdrawal, and the balance shows what the server holds.
      deps.reloadBalance()
      sending = false
    }
  }

  return { withdrawMoney, channel, showChannels, chooseChannel, withdrawAll, withdrawBtn }
}
