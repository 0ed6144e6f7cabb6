import { LEDGER_KINDS, LedgerScreen } from './ledgerScreen';

/** 我的余额: the balance and its history. */
export default class MoneyScreen extends LedgerScreen {
  readonly kind = LEDGER_KINDS.money;
}
