// The server under load, in a process of its own: the real app on the prepared data directory, with the
// default settings (logging included), plus the two baselines and a few controls under /bench.
// Prints one JSON line `{ "port": … }` once it listens.
import { buildApp } from '../src/app';
import { loadSettings } from '../src/settings';

const app = await buildApp(loadSettings({ ...process.env, PORT: '0' }));
// Each baseline answers an operation's own answer: once parsed and through the default serializer, once as
// the text itself.
const answers = new Map<string, { text: string; value: unknown }>();

app.post('/bench/answer/:name', async (request) => {
  const { name } = request.params as { name: string };
  const response = await app.inject({
    method: 'POST',
    url: '/graphql/api',
    headers: { 'content-type': 'application/json' },
    payload: request.body as string,
  });
  answers.set(name, { text: response.body, value: response.json() });
  return { bytes: response.body.length };
});
app.post(
  '/bench/plain/:name',
  async (request) => answers.get((request.params as { name: string }).name)!.value,
);
app.post('/bench/text/:name', async (request, reply) =>
  reply
    .type('application/json; charset=utf-8')
    .send(answers.get((request.params as { name: string }).name)!.text),
);
app.post('/bench/cache/:state', async (request) => {
  app.responseCache.enabled = (request.params as { state: string }).state === 'on';
  return { enabled: app.responseCache.enabled };
});
// Statements one request runs, uncached: nothing else runs meanwhile.
app.post('/bench/statements', async (request) => {
  const enabled = app.responseCache.enabled;
  app.responseCache.enabled = false;
  try {
    const statements = await app.statements.count(() =>
      app.inject({
        method: 'POST',
        url: '/graphql/api',
        headers: {
          'content-type': 'application/json',
          ...(request.headers.authorization ? { authorization: request.headers.authorization } : {}),
        },
        payload: request.body as string,
      }),
    );
    return { statements };
  } finally {
    app.responseCache.enabled = enabled;
  }
});
// The cold start's yardstick: a page with the home's text and nothing to run.
app.get('/bench/static', async (_request, reply) => {
  const titles: string[] = [];
  JSON.stringify(answers.get('home')?.value ?? {}, (key, value) => {
    if ((key === 'title' || key === 'name') && typeof value === 'string') titles.push(value);
    return value;
  });
  const items = titles.map((title) => `<span>${title.replace(/[<&]/g, '')}</span>`).join(' ');
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="zh-CN"><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Orvanta</title><body><h1>Orvanta</h1><nav class="home__menus">${items}</nav></body></html>`,
    );
});
app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));

const address = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ port: Number(new URL(address).port) }));
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
