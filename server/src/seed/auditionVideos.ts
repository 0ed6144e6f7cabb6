import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { videosDir } from '../services';
import type { SeedStep } from './step';

/** Short audition videos drawn for the demo school (server/scripts/make-seed-video.sh). */
const seedVideosDir = fileURLToPath(new URL('../../seed-assets/videos/', import.meta.url));

/** How many of the listed classes get the audition video, first ones first. */
const CLASSES_WITH_AUDITION = 6;

/** The demo video is a reading and writing lesson: only such classes (their catalogue's cover) show it. */
const AUDITION_COVER = '%/cover-chinese.webp';

/** The school keeps its videos in the data directory; the demo ones are copied there once. */
export const auditionVideos: SeedStep = {
  name: 'audition_videos',
  demo: true,
  async run(trx, { settings }) {
    const target = videosDir(settings);
    mkdirSync(target, { recursive: true });
    const files = readdirSync(seedVideosDir);
    for (const file of files) copyFileSync(join(seedVideosDir, file), join(target, file));

    const videoId = files.find((file) => file.endsWith('.mp4'))?.slice(0, -'.mp4'.length);
    if (!videoId) return;
    const classes = await trx
      .selectFrom('education_courses')
      .select('id')
      .where('is_publish', '=', 1)
      .where('is_audit', '=', 1)
      .where('cover_url', 'like', AUDITION_COVER)
      .orderBy('id')
      .limit(CLASSES_WITH_AUDITION)
      .execute();
    if (classes.length === 0) return;
    await trx
      .updateTable('education_courses')
      .set({ audition_video_id: videoId })
      .where(
        'id',
        'in',
        classes.map((row) => row.id),
      )
      .execute();
  },
};
