// Stored values become wire text here and nowhere else.

/** Integer cents as text with two decimals: 1250 → "12.50". */
export function formatMoney(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Epoch milliseconds as local "YYYY-MM-DD HH:mm:ss". */
export function formatDateTime(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** An optional time: null stays null. */
export const formatOptionalDateTime = (ms: number | null): string | null =>
  ms === null ? null : formatDateTime(ms);
