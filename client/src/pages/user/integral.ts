import { LEDGER_KINDS, LedgerScreen } from './ledgerScreen';

/** 我的积分: the points and their history. */
export default class IntegralScreen extends LedgerScreen {
  readonly kind = LEDGER_KINDS.integral;
}
