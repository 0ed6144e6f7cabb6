import type { AxiosAdapter, AxiosResponse } from 'axios';
import { PICTURE_WIDTHS, SIZABLE } from './components/util/pictureWidths';
import type { AddressParameter, FirstRequest } from './firstRequests';

interface Early {
  ok: boolean;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

/**
 * A request the page's head sent before any module loaded (the build writes it there), with the body it
 * read at once: read later, the body waits behind the first draw's long tasks.
 */
export interface HeadStart {
  url: string;
  body: string;
  answer: Promise<{ response: Response; text: string }>;
}

/** The body a screen's first request sends: the envelope the client's sender writes, variables as text. */
export function firstRequestBody(request: FirstRequest, parameters: Record<string, string> = {}): string {
  const variables = Object.fromEntries(
    Object.entries(request.variables).map(([name, value]) => [name, variableValue(value, parameters)]),
  );
  const envelope = { query: request.query, variables: JSON.stringify(variables) };
  return JSON.stringify(request.catalogue ? { ...envelope, trace: 'no' } : envelope);
}

function variableValue(value: unknown, parameters: Record<string, string>): unknown {
  if (typeof value !== 'object' || value === null || !('fromAddress' in value)) return value;
  return parameters[(value as AddressParameter).fromAddress] ?? '';
}

/** Where the head's script leaves its request. */
export const HEAD_START = '__orvantaHeadStart';

/**
 * Posts one request at once with `fetch`, before the HTTP client's code has loaded, and answers the
 * client's first identical request (same address, same body text) with it, through the client's own
 * hooks. Everything else, and that request again, goes through the usual transport. A head start for the
 * same address and body is taken instead of posting again.
 */
export function sendAhead(
  url: string,
  body: string,
  head?: HeadStart,
): { adapter: AxiosAdapter; settled: Promise<void> } {
  const sent =
    head?.url === url && head.body === body
      ? head.answer
      : fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }).then(
          async (response) => ({ response, text: await response.text() }),
        );
  let early: Promise<Early> | undefined = sent.then(({ response, text }) => ({
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    text,
  }));
  const settled = early.then(
    () => undefined,
    () => undefined,
  );
  const adapter: AxiosAdapter = async (config) => {
    const answer =
      early && (config.baseURL ?? '') + config.url === url && config.data === body ? early : undefined;
    if (answer) {
      early = undefined;
      const got = await answer.catch(() => undefined);
      // A failed early answer is asked again, so the client reports it as it reports any other.
      if (got?.ok)
        return {
          data: got.text,
          status: got.status,
          statusText: got.statusText,
          headers: got.headers,
          config,
          request: {},
        } as AxiosResponse;
    }
    const axios = await import('axios');
    return axios.getAdapter(axios.default.defaults.adapter)(config);
  };
  return { adapter, settled };
}

/** What the head's script knows of one screen: its first request and the files its code needs. */
export interface HeadScreen {
  request: FirstRequest;
  /** Module chunks and stylesheets, fetched beside the entry instead of after it has run. */
  modules: string[];
  styles: string[];
}

/**
 * The head's script: the first request of the screen the address opens (the entry screen for an empty
 * address), left under `HEAD_START`, and that screen's code preloaded. Plain script text, for the build
 * to write into the page; it reads the address as the screen stack does and builds the body as
 * `firstRequestBody` does, with the student's token when one is kept; the screen's largest picture is
 * preloaded once the answer names it.
 */
export function headStartScript(
  url: string,
  entryRoute: string,
  screens: Record<string, HeadScreen>,
  /** The server's address before its paths (`config.baseUrl`), as `picture()` is given it. */
  base = '',
): string {
  // Literals that cannot end the script element they are written in.
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const table = Object.fromEntries(
    Object.entries(screens).map(([route, { request, modules, styles }]) => [
      route,
      {
        q: request.query,
        v: request.variables,
        c: request.catalogue ? 1 : 0,
        m: modules,
        s: styles,
        p: request.picture,
      },
    ]),
  );
  // Without a network the post fails before the app's code is there to take the failure: it is marked
  // as taken at once, or the page would report an unhandled rejection.
  return (
    `(function(){var t=${literal(table)},h=location.hash.replace(/^#\\/?/,''),i=h.indexOf('?'),` +
    `p=(i>=0?h.slice(0,i):h)||${literal(entryRoute)},s=Object.prototype.hasOwnProperty.call(t,p)&&t[p];if(!s)return;` +
    `var d=function(x){try{return decodeURIComponent(x)}catch(e){return x}},q={},v={},k;` +
    `if(i>=0)h.slice(i+1).split('&').forEach(function(x){var e=x.indexOf('='),n=e>=0?x.slice(0,e):x;` +
    `if(n)q[d(n)]=e>=0?d(x.slice(e+1)):''});` +
    `for(k in s.v){var x=s.v[k];v[k]=x&&typeof x==='object'&&'fromAddress' in x?` +
    `(Object.prototype.hasOwnProperty.call(q,x.fromAddress)?q[x.fromAddress]:''):x}` +
    `var e={query:s.q,variables:JSON.stringify(v)};if(s.c)e.trace='no';var b=JSON.stringify(e),` +
    `r={'content-type':'application/json'};` +
    `try{var o=JSON.parse(localStorage.getItem('access_token'));if(o)r.Authorization='Bearer '+o}catch(e){}` +
    `var l=function(rel,href){var n=document.createElement('link');n.rel=rel;if(rel==='preload')n.as='style';` +
    `n.crossOrigin='';n.href=href;document.head.appendChild(n)};` +
    // The request goes out before the code it waits for: a browser opens few connections to one server,
    // and the answer (with the picture it names) should not queue behind the screen's small files.
    `var a=fetch(${literal(url)},{method:'POST',headers:r,body:b,priority:'high'})` +
    `.then(function(r){return r.text().then(function(t){return{response:r,text:t}})});a.catch(function(){});` +
    `window.${HEAD_START}={url:${literal(url)},body:b,answer:a};` +
    `s.m.forEach(function(f){l('modulepreload',f)});s.s.forEach(function(f){l('preload',f)});` +
    // The screen's largest picture, at the widths `picture()` offers, once the answer names it.
    `if(s.p)a.then(function(x){var u=JSON.parse(x.text),B=${literal(base)},W=${literal(PICTURE_WIDTHS)};` +
    `s.p.at.forEach(function(k){u=u!=null?u[k]:u});if(typeof u!=='string')return;` +
    `var f=B&&u.indexOf(B+'/')===0?u.slice(B.length):u;if(!new RegExp(${literal(SIZABLE.source)},'i').test(f))return;` +
    `var n=document.createElement('link');n.rel='preload';n.as='image';n.href=u;n.fetchPriority='high';` +
    `n.imageSrcset=W.map(function(w){return B+'/sized/'+w+f+' '+w+'w'}).join(', ');n.imageSizes=s.p.shown;` +
    `document.head.appendChild(n)}).catch(function(){})})()`
  );
}
