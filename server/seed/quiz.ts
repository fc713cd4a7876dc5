import { GAME_USER } from './game-users'
import { RUNNING_ACTIVITY } from './lucky-draw'

/** A quiz question with its answer key, which never leaves the server. */
export interface SeedQuestion {
  testId: string
  testName: string
  /** Option key to option text, in display order. */
  question: Record<string, string>
  /** The keys of the right options; for a true-or-false question "1" (true) or "0" (false). */
  key: readonly string[]
}

/** A level of the board, in board order (level number = position + 1). */
export interface SeedLevel {
  id: string
  testId: string
  /** 1 single choice, 2 true or false, 3 multiple choice; any other code is shown as single choice. */
  testType: number
  accountGrade: number
  activeId: string | null
}

const JUDGE = { A: '正确', B: '错误' }

export const seedQuestions: readonly SeedQuestion[] = [
  { testId: 'T301', testName: '完成任务获得的奖励金额在哪里查看？', question: { A: '收入页', B: '设置页', C: '关于我们' }, key: ['A'] },
  { testId: 'T302', testName: '任务审核通过后，奖励会自动发放到账户。', question: JUDGE, key: ['1'] },
  { testId: 'T303', testName: '以下哪些方式可以获得积分？', question: { A: '每日签到', B: '完成任务', C: '闯关答题', D: '修改昵称' }, key: ['A', 'B', 'C'] },
  { testId: 'T304', testName: '上传任务凭证时，单张图片不能超过多大？', question: { A: '5兆', B: '10兆', C: '20兆' }, key: ['B'] },
  { testId: 'T305', testName: '同一个任务可以无限次领取。', question: JUDGE, key: ['0'] },
  { testId: 'T306', testName: '积分可以在哪里使用？', question: { A: '积分商城', B: '任务大厅', C: '设置页' }, key: ['A'] },
  { testId: 'T307', testName: '分享商品可以用哪些方式？', question: { A: '生成海报', B: '复制链接', C: '发送验证码', D: '修改密码' }, key: ['A', 'B'] },
  { testId: 'T308', testName: '连续签到中断后，签到天数从第一天重新计算。', question: JUDGE, key: ['1'] },
  { testId: 'T309', testName: '幸运大抽奖每天有几次免费抽奖机会？', question: { A: '1次', B: '3次', C: '不限次数' }, key: ['A'] },
  { testId: 'T310', testName: '成为合伙人后可以享受哪些会员权益？', question: { A: '会员运费', B: '积分回馈', C: '免审核提现', D: '无限领取任务' }, key: ['A', 'B'] },
  { testId: 'T311', testName: '任务过了领取截止时间后会怎样？', question: { A: '任务结束，不能再领取', B: '自动延期一天', C: '变为待审核' }, key: ['A'] },
  { testId: 'T312', testName: '积分商城的商品只能用积分兑换。', question: JUDGE, key: ['0'] },
  { testId: 'T313', testName: '提交任务后，在哪里查看审核进度？', question: { A: '我的任务', B: '积分明细', C: '系统消息' }, key: ['A'] },
  { testId: 'T314', testName: '填写奖品收货地址时，哪些内容必须填写？', question: { A: '联系人', B: '手机号码', C: '省市区', D: '详细地址' }, key: ['A', 'B', 'C', 'D'] },
  { testId: 'T315', testName: '这个闯关游戏叫什么名字？', question: { A: 'Kestrelpath', B: '幸运大抽奖', C: '新人攻略' }, key: ['A'] },
]

const LEVEL_PLAN: readonly [testType: number, accountGrade: number, prize?: boolean][] = [
  [1, 5],
  [2, 5],
  [3, 10, true],
  [1, 10],
  [2, 10],
  // A kind code the app does not know: shown as single choice. A level worth no points.
  [4, 0],
  [3, 15],
  [2, 15],
  [1, 20, true],
  [3, 20],
  [1, 20],
  [2, 20],
  [1, 25],
  [3, 25],
  [1, 30],
]

export const seedLevels: readonly SeedLevel[] = LEVEL_PLAN.map(([testType, accountGrade, prize], i) => ({
  id: `GL${String(i + 1).padStart(2, '0')}`,
  testId: seedQuestions[i]?.testId ?? '',
  testType,
  accountGrade,
  activeId: prize ? RUNNING_ACTIVITY.id : null,
}))

/** Level points a user can earn in one day; a first pass beyond it earns none (pointScore -1). */
export const LEVEL_POINTS_PER_DAY = 60

/** Levels passed by seed users (record id → count), and level points already earned today. */
export const seedProgress: readonly { userId: number; passed: number; pointsToday?: number }[] = [
  { userId: 10001, passed: 4 },
  { userId: GAME_USER.streak, passed: 2 },
  { userId: GAME_USER.winner, passed: seedLevels.length },
  { userId: GAME_USER.capped, passed: 8, pointsToday: LEVEL_POINTS_PER_DAY },
]

/** The enabled game menu entries as the platform configures them (codes both as text and number). */
export const GAME_COMPONENT = JSON.stringify([{ value: '1' }, { value: 2 }, { value: '4' }, { value: 5 }, { value: '3' }])
