import type { Settings } from '../settings';
import { ask } from './ask';
import { auditionVideos } from './auditionVideos';
import type { Db } from '../db/schema';
import { inTransaction } from '../db/transaction';
import { demoLedgers } from './demoLedgers';
import { demoFavoritesPortal, demoFollowsEducation } from './demoMarks';
import { demoStudents } from './demoStudents';
import { education } from './education';
import { homeContent } from './homeContent';
import { learning } from './learning';
import { messages } from './messages';
import { news, newsCategories } from './news';
import { pages } from './pages';
import { regions } from './regions';
import { schoolSender } from './schoolSender';
import { chooseStorages } from '../services/storage';
import { shop } from './shop';
import type { SeedReport, SeedStep } from './step';
import { versions } from './versions';

export type { SeedReport } from './step';

/**
 * Every seed step in the order it runs; later ones may use what earlier ones made. First what every
 * school needs, then the demo school (steps marked `demo`, only with the demo setting on).
 */
export const seedSteps: SeedStep[] = [
  regions,
  versions,
  pages,
  schoolSender,
  newsCategories,
  demoStudents,
  education,
  homeContent,
  learning,
  auditionVideos,
  messages,
  news,
  shop,
  ask,
  demoLedgers,
  demoFollowsEducation,
  demoFavoritesPortal,
];

/** Runs each step that has not run on this database yet; a second call does nothing. */
export async function runSeeds(db: Db, settings: Settings, steps = seedSteps): Promise<SeedReport> {
  const report: SeedReport = { ran: [] };
  const { uploads } = chooseStorages(settings.uploads);
  for (const step of steps) {
    if (step.demo && !settings.seedDemo) continue;
    await inTransaction(db, async (trx) => {
      const done = await trx
        .selectFrom('seed_runs')
        .select('name')
        .where('name', '=', step.name)
        .executeTakeFirst();
      if (done) return;
      await step.run(trx, { settings, report, uploads });
      await trx.insertInto('seed_runs').values({ name: step.name, ran_at: Date.now() }).execute();
      report.ran.push(step.name);
    });
  }
  return report;
}
