import type { KeptPayment, PaymentRequest } from '../types';

// A payment in a phone's browser leaves the app for the gateway's page, which sends the student back to the
// app's address: what was being paid is kept in storage across the two page loads.

export const KEPT_PAYMENT_KEY = 'ov-kept-payment';
/** A kept payment older than this is stale: the student came back some other way long ago. */
const KEPT_FOR_MS = 2 * 3600 * 1000;

/** The gateway page of a browser payment (Alipay's mobile website, WeChat Pay's H5), if it is one. */
export function gatewayPage(request: PaymentRequest): string | undefined {
  const config = (request.orderInfo ?? {}) as { wap_url?: unknown; h5_url?: unknown };
  const url = config.wap_url ?? config.h5_url;
  return typeof url === 'string' && url ? url : undefined;
}

interface Kept extends KeptPayment {
  at: number;
  /** Set when the app launched back at its bare address: only then is the payment handed to its screen. */
  back?: boolean;
}

/**
 * Keeps the payment and its screen (the route in the address bar), then leaves for the gateway's page.
 * The promise never settles: the page is gone; the screen reopened on the way back hears the outcome.
 */
export function leaveForGateway(win: Window, request: PaymentRequest, url: string): Promise<never> {
  const kept: Kept = {
    sn: request.sn ?? '',
    route: win.location.hash.replace(/^#/, ''),
    orderType: request.orderType ?? 'education',
    orderId: String(request.orderId ?? ''),
    at: Date.now(),
  };
  win.localStorage.setItem(KEPT_PAYMENT_KEY, JSON.stringify(kept));
  win.location.assign(url);
  return new Promise<never>(() => undefined);
}

function readKept(win: Window): Kept | undefined {
  try {
    const kept = JSON.parse(win.localStorage.getItem(KEPT_PAYMENT_KEY) ?? 'null') as Kept | null;
    if (kept && typeof kept.sn === 'string' && kept.sn && Date.now() - kept.at < KEPT_FOR_MS) return kept;
  } catch {
    // not ours
  }
  win.localStorage.removeItem(KEPT_PAYMENT_KEY);
  return undefined;
}

/**
 * At launch, back from a gateway at the app's bare address: the screen the payment started from goes into
 * the address bar (without the gateway's query), so the screen stack opens it above the entry tab.
 */
export function reopenKeptPaymentScreen(win: Window): void {
  const kept = readKept(win);
  if (!kept || !kept.route.startsWith('/') || win.location.hash.length > 2) return;
  win.localStorage.setItem(KEPT_PAYMENT_KEY, JSON.stringify({ ...kept, back: true }));
  win.history.replaceState(null, '', `${win.location.pathname}#${kept.route}`);
}

/** The kept payment of an order type, handed once to the screen that pays that type. */
export function takeKeptPayment(win: Window, orderType: string): KeptPayment | undefined {
  const kept = readKept(win);
  if (!kept?.back || kept.orderType !== orderType) return undefined;
  win.localStorage.removeItem(KEPT_PAYMENT_KEY);
  const { sn, route, orderId } = kept;
  return { sn, route, orderType, orderId };
}
