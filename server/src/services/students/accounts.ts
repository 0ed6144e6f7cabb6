import { changeLedger, type Ledger } from '../../data/accounts/ledgers';
import { findStudent, setLoginDisabled, type StudentRecord } from '../../data/accounts/students';
import type { Db, Trx } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import { audited } from '../../admin/audit';
import type { AdminContext } from '../../admin/context';

export const REASON_MAX = 200;
/** The title of an office adjustment in the student's 积分 / 余额 entries; the reason is its description. */
export const ADJUSTMENT_TITLE = '学校调整';

const POINTS = /^[+-]?\d{1,7}$/;
const YUAN = /^[+-]?\d{1,7}(\.\d{1,2})?$/;

/** A signed amount typed by staff, in the ledger's unit (points, or cents from yuan); null when malformed. */
export function parseAdjustment(ledger: Ledger, text: string): number | null {
  const trimmed = text.trim();
  if (!(ledger === 'integral' ? POINTS : YUAN).test(trimmed)) return null;
  const sign = trimmed.startsWith('-') ? -1 : 1;
  const [whole, fraction = ''] = trimmed.replace(/^[+-]/, '').split('.');
  const amount =
    ledger === 'integral' ? Number(whole) : Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return amount === 0 ? null : sign * amount;
}

function reasonProblem(reason: string, what: string): string | null {
  if (!reason) return `请填写${what}`;
  return [...reason].length > REASON_MAX ? `${what}不能超过${REASON_MAX}字` : null;
}

async function studentOrRefuse(db: Db | Trx, id: number): Promise<StudentRecord> {
  const student = await findStudent(db, id);
  if (!student) throw refuse(404, '学员不存在');
  return student;
}

/**
 * Adds a signed amount to the student's points or balance through the one ledger function, with the
 * reason as the entry's description, audited. It never takes the amount below zero.
 */
export function adjustLedger(
  ctx: AdminContext,
  args: { id: number; ledger: Ledger; amount: string; reason: string },
): Promise<StudentRecord> {
  const reason = args.reason.trim();
  const amount = parseAdjustment(args.ledger, args.amount);
  throwIfInvalid({
    amount:
      amount === null
        ? args.ledger === 'integral'
          ? '请输入非零的整数积分，减少用负数'
          : '请输入非零金额，最多两位小数，减少用负数'
        : null,
    reason: reasonProblem(reason, '调整原因'),
  });
  return audited(
    ctx,
    { operation: 'StudentLedgerAdjust', targetType: 'user', targetId: args.id },
    async (trx) => {
      const before = await studentOrRefuse(trx, args.id);
      await changeLedger(
        trx,
        args.ledger,
        args.id,
        amount!,
        { title: ADJUSTMENT_TITLE, description: reason },
        ctx.services.clock.now(),
      );
      const after = (await findStudent(trx, args.id))!;
      return {
        before,
        after: { ...after, adjustment: { ledger: args.ledger, amount: args.amount.trim(), reason } },
        result: after,
      };
    },
  );
}

/** Stops (with a reason) or restarts a student's login, audited; stopping ends its tokens at once. */
export function switchLogin(
  ctx: AdminContext,
  args: { id: number; disabled: boolean; reason?: string | null },
): Promise<StudentRecord> {
  const reason = args.reason?.trim() ?? '';
  if (args.disabled) throwIfInvalid({ reason: reasonProblem(reason, '停用原因') });
  return audited(
    ctx,
    {
      operation: args.disabled ? 'StudentLoginDisable' : 'StudentLoginEnable',
      targetType: 'user',
      targetId: args.id,
    },
    async (trx) => {
      const before = await studentOrRefuse(trx, args.id);
      await setLoginDisabled(trx, args.id, args.disabled ? { reason } : null, ctx.services.clock.now());
      const after = (await findStudent(trx, args.id))!;
      return { before, after, result: after };
    },
  );
}
