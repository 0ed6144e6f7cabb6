/*
 * Drives WebLivePusher through whole pushes with a recorded browser in place of camera, network
 * and clock. fakeBrowser builds one world per test: its pusher function makes the control, and the
 * arrays beside it collect the constraints, requests, tracks and events the control causes. The
 * tests then compare these records with the expected order and content, for good runs and for
 * refused ones.
 */
import { describe, expect, it } from 'vitest';
import { NO_PUSH_URL } from '../livePusher';
import type { LivePushSettings } from '../types';
import { WebLivePusher, type LivePushBrowser } from './livePush';

const SETTINGS: LivePushSettings = {
  url: 'https://push.test/whip/section_4',
  mode: 'SD',
  muted: true,
  enableCamera: true,
  autoFocus: true,
  beauty: 1,
  whiteness: '2',
  aspect: '9:16',
};

function fakeTrack() {
  return {
    kind: 'video',
    enabled: true,
    stopped: false,
    // Sets the flag through this, so it has to be called as a method of the track, as the control
    // does.
    stop() {
      this.stopped = true;
    },
  };
}

/** A browser whose camera, peer connection, network and timers are records. */
function fakeBrowser(
  answer: { status: number; location?: string } = { status: 201, location: '/whip/session/1' },
) {
  const tracks: ReturnType<typeof fakeTrack>[] = [];
  const media: MediaStreamConstraints[] = [];
  const requests: { url: string; method: string; body?: unknown; type?: string }[] = [];
  // Callbacks are kept and not run, so a test decides when a tick happens, and the map's size
  // shows whether a timer was left behind.
  const timers = new Map<number, () => void>();
  const replaced: unknown[] = [];
  let closed = 0;
  // With gathering already complete, the wait before the POST ends at once and sets no timer; the
  // statistics timer is then the only one a test finds.
  const peer = {
    connectionState: 'new',
    iceGatheringState: 'complete',
    localDescription: null as null | { sdp: string },
    addEventListener() {},
    addTransceiver() {},
    createOffer: async () => ({ type: 'offer', sdp: 'v=0 offer' }),
    // The control posts the SDP of localDescription, not the offer object, so the fake has to
    // store what it is given.
    async setLocalDescription(d: { sdp: string }) {
      this.localDescription = d;
    },
    remote: undefined as unknown,
    async setRemoteDescription(d: unknown) {
      this.remote = d;
    },
    close: () => void closed++,
    // A single report with 50,000 bytes at 2000 ms. Against the starting totals of zero that is
    // 50,000 × 8 / 1000 / 2 = 200 kbit/s, the bitrate expected below.
    getStats: async () =>
      new Map([
        [
          'v',
          {
            type: 'outbound-rtp',
            kind: 'video',
            bytesSent: 50_000,
            timestamp: 2000,
            framesPerSecond: 15,
            frameWidth: 360,
            frameHeight: 640,
            framesEncoded: 30,
          },
        ],
      ]),
    getSenders: () => [
      { track: { kind: 'video' }, replaceTrack: async (t: unknown) => void replaced.push(t) },
    ],
  };
  let nextTimer = 1;
  const browser: LivePushBrowser = {
    getUserMedia: async (constraints) => {
      media.push(constraints);
      const track = fakeTrack();
      tracks.push(track);
      return { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
    },
    createPeer: () => peer as unknown as RTCPeerConnection,
    fetch: (async (url: string, init: RequestInit) => {
      requests.push({
        url,
        method: String(init.method),
        body: init.body,
        type: (init.headers as Record<string, string> | undefined)?.['Content-Type'],
      });
      // Only the POST gets the answer under test; the DELETE that ends a session gets 200.
      return {
        status: init.method === 'POST' ? answer.status : 200,
        headers: { get: (name: string) => (name === 'Location' ? (answer.location ?? null) : null) },
        text: async () => 'v=0 answer',
      };
    }) as unknown as typeof fetch,
    setInterval: (callback) => {
      timers.set(nextTimer, callback);
      return nextTimer++;
    },
    clearInterval: (handle) => void timers.delete(handle),
    snapshot: async () => ({ tempImagePath: 'blob:snapshot', width: 360, height: 640 }),
  };
  const video = { muted: false, srcObject: null as unknown, play: async () => {} };
  const events: [string, Record<string, unknown>][] = [];
  const pusher = (settings = SETTINGS) =>
    new WebLivePusher(
      video as unknown as HTMLVideoElement,
      settings,
      (type, detail) => void events.push([type, detail]),
      browser,
    );
  // closed is handed out as a function because the counter is a plain number: returned directly,
  // it would stay at its value of 0.
  return { pusher, tracks, media, requests, timers, replaced, events, peer, video, closed: () => closed };
}

describe('the web push control', () => {
  it.each(['', 'rtmp://push.test/course/section_4'])(
    'without a usable address (%j) answers "未设置推流地址"',
    async (url) => {
      const world = fakeBrowser();
      await expect(world.pusher({ ...SETTINGS, url }).start()).rejects.toEqual({ errMsg: NO_PUSH_URL });
      expect(world.events).toEqual([['error', { errCode: -1, errMsg: NO_PUSH_URL }]]);
      // The refusal comes before any camera request, so the user is not asked for permission in
      // vain.
      expect([world.media, world.requests]).toEqual([[], []]);
    },
  );

  it('previews the camera video only at 360×640, 9:16, front first', async () => {
    const world = fakeBrowser();
    expect(await world.pusher().startPreview()).toEqual({ errMsg: 'startPreview:ok' });
    expect(world.media).toEqual([
      { audio: false, video: { width: 360, height: 640, aspectRatio: 9 / 16, facingMode: 'user' } },
    ]);
    expect(world.video.srcObject).not.toBeNull();
  });

  it('pushes the offer to the WHIP endpoint, keeps the session of Location and deletes it on stop', async () => {
    const world = fakeBrowser();
    const pusher = world.pusher();
    expect(await pusher.start()).toEqual({ errMsg: 'start:ok' });
    expect(world.requests).toEqual([
      { url: SETTINGS.url, method: 'POST', body: 'v=0 offer', type: 'application/sdp' },
    ]);
    expect(world.peer.remote).toEqual({ type: 'answer', sdp: 'v=0 answer' });

    // A pause leaves the track running but disabled, which is why resume can use the same track
    // without opening the camera again.
    await pusher.pause();
    expect(world.tracks[0]).toMatchObject({ enabled: false, stopped: false });
    await pusher.resume();
    expect(world.tracks[0].enabled).toBe(true);

    expect(world.timers.size).toBe(1);
    for (const tick of world.timers.values()) tick();
    // A tick starts the report without waiting for it; this pause lets the awaited getStats finish
    // and the event go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.events.find(([type]) => type === 'netstatus')).toEqual([
      'netstatus',
      { info: { videoBitrate: 200, videoFPS: 15, videoWidth: 360, videoHeight: 640, framesEncoded: 30 } },
    ]);

    await pusher.stop();
    // The relative Location is resolved against the push address, so its path replaces the whole
    // /whip/section_4.
    expect(world.requests.at(-1)).toEqual({
      url: 'https://push.test/whip/session/1',
      method: 'DELETE',
      body: undefined,
      type: undefined,
    });
    // Zero timers and one close show that stop released both the statistics timer and the peer
    // connection.
    expect([world.timers.size, world.closed()]).toEqual([0, 1]);
    expect(world.events.at(-1)).toEqual(['statechange', { code: 'stopped' }]);
  });

  // Either half of the answer is too little alone: a Location with status 400, or status 201
  // without a Location.
  it.each([[{ status: 400, location: '/x' }], [{ status: 201 }]])(
    'fails when the endpoint answers %j, ending what it began',
    async (answer) => {
      const world = fakeBrowser(answer);
      await expect(world.pusher().start()).rejects.toMatchObject({
        errMsg: expect.stringMatching(/^start:fail/),
      });
      // No DELETE follows, as no session was stored, yet the peer connection made before the POST
      // is closed.
      expect(world.requests.map((r) => r.method)).toEqual(['POST']);
      expect(world.closed()).toBe(1);
      expect(world.events.at(-1)![0]).toBe('error');
    },
  );

  it('switches between the front and back cameras, replacing the pushed track', async () => {
    const world = fakeBrowser();
    const pusher = world.pusher();
    await pusher.start();
    await pusher.switchCamera();
    expect(world.media.map((c) => (c.video as MediaTrackConstraints).facingMode)).toEqual([
      'user',
      'environment',
    ]);
    // The sender gets the second camera's track in place, so there is no second offer and the
    // session goes on.
    expect(world.replaced).toEqual([world.tracks[1]]);
    expect(world.tracks[0].stopped).toBe(true);
  });

  it('snapshots the current picture as a JPEG', async () => {
    // No camera is opened first: the control passes its video element on and adds errMsg to what
    // the browser answers.
    expect(await fakeBrowser().pusher().snapshot()).toEqual({
      errMsg: 'snapshot:ok',
      tempImagePath: 'blob:snapshot',
      width: 360,
      height: 640,
    });
  });
});
