// `npm run reindex -w server`: builds the search index again from the records, in one transaction
// (searches keep answering from the old index until it commits).
import { rebuildSearchIndex } from './data/search';
import { openDatabase } from './db/kysely';
import { migrateToLatest } from './db/migrate';
import { inTransaction } from './db/transaction';
import { loadSettings } from './settings';

const settings = loadSettings(process.env, process.env.INIT_CWD ?? process.cwd());
const db = openDatabase(settings.database);
try {
  await migrateToLatest(db, settings.database);
  const counts = await inTransaction(db, (trx) => rebuildSearchIndex(trx));
  console.log(
    `search index rebuilt: ${Object.entries(counts)
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ')}`,
  );
} finally {
  await db.destroy();
}
