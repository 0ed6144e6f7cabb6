/** The quick choices of the suspend form, in days. */
export const SUSPENSION_DAYS = [1, 3, 7, 30] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm" that many days after `from`, as the server reads the end. */
export function endAfterDays(days: number, from = new Date()): string {
  const end = new Date(from.getTime());
  end.setDate(end.getDate() + days);
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}`;
}
