import { changeLedger, type LedgerEntry } from '../data/accounts/ledgers';
import { DAY } from '../services/rateLimit';
import { DEMO_PHONE } from './demoStudents';
import type { SeedStep } from './step';

type SeedEntry = [amount: number, daysAgo: number, entry: LedgerEntry];

// Oldest first, as they happened; the amounts are what these entries add up to.
const POINTS: SeedEntry[] = [
  [100, 60, { title: '注册奖励', description: '新用户注册赠送积分' }],
  [5, 45, { title: '每日签到', description: '连续签到第1天' }],
  [5, 44, { title: '每日签到', description: '连续签到第2天' }],
  [20, 40, { title: '完善资料', description: '上传头像并填写常驻地址' }],
  [50, 30, { title: '购买课程', description: '购买班级「少儿创意美术」赠送积分' }],
  [-80, 28, { title: '积分兑换', description: '兑换商城优惠券' }],
  [10, 20, { title: '课程评价', description: '评价班级「少儿创意美术」' }],
  [0, 15, { title: '活动参与', description: '春季开放日签到(本次不计分)' }],
  [30, 10, { title: '邀请好友', description: '好友完成注册' }],
  [-20, 7, { title: '积分抵扣', description: '购买教材抵扣' }],
  [5, 2, { title: '每日签到', description: '连续签到第1天' }],
  [5, 1, { title: '每日签到', description: '连续签到第2天' }],
];

// Cents.
const BALANCE: SeedEntry[] = [
  [50000, 50, { title: '余额充值', description: '微信支付充值' }],
  [-35000, 30, { title: '购买课程', description: '购买班级「少儿创意美术」' }],
  [12000, 25, { title: '课程退款', description: '退课「周末书法体验课」退回余额' }],
  [-350, 12, { title: '购买教材', description: '商城订单抵扣' }],
  [1250, 3, { title: '活动返现', description: '开放日活动返现' }],
];

/** The demo student's points and balance, written through the ledgers, and a mini-program login bound. */
export const demoLedgers: SeedStep = {
  name: 'demo_ledgers',
  demo: true,
  async run(trx) {
    const student = await trx
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirst();
    if (!student) return;
    const now = Date.now();
    for (const [ledger, entries] of [
      ['integral', POINTS],
      ['money', BALANCE],
    ] as const) {
      for (const [amount, daysAgo, entry] of entries)
        await changeLedger(trx, ledger, student.id, amount, entry, now - daysAgo * DAY);
    }
    // Bound as if logged in once through the mini-program; no sandbox identity, so the sandbox's WeChat
    // logins stay free for the students of the tests.
    await trx
      .updateTable('users')
      .set({ wxapp_openid: 'wxapp-demo-13800138000' })
      .where('id', '=', student.id)
      .execute();
  },
};
