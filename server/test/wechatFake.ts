/*
 * Plays WeChat's server for tests over HTTP on a loopback port. A login runs through two maps:
 * allowing an authorisation files the current user under a fresh code, the exchange trades that
 * code for a token, and the profile is read with the token. Apart from that, the app-level token
 * and JS-SDK ticket are handed out and counted, so tests can see how often a server asks. Call
 * start before reading env or url, and close at the end.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export const MP_APP_ID = 'wx00000000000000mp';

/** A WeChat user as the official account sees them. */
export interface FakeWechatUser {
  openid: string;
  /**
   * Left out of the token answer when missing, as for an account without a linked unionid.
   */
  unionid?: string;
  nickname: string;
  headimgurl: string;
}

/**
 * One pass over the text, so the & of an inserted entity is not escaped again: a<b becomes a&lt;b.
 * The quote is covered because the result also goes into an href attribute.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The official account's side of WeChat, on a local port: the web authorisation page
 * (`/connect/oauth2/authorize`, "允许" sends the code back), the code exchange, the user's profile, and the
 * access token and JS-SDK ticket. The secret is made here; every request naming another is refused.
 */
export class FakeWechatMp {
  readonly secret = randomBytes(16).toString('hex');
  /** Who authorises next. */
  user: FakeWechatUser = {
    openid: 'o-mp-alice',
    nickname: '微信同学',
    headimgurl: 'https://wx.example/a.png',
  };
  /** Codes handed out and not yet exchanged, by code. */
  private readonly codes = new Map<string, FakeWechatUser>();
  /**
   * Profile tokens by value. Unlike codes they stay after use, so a profile can be read
   * repeatedly.
   */
  private readonly tokens = new Map<string, FakeWechatUser>();
  /** The JS-SDK ticket now; `getticket` answers it. */
  ticket = `ticket-${randomBytes(8).toString('hex')}`;
  /**
   * Lifetime in seconds told for the app-level token and the ticket; it is read per request, so a
   * change applies from the next answer on.
   */
  expiresIn = 7200;
  /**
   * Counts granted requests, not refused ones. The token count also names the valid token, so
   * resetting it would invalidate the one handed out.
   */
  calls = { token: 0, ticket: 0 };
  server = createServer((request, response) => this.handle(request, response));
  url = '';

  /** The settings that point a server at this fake. */
  get env(): Record<string, string> {
    return {
      ORVANTA_WECHAT_MP_APP_ID: MP_APP_ID,
      ORVANTA_WECHAT_MP_SECRET: this.secret,
      ORVANTA_WECHAT_API_URL: this.url,
      ORVANTA_WECHAT_OAUTH_URL: this.url,
    };
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, so several fakes can run side by side; the address
    // can be read once listening has begun.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  close(): Promise<unknown> {
    // resolve is itself the callback, so an error from close arrives as the value and does not
    // reject.
    return new Promise((resolve) => this.server.close(resolve));
  }

  /** The student taps "允许" on the authorisation page: the address WeChat sends them back to. */
  allow(authorizeUrl: string): string {
    const asked = new URL(authorizeUrl);
    const code = `code-${randomBytes(8).toString('hex')}`;
    // The code keeps the user object of this moment: assigning another user later does not change
    // who an earlier code stands for.
    this.codes.set(code, this.user);
    const back = new URL(asked.searchParams.get('redirect_uri')!);
    back.searchParams.set('code', code);
    back.searchParams.set('state', asked.searchParams.get('state') ?? '');
    return back.toString();
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url!, this.url);
    const query = url.searchParams;
    const json = (payload: unknown) => {
      // Errors go out with status 200 too, so a client has to look at errcode and not at the
      // status.
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(payload));
    };
    const wrongSecret = () => json({ errcode: 40125, errmsg: 'invalid appsecret' });
    switch (url.pathname) {
      case '/connect/oauth2/authorize': {
        if (query.get('appid') !== MP_APP_ID || query.get('scope') !== 'snsapi_userinfo') {
          response.writeHead(400).end('bad request');
          return;
        }
        // The whole query travels along in the link, so redirect_uri and state survive until the
        // tap.
        const allow = `/connect/oauth2/allow${url.search}`;
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end(
          `<!doctype html><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">` +
            `<h1>微信授权</h1>` +
            `<p>${escape(this.user.nickname)} 授权登录</p>` +
            `<a href="${escape(allow)}" role="button">允许</a>`,
        );
        return;
      }
      case '/connect/oauth2/allow': {
        // allow reads nothing but the query of this address, so the button and a test's direct
        // call end in the same redirect.
        const asked = new URL(`/connect/oauth2/authorize${url.search}`, this.url).toString();
        response.writeHead(302, { location: this.allow(asked) }).end();
        return;
      }
      case '/sns/oauth2/access_token': {
        if (query.get('appid') !== MP_APP_ID || query.get('secret') !== this.secret) return wrongSecret();
        const user = this.codes.get(query.get('code') ?? '');
        if (!user) return json({ errcode: 40029, errmsg: 'invalid code' });
        // Deleting the code makes it single-use: a second exchange finds no user and answers
        // 40029.
        this.codes.delete(query.get('code')!);
        const token = `sns-${randomBytes(8).toString('hex')}`;
        this.tokens.set(token, user);
        return json({
          access_token: token,
          expires_in: 7200,
          refresh_token: 'refresh',
          openid: user.openid,
          scope: 'snsapi_userinfo',
          ...(user.unionid ? { unionid: user.unionid } : {}),
        });
      }
      case '/sns/userinfo': {
        const user = this.tokens.get(query.get('access_token') ?? '');
        // The token must belong to the openid asked for; a valid token with another user's openid
        // is refused.
        if (!user || user.openid !== query.get('openid')) return json({ errcode: 40001, errmsg: 'token' });
        return json({ ...user, sex: 0, province: '', city: '', country: '', privilege: [] });
      }
      case '/cgi-bin/token': {
        if (query.get('appid') !== MP_APP_ID || query.get('secret') !== this.secret) return wrongSecret();
        this.calls.token += 1;
        return json({ access_token: `token-${this.calls.token}`, expires_in: this.expiresIn });
      }
      case '/cgi-bin/ticket/getticket': {
        // The latest token alone is accepted: after a second grant token-2 works and token-1 is
        // refused, so a server has to renew the token before the ticket.
        if (query.get('access_token') !== `token-${this.calls.token}` || query.get('type') !== 'jsapi') {
          return json({ errcode: 40001, errmsg: 'invalid credential' });
        }
        this.calls.ticket += 1;
        return json({ errcode: 0, errmsg: 'ok', ticket: this.ticket, expires_in: this.expiresIn });
      }
      default:
        response.writeHead(404).end();
    }
  }
}
