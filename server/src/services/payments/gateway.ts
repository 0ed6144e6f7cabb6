// What the providers share: reading the gateways' fields, their clock, and asking them over HTTP.

/** Money text "12.50" → 1250 cents; null for anything else. */
export function parseMoney(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{1,9}\.\d{2}$/.test(text)) return null;
  return Number(text.replace('.', ''));
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in China time, as the gateways write times, whatever this server's zone. */
export function chinaTime(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

export function parseChinaTime(text: unknown): number | null {
  const match = typeof text === 'string' && /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second) - CHINA_OFFSET_MS;
}

const TIMEOUT_MS = 10_000;

export interface GatewayAnswer {
  status: number;
  headers: Headers;
  text: string;
}

/** One request to a gateway; a failure names the gateway and the path, never the query or the body. */
export async function callGateway(what: string, url: URL, init: RequestInit): Promise<GatewayAnswer> {
  try {
    const response = await fetch(url, { ...init, signal: AbortSignal.timeout(TIMEOUT_MS) });
    return { status: response.status, headers: response.headers, text: await response.text() };
  } catch (error) {
    throw new Error(`${what} at ${url.origin}${url.pathname} failed: ${(error as Error).message}`);
  }
}
