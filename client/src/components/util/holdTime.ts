/** "剩余 mm:ss": the time left on an unpaid order's hold. */
export function holdLeftText(seconds: number): string {
  const left = Math.max(0, Math.ceil(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `剩余 ${two(Math.floor(left / 60))}:${two(left % 60)}`;
}
