import { newUserRecord } from './new-user'
import type { SeedUser } from './users'

/**
 * Seed users of the lucky draw, the quiz and the sign-in, in the server's own field names. What
 * each one shows is set up in the draw, quiz and sign-in seeds under the same record id.
 */
function gameUser(id: number, name: string, phone: string, integral: number, imgUrl = ''): SeedUser {
  return newUserRecord(id, { name, phone, integral, imgUrl })
}

export const GAME_USER = {
  /** On a two-day sign-in streak (signed in the two days before today); the quiz's prize level is next. */
  streak: 10101,
  /** Never signed in; has no points and today's free draw is spent, so a draw asks for points he lacks. */
  newcomer: 10102,
  /** Many prizes (more than a page of unredeemed ones), a saved and a shipped address; every level passed. */
  winner: 10103,
  /** Today's draws are used up; today's level points have reached the cap, the next level is a prize level. */
  capped: 10104,
} as const

export const gameSeedUsers: readonly SeedUser[] = [
  gameUser(GAME_USER.streak, '王梓涵', '13600136101', 620, '/static/img/seed/avatar-2.svg'),
  gameUser(GAME_USER.newcomer, '赵一鸣', '13600136102', 0),
  gameUser(GAME_USER.winner, '孙佳怡', '13600136103', 2460, '/static/img/seed/avatar-1.svg'),
  gameUser(GAME_USER.capped, '何志强', '13600136104', 900),
]
