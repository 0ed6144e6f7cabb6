const MONEY = /^\d{1,7}(\.\d{1,2})?$/;

/** What is wrong with a price typed in yuan ("12.5", "12.50"), or null. */
export function moneyProblem(text: string): string | null {
  return MONEY.test(text.trim()) ? null : '请输入金额，最多两位小数';
}

/** Yuan text as integer cents, without floating point: "12.5" → 1250. */
export function toCents(text: string): number {
  const [yuan, fraction = ''] = text.trim().split('.');
  return Number(yuan) * 100 + Number(fraction.padEnd(2, '0'));
}
