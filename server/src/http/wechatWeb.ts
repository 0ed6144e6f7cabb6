import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/schema';
import type { Services } from '../services';
import { payPlaceOf } from '../services/payments/payPlace';
import { MINUTE, reserve } from '../services/rateLimit';
import { WechatRefusal } from '../services/wechat';
import { issueState, issueTicket, spendState } from '../services/wechat/webLogin';
import type { Settings } from '../settings';

export const WECHAT_WEB_PATH = '/api/wechat/web';
export const WECHAT_CALLBACK_PATH = `${WECHAT_WEB_PATH}/callback`;

const AUTHORIZATIONS_PER_MINUTE = 20;

/** How a page may log in through WeChat where it runs: the official account, the sandbox, or not at all. */
export type WechatWebLogin = 'official_account' | 'sandbox' | null;

interface Deps {
  db: Db;
  settings: Pick<Settings, 'production' | 'accounts' | 'payments'>;
  services: Pick<Services, 'officialAccount' | 'secrets' | 'clock'>;
}

/**
 * The official account's web authorisation and share cards, for the web host:
 * - `GET /api/wechat/web`: how this page logs in through WeChat. Inside WeChat's browser with an official
 *   account, through it; a school with one offers nothing else on the web (the app's open-platform login
 *   cannot run in a browser); without one the sandbox answers outside production.
 * - `GET …/authorize`: leaves for WeChat's page with a new signed state; `GET …/callback`: WeChat's way
 *   back. The state is spent, the code exchanged, and the app's address opened with a one-time
 *   `#wechat_ticket=…` (or `#wechat_auth=refused`, the reason logged).
 * - `GET …/share-config?url=`: the signed `wx.config` for the page at that address.
 */
export async function wechatWebRoutes(app: FastifyInstance, { db, settings, services }: Deps): Promise<void> {
  const account = services.officialAccount;
  const grants = { db, signingKey: services.secrets.signingKey };

  /** The app's address: where the gateways send the student back, else this server's root. */
  const appUrl = (request: FastifyRequest) =>
    new URL(settings.payments.returnUrl ?? '/', `${request.protocol}://${request.host}`);

  app.get(WECHAT_WEB_PATH, async (request) => {
    const inWechat = payPlaceOf(request.headers) === 'wechat_browser';
    const sandbox = !settings.accounts.wechat && !settings.production;
    const login: WechatWebLogin = account
      ? inWechat
        ? 'official_account'
        : null
      : sandbox
        ? 'sandbox'
        : null;
    return { login, share: Boolean(account && inWechat) };
  });

  if (!account) return;

  app.get(`${WECHAT_WEB_PATH}/authorize`, async (request, reply) => {
    const now = services.clock.now();
    // Each authorisation keeps a state row: an address may start only so many a minute.
    const bucket = `wechat-state:ip:${request.ip}`;
    const windows = [{ max: AUTHORIZATIONS_PER_MINUTE, ms: MINUTE, refusal: '' }];
    if (!(await reserve(db, [{ bucket, windows }], now)).ok) {
      request.log.warn(
        { reason: 'too many authorisations from the address' },
        'wechat web authorisation refused',
      );
      const back = appUrl(request);
      back.hash = 'wechat_auth=refused';
      return reply.redirect(back.toString());
    }
    const state = await issueState(grants, now);
    const back = new URL(WECHAT_CALLBACK_PATH, appUrl(request)).toString();
    return reply.redirect(account.authorizeUrl(back, state));
  });

  app.get<{ Querystring: { code?: string; state?: string } }>(
    WECHAT_CALLBACK_PATH,
    async (request, reply) => {
      const back = appUrl(request);
      const refused = (reason: string) => {
        request.log.warn({ reason }, 'wechat web authorisation refused');
        back.hash = 'wechat_auth=refused';
        return reply.redirect(back.toString());
      };
      const now = services.clock.now();
      const { code, state } = request.query;
      const problem = await spendState(grants, String(state ?? ''), now);
      if (problem) return refused(problem);
      // WeChat comes back without a code when the student declined.
      if (!code) return refused('declined by the student');
      try {
        const ticket = await issueTicket(db, await account.identify(code), now);
        // In the fragment, which no server or proxy sees (nor logs).
        back.hash = `wechat_ticket=${encodeURIComponent(ticket)}`;
        return reply.redirect(back.toString());
      } catch (error) {
        if (error instanceof WechatRefusal) return refused(error.message);
        request.log.error({ err: error }, 'wechat web authorisation failed');
        return refused('code exchange failed');
      }
    },
  );

  app.get<{ Querystring: { url?: string } }>(`${WECHAT_WEB_PATH}/share-config`, async (request, reply) => {
    const url = String(request.query.url ?? '');
    if (!/^https?:\/\//.test(url)) return reply.code(400).send({ message: 'url' });
    return account.shareConfig(url, services.clock.now());
  });
}
