import Fastify, { LogController } from 'fastify';
import { Writable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { logRequests } from '../src/app';
import type { RequestLog } from '../src/settings';

/** An app with a fast, a failing and a slow route, logging into memory the way the server does. */
async function appLogging(mode: RequestLog) {
  const lines: { reqId?: string; url?: string; status?: number }[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(JSON.parse(String(chunk)));
      done();
    },
  });
  const app = Fastify({
    logger: { level: 'info', stream },
    logController: new LogController({ disableRequestLogging: true }),
  });
  logRequests(app, mode);
  app.get('/fast', async () => 'ok');
  app.get('/broken', async (_request, reply) => reply.code(500).send('no'));
  app.get('/slow', async () => new Promise((resolve) => setTimeout(() => resolve('late'), 520)));
  for (const url of ['/fast', '/fast', '/broken', '/slow']) await app.inject({ url });
  await app.close();
  // Every line a request wrote, so a second line per request would show.
  return lines.filter((line) => line.reqId).map((line) => `${line.url} ${line.status}`);
}

describe('request logging', () => {
  it.each([
    ['all', ['/fast 200', '/fast 200', '/broken 500', '/slow 200']],
    ['slow', ['/broken 500', '/slow 200']],
    ['off', []],
  ] as const)('with %s writes one line for each request it keeps', async (mode, expected) => {
    expect(await appLogging(mode)).toEqual(expected);
  });
});
