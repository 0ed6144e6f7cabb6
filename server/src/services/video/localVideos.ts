import { randomUUID } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { formatDateTime } from '../../data/format';
import type { VideoPlayInfo, VideoProvider } from './provider';

/** Served read-only from the data directory's `videos` folder. */
export const VIDEOS_PATH = '/media/videos';

/** A video id names a file: letters, digits, "-" and "_" only, so it can never leave the folder. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

interface VideoSidecar {
  title?: string;
  duration?: number;
  cover_url?: string;
}

/**
 * The school's own videos: `<id>.mp4` in the folder, with an optional `<id>.json` giving its title,
 * duration in seconds and cover picture.
 */
export class LocalVideoProvider implements VideoProvider {
  constructor(private readonly dir: string) {}

  async playInfo(videoId: string): Promise<VideoPlayInfo | null> {
    if (!VIDEO_ID.test(videoId)) return null;
    const file = join(this.dir, `${videoId}.mp4`);
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return null;
    const sidecar = await readSidecar(join(this.dir, `${videoId}.json`));
    return {
      RequestId: randomUUID(),
      VideoBase: {
        VideoId: videoId,
        Title: sidecar.title ?? videoId,
        Duration: String(sidecar.duration ?? 0),
        CoverURL: sidecar.cover_url ?? '',
        Status: 'Normal',
        MediaType: 'video',
        OutputType: 'oss',
        CreationTime: formatDateTime(info.mtimeMs),
      },
      PlayInfoList: { PlayInfo: [{ PlayURL: `${VIDEOS_PATH}/${videoId}.mp4` }] },
    };
  }
}

async function readSidecar(file: string): Promise<VideoSidecar> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as VideoSidecar;
  } catch {
    return {};
  }
}
