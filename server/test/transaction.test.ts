/*
 * Checks on each dialect how `inTransaction` ties side effects to the outcome of a transaction.
 * The work receives the transaction and a function for registering effects, which run once the
 * commit is done and are dropped if the work throws. Both tests change the title of an existing
 * page and log to an array, so the order of events and the stored result can be compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inTransaction } from '../src/db/transaction';
import { dialects, startTestApp, type TestApp } from './helpers';

describe.each(dialects)('inTransaction on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  // Reads through the app's own `db` and not through `trx`, so it reports what is stored outside
  // the transaction.
  const pageTitle = (id: number) =>
    t.app.db.selectFrom('portal_pages').select('title').where('id', '=', id).executeTakeFirst();

  it('runs the effects after the commit, in order, and reports a failing one without undoing the change', async () => {
    const row = await t.app.db.selectFrom('portal_pages').select(['id', 'title']).executeTakeFirstOrThrow();
    const seen: string[] = [];
    const errors: unknown[] = [];
    const answer = await inTransaction(
      t.app.db,
      async (trx, afterCommit) => {
        await trx.updateTable('portal_pages').set({ title: 'committed' }).where('id', '=', row.id).execute();
        afterCommit(async () => {
          seen.push(`first:${(await pageTitle(row.id))?.title}`);
        });
        // Placed between two other effects to show that a throw here does not keep the third from
        // running.
        afterCommit(() => {
          throw new Error('notice failed');
        });
        afterCommit(() => void seen.push('third'));
        seen.push('work');
        return 42;
      },
      { onEffectError: (error) => errors.push(error) },
    );
    expect(answer).toBe(42);
    // `work` comes first although it is pushed after all three registrations: registering an
    // effect does not run it. `first:committed` shows that the new title was already stored by
    // then.
    expect(seen).toEqual(['work', 'first:committed', 'third']);
    expect(errors).toHaveLength(1);
    // The database is shared by the suite, so the old title is put back.
    await t.app.db.updateTable('portal_pages').set({ title: row.title }).where('id', '=', row.id).execute();
  });

  it('runs no effect and keeps nothing when the work throws', async () => {
    const row = await t.app.db.selectFrom('portal_pages').select(['id', 'title']).executeTakeFirstOrThrow();
    const seen: string[] = [];
    await expect(
      inTransaction(t.app.db, async (trx, afterCommit) => {
        await trx
          .updateTable('portal_pages')
          .set({ title: 'rolled back' })
          .where('id', '=', row.id)
          .execute();
        // Registered before the throw, so the empty `seen` proves that an effect already waiting
        // is discarded.
        afterCommit(() => void seen.push('effect'));
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(seen).toEqual([]);
    expect((await pageTitle(row.id))?.title).toBe(row.title);
  });
});
