import type { Envelope } from '../envelope'
import { seedIncomeOrders, seedMoneyRecords, seedPointsRecords, type IncomeOrderEntry, type MoneyEntry, type MoneyStatus, type MoneyType, type PointsEntry } from '../seed/wallet'
import type { SeedUser } from '../seed/users'
import { newsSlice } from './news'
import { yuan, yuanText } from '../money'
import { defineSlice, type ServerState } from './slices'
import { usersSlice } from './users'

/** A withdrawal request as first answered, kept under its key so that a repeat gets the same answer. */
interface WithdrawalAttempt {
  money: string
  type: string
  answer: Envelope
}

/** A bound bank card. The full number is never kept: only what identifies and shows it. */
export interface BankCard {
  id: number
  userId: number
  bank: string
  /** The last four digits. */
  last4: string
  digits: number
  openBranch: string
  bankPhone: string
  provinceID: string
  cityID: string
  regionId: string
  /** The region's names from the stand-in's own area list, joined by ",". */
  openAddress: string
}

interface WalletTable {
  money: MoneyEntry[]
  points: PointsEntry[]
  incomeOrders: IncomeOrderEntry[]
  nextMoneyId: number
  nextPointsId: number
  /** By user id and key. */
  attempts: Map<string, WithdrawalAttempt>
  /** One card per user (a new binding replaces the old one). */
  bankCards: Map<number, BankCard>
  nextCardId: number
}

export const walletSlice = defineSlice<WalletTable>('wallet', (clock) => ({
  money: seedMoneyRecords(clock),
  points: seedPointsRecords(clock),
  incomeOrders: seedIncomeOrders(clock),
  nextMoneyId: 85001,
  nextPointsId: 95001,
  attempts: new Map(),
  bankCards: new Map(),
  nextCardId: 1,
}))

export interface MoneyChange {
  type: MoneyType
  status: MoneyStatus
  /** Signed cents; the balance moves by this much now (a failed record is refunded later). */
  cents: number
  actionName: string
}

/**
 * The one way a balance changes: the balance moves and its money record is written in the same
 * step, so the records always explain the balance.
 */
export function recordMoney(state: ServerState, user: SeedUser, change: MoneyChange): MoneyEntry {
  const wallet = state.get(walletSlice)
  const entry: MoneyEntry = { id: wallet.nextMoneyId++, userId: user.id, at: state.clock.now(), ...change }
  user.balanceCents += change.cents
  wallet.money.push(entry)
  return entry
}

/** The one way points change: the points move and their record is written in the same step. */
export function changePoints(state: ServerState, user: SeedUser, score: number, instructions: string): PointsEntry {
  const wallet = state.get(walletSlice)
  const entry: PointsEntry = { id: wallet.nextPointsId++, userId: user.id, instructions, score, at: state.clock.now() }
  user.integral += score
  wallet.points.push(entry)
  return entry
}

/** A task reward credited by the merchant's audit: money and points, each with its record. */
export function creditTaskReward(state: ServerState, user: SeedUser, reward: { taskName: string; cents: number; points: number }): void {
  if (reward.cents > 0) recordMoney(state, user, { type: 1, status: 1, cents: reward.cents, actionName: `任务奖励-${reward.taskName}` })
  if (reward.points > 0) changePoints(state, user, reward.points, `完成任务：${reward.taskName}`)
}

function attemptKey(user: SeedUser, key: string): string {
  return `${user.id}|${key}`
}

export function findAttempt(state: ServerState, user: SeedUser, key: string): WithdrawalAttempt | undefined {
  return state.get(walletSlice).attempts.get(attemptKey(user, key))
}

export function keepAttempt(state: ServerState, user: SeedUser, key: string, attempt: WithdrawalAttempt): void {
  state.get(walletSlice).attempts.set(attemptKey(user, key), attempt)
}

/** Newest first. */
export function moneyOf(state: ServerState, userId: number): MoneyEntry[] {
  return state
    .get(walletSlice)
    .money.filter((m) => m.userId === userId)
    .sort((a, b) => b.at - a.at || b.id - a.id)
}

export function pointsOf(state: ServerState, userId: number): PointsEntry[] {
  return state
    .get(walletSlice)
    .points.filter((p) => p.userId === userId)
    .sort((a, b) => b.at - a.at || b.id - a.id)
}

/** What the user has withdrawn and been paid, in cents. */
export function withdrawnCents(state: ServerState, userId: number): number {
  return moneyOf(state, userId)
    .filter((m) => m.type === 3 && m.status === 1)
    .reduce((sum, m) => sum - m.cents, 0)
}

export type SettleResult = { ok: true; id: number; status: MoneyStatus; balance: number } | { ok: false; message: string }

/**
 * The payout of a pending withdrawal: paid (status 1), or failed (status 2, the money goes back to
 * the balance). Either way the user gets a "提现通知" message. A settled withdrawal stays as it is.
 */
export function settleWithdrawal(state: ServerState, id: number, outcome: 'paid' | 'failed'): SettleResult {
  const entry = state.get(walletSlice).money.find((m) => m.id === id && m.type === 3)
  if (!entry) return { ok: false, message: '提现记录不存在' }
  if (entry.status !== 0) return { ok: false, message: '该提现已处理' }
  const user = state.get(usersSlice).list.find((u) => u.id === entry.userId)
  if (!user) return { ok: false, message: '提现记录不存在' }
  const amount = yuanText(-entry.cents)
  if (outcome === 'paid') {
    entry.status = 1
    postWithdrawalNews(state, user.id, `您申请的 ${amount} 元提现已到账，请注意查收`)
  } else {
    entry.status = 2
    // The failed record itself is the refund's record: the app shows its amount with a "+".
    user.balanceCents -= entry.cents
    postWithdrawalNews(state, user.id, `您申请的 ${amount} 元提现失败，金额已退回账户余额`)
  }
  return { ok: true, id: entry.id, status: entry.status, balance: yuan(user.balanceCents) }
}

// Message category of withdrawals (see ../seed/news.ts).
const WITHDRAWAL_NEWS = -4

function postWithdrawalNews(state: ServerState, userId: number, content: string): void {
  const news = state.get(newsSlice).list
  const id = news.reduce((max, n) => Math.max(max, n.id), 7000) + 1
  news.push({ id, userId, newsType: WITHDRAWAL_NEWS, newsTitle: '提现通知', newsContent: content, at: state.clock.now(), read: false })
}

export function bankCardOf(state: ServerState, userId: number): BankCard | undefined {
  return state.get(walletSlice).bankCards.get(userId)
}

export function bindCard(state: ServerState, card: Omit<BankCard, 'id'>): BankCard {
  const wallet = state.get(walletSlice)
  const bound: BankCard = { id: wallet.nextCardId++, ...card }
  wallet.bankCards.set(card.userId, bound)
  return bound
}
