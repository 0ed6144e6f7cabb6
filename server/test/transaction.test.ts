/*
 * Checks how inTransaction ties side effects to a database transaction: work registers them
 * through afterCommit, and they run once the outermost commit is through or are dropped when the
 * work throws. The tests note what ran, and in which order, in a seen array, and read a page title
 * back to learn whether the write was kept. Tests on one dialect share an app, so those that
 * commit a new title put the old one back at the end.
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

  // Reads through the app's own handle and not through trx, so an effect that sees the new title
  // here must be running after the commit.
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
        // This effect waits for a query, yet 'third' is expected after it, so effects are awaited
        // one by one and not started together.
        afterCommit(async () => {
          seen.push(`first:${(await pageTitle(row.id))?.title}`);
        });
        // The error goes to onEffectError; the next effect still runs, the title stays committed
        // and the caller still receives 42.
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
    expect(seen).toEqual(['work', 'first:committed', 'third']);
    expect(errors).toHaveLength(1);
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
        // Registered before the throw on purpose: an effect already accepted must be dropped along
        // with the write.
        afterCommit(() => void seen.push('effect'));
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(seen).toEqual([]);
    expect((await pageTitle(row.id))?.title).toBe(row.title);
  });

  describe('work given a transaction joins it', () => {
    it('commits with the outer work, and its effects run once, after the outer commit', async () => {
      const row = await t.app.db.selectFrom('portal_pages').select(['id', 'title']).executeTakeFirstOrThrow();
      const seen: string[] = [];
      await inTransaction(t.app.db, async (trx, afterCommit) => {
        afterCommit(() => void seen.push('outer first'));
        // Passing trx in place of the app's handle is what makes this call join the open
        // transaction. Its effects go behind those already registered, and its return value comes
        // back at once, before the commit.
        const answer = await inTransaction(trx, async (joined, afterJoinedCommit) => {
          await joined
            .updateTable('portal_pages')
            .set({ title: 'joined' })
            .where('id', '=', row.id)
            .execute();
          afterJoinedCommit(async () => {
            seen.push(`joined:${(await pageTitle(row.id))?.title}`);
          });
          return 7;
        });
        expect(answer).toBe(7);
        afterCommit(() => void seen.push('outer last'));
        seen.push('work done');
      });
      // Registration order holds across both levels: the joined effect sits between the two outer
      // ones, and none ran before 'work done'.
      expect(seen).toEqual(['work done', 'outer first', 'joined:joined', 'outer last']);
      await t.app.db.updateTable('portal_pages').set({ title: row.title }).where('id', '=', row.id).execute();
    });

    it('rolls back as a whole when the outer work throws after it, and runs none of its effects', async () => {
      const row = await t.app.db.selectFrom('portal_pages').select(['id', 'title']).executeTakeFirstOrThrow();
      const seen: string[] = [];
      await expect(
        inTransaction(t.app.db, async (trx) => {
          await inTransaction(trx, async (joined, afterCommit) => {
            await joined
              .updateTable('portal_pages')
              .set({ title: 'joined' })
              .where('id', '=', row.id)
              .execute();
            afterCommit(() => void seen.push('joined'));
          });
          // The joined work has already succeeded at this point; its write and its effect are lost
          // all the same, because the outer transaction decides.
          throw new Error('refused');
        }),
      ).rejects.toThrow('refused');
      expect(seen).toEqual([]);
      expect((await pageTitle(row.id))?.title).toBe(row.title);
    });

    it('keeps no effect of joined work that threw, though the caller caught it and committed', async () => {
      const seen: string[] = [];
      await inTransaction(t.app.db, async (trx, afterCommit) => {
        await expect(
          inTransaction(trx, async (_, afterJoinedCommit) => {
            // Effects are dropped for the failing call alone: the outer work catches the error,
            // registers its own effect afterwards and sees just that one run.
            afterJoinedCommit(() => void seen.push('joined'));
            throw new Error('refused');
          }),
        ).rejects.toThrow('refused');
        afterCommit(() => void seen.push('outer'));
      });
      expect(seen).toEqual(['outer']);
    });

    it('runs in a transaction begun elsewhere, but refuses effects it could not hold back', async () => {
      // Here Kysely began the transaction, so inTransaction does not control the commit and cannot
      // time anything after it. Work without effects may join; calling afterCommit rejects.
      await t.app.db.transaction().execute(async (trx) => {
        expect(await inTransaction(trx, async () => 7)).toBe(7);
        await expect(inTransaction(trx, async (_, afterCommit) => afterCommit(() => {}))).rejects.toThrow(
          'after-commit effects need a transaction begun by inTransaction',
        );
      });
    });
  });
});
