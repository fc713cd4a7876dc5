import { GAME_USER } from './game-users'

/** Sign-in points of the n-th day of a streak: five more each day, up to thirty. */
export function signInReward(streakDay: number): number {
  return Math.min(30, 5 * Math.max(1, streakDay))
}

/** Seed sign-ins: the streak and how many days before the stand-in's start its last sign-in was. */
export const seedSignIns: readonly { userId: number; streak: number; daysAgo: number }[] = [
  // Signed in yesterday and the day before: today's sign-in makes it three.
  { userId: GAME_USER.streak, streak: 2, daysAgo: 1 },
  // Already signed in today: a visit credits nothing more.
  { userId: GAME_USER.winner, streak: 6, daysAgo: 0 },
  // Missed yesterday: today's sign-in starts again at one.
  { userId: 10001, streak: 5, daysAgo: 2 },
]
