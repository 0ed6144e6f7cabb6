import type { SeedStep } from './step';

/** The released client: the demo app is 1.0.0, so it is up to date. */
export const versions: SeedStep = {
  name: 'core_versions',
  async run(trx) {
    await trx
      .insertInto('core_versions')
      .values({
        platform: 'android',
        version: '1.0.0',
        min_version: '1.0.0',
        url: 'https://download.orvanta.example/android/orvanta-1.0.0.apk',
        description: '首个正式版本：课程浏览、购买与课表，问答社区，商城与资讯。',
        created_at: Date.now(),
      })
      .execute();
  },
};
