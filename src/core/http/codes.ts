/**
 * The refusal codes that callers test, named once. Codes are compared as text: a code the server
 * sends as a number (-5) matches its text ("-5"). Every other refusal shows its `message`.
 */
export const REFUSAL = {
  /** List endpoints (tasks, orders, records, materials, quiz levels): the list is empty. */
  emptyList: '010010',
  /** `getDiscussInfo`: the commodity has no evaluations. */
  noEvaluations: '300016',
  /** `getDefaultAddress`: the user has no default address. */
  noDefaultAddress: '0000088',
  /** Order placing in the three malls: the purchase or exchange limit is reached. */
  limitReached: '0000084',
  /** `findOneGood`: sold out. */
  soldOut: '0000075',
  /** `testByLevelUser`: a wrong answer. */
  wrongAnswer: '0000067',
  /** `luckyDraw`: the draw page is out of date and reloads. */
  drawOutdated: '300045',
  /** `luckyDraw`: the activity has ended. */
  drawEnded: '300047',
  /** `luckyDraw`: the activity has not started yet. */
  drawNotStarted: '300048',
  /** `luckyDrawHome`: the draw is not open. */
  drawNotOpen: '300060',
  /** `luckyDrawHome`: the prizes are gone. */
  prizesGone: '300069',
  /** `queryById`: the evaluation no longer exists. */
  evaluationGone: '4000124',
  /** `registMerchant`: the wizard starts again at step 1. */
  merchantRestart: '4000131',
  /** `sendMessage` for a merchant (`useage` 0): the merchant's data is under review. */
  merchantUnderReview: '-5',
  /** `sendMessage` for a merchant (`useage` 0): the merchant's review failed. */
  merchantReviewFailed: '-6',
  /** `phoneLoginByQLAPP`: the partner's phone is unknown; log in by the partner's user id instead. */
  partnerPhoneUnknown: '-5',
  /** `trdPartyLogin`: the partner's user is unknown too; the user registers. */
  partnerUserUnknown: '-7',
} as const

export type RefusalCode = (typeof REFUSAL)[keyof typeof REFUSAL]
