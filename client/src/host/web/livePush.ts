/*
 * Pushes the camera's picture over WebRTC and lets screens steer it by id. start opens the camera
 * unless a preview has, sends the offer, takes the answer and starts a statistics timer; stop and
 * a failed start undo this through endSession, which leaves the camera to stopPreview and dispose.
 * Outcomes reach the caller through the promise, while errors, state changes and statistics also
 * go out through emit. Views register their control under an id, and a handle looks it up on each
 * call.
 */
import { forwardingPusher, isPushUrl, NO_PUSH_URL } from '../livePusher';
import type { LivePushEventType, LivePusher, LivePushSettings } from '../types';

/** How often the network status is reported while pushing. */
const NET_STATUS_MS = 2000;
/**
 * Used both as the size asked of the camera and as the snapshot size while the video has none.
 */
const PREVIEW = { width: 360, height: 640 };
/**
 * The longest wait for candidates; after it the offer goes out with those found so far.
 */
const ICE_GATHERING_MS = 2000;

export type LivePushEmit = (type: LivePushEventType, detail: Record<string, unknown>) => void;

/** What the control needs from the browser; tests give fakes. */
export interface LivePushBrowser {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createPeer(): RTCPeerConnection;
  fetch: typeof fetch;
  setInterval(callback: () => void, ms: number): number;
  clearInterval(handle: number): void;
  /** A JPEG of the video's current picture, as a local address. */
  snapshot(video: HTMLVideoElement): Promise<{ tempImagePath: string; width: number; height: number }>;
}

export function browserFor(win: Window): LivePushBrowser {
  return {
    getUserMedia: (constraints) => win.navigator.mediaDevices.getUserMedia(constraints),
    createPeer: () => new (win as Window & typeof globalThis).RTCPeerConnection(),
    // Wrapped so that fetch runs on the window: called as a method of this object, the native
    // function would throw for a wrong receiver.
    fetch: (input, init) => win.fetch(input, init),
    setInterval: (callback, ms) => win.setInterval(callback, ms),
    clearInterval: (handle) => win.clearInterval(handle),
    snapshot: (video) =>
      new Promise((resolve, reject) => {
        const canvas = win.document.createElement('canvas');
        // videoWidth and videoHeight are 0 until the video's metadata has loaded, hence the
        // fallback.
        canvas.width = video.videoWidth || PREVIEW.width;
        canvas.height = video.videoHeight || PREVIEW.height;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        canvas.toBlob(
          (blob) =>
            blob
              ? resolve({
                  tempImagePath: URL.createObjectURL(blob),
                  width: canvas.width,
                  height: canvas.height,
                })
              : reject(new Error('snapshot failed')),
          'image/jpeg',
          0.85,
        );
      }),
  };
}

const ok = (op: string, extra: Record<string, unknown> = {}) => ({ errMsg: `${op}:ok`, ...extra });
const failure = (op: string, error: unknown) => ({
  errMsg: `${op}:fail ${error instanceof Error ? error.message : String(error)}`,
});

/**
 * The web push control: previews the camera (video only, 9:16) in its video element and pushes it over
 * WebRTC to a WHIP endpoint (the offer is POSTed, 201 names the session in Location, DELETE ends it).
 */
export class WebLivePusher implements LivePusher {
  private stream: MediaStream | undefined;
  private peer: RTCPeerConnection | undefined;
  /**
   * The absolute address of the running session, set once the endpoint has accepted the offer;
   * endSession sends its DELETE there.
   */
  private session: string | undefined;
  private statsTimer: number | undefined;
  private facing: 'user' | 'environment' = 'user';
  /**
   * The byte total and time (in ms) of the previous report, from which the next bitrate is worked
   * out.
   */
  private lastBytes = { bytes: 0, at: 0 };

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly settings: LivePushSettings,
    private readonly emit: LivePushEmit,
    private readonly browser: LivePushBrowser,
  ) {}

  async startPreview(): Promise<unknown> {
    try {
      await this.openCamera();
      return ok('startPreview');
    } catch (error) {
      return this.fail('startPreview', error);
    }
  }

  async stopPreview(): Promise<unknown> {
    this.closeCamera();
    return ok('stopPreview');
  }

  async start(): Promise<unknown> {
    // Checked outside the try, so the rejection carries the bare message without the "start:fail"
    // prefix that fail would add.
    if (!isPushUrl(this.settings.url)) {
      this.emit('error', { errCode: -1, errMsg: NO_PUSH_URL });
      throw { errMsg: NO_PUSH_URL };
    }
    // A peer means a push is already set up or being set up; a second start then sends no second
    // offer.
    if (this.peer) return ok('start');
    try {
      const stream = await this.openCamera();
      const peer = this.browser.createPeer();
      // Stored before the negotiation, so that endSession can close it when a later step throws.
      this.peer = peer;
      peer.addEventListener('connectionstatechange', () =>
        this.emit('statechange', { code: peer.connectionState }),
      );
      for (const track of stream.getVideoTracks())
        peer.addTransceiver(track, { direction: 'sendonly', streams: [stream] });
      // Setting the local description starts the candidate search. The candidates are added to
      // peer.localDescription and not to the offer object, so the body below is read from there
      // after the wait.
      await peer.setLocalDescription(await peer.createOffer());
      await gathered(peer, this.browser);
      const answer = await this.browser.fetch(this.settings.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/sdp' },
        body: peer.localDescription?.sdp ?? '',
      });
      const location = answer.headers.get('Location');
      if (answer.status !== 201 || !location) throw new Error(`WHIP answered ${answer.status}`);
      // Location may be relative and is resolved against the push address. It is stored before the
      // answer is applied: if the browser rejects that answer, endSession can still delete the
      // session at the endpoint.
      this.session = new URL(location, this.settings.url).href;
      await peer.setRemoteDescription({ type: 'answer', sdp: await answer.text() });
      this.statsTimer = this.browser.setInterval(() => void this.reportNetStatus(), NET_STATUS_MS);
      this.emit('statechange', { code: 'pushing' });
      return ok('start');
    } catch (error) {
      // The cleanup comes first because fail throws; the camera stays open, so a preview goes on
      // after a failed start.
      await this.endSession();
      return this.fail('start', error);
    }
  }

  /** Pausing keeps the session and sends black frames: the track is disabled, not stopped. */
  async pause(): Promise<unknown> {
    this.setTracksEnabled(false);
    return ok('pause');
  }

  async resume(): Promise<unknown> {
    this.setTracksEnabled(true);
    return ok('resume');
  }

  async stop(): Promise<unknown> {
    // Read before endSession clears the peer; a stop without a push thus reports no "stopped"
    // state.
    const wasPushing = this.peer !== undefined;
    await this.endSession();
    if (wasPushing) this.emit('statechange', { code: 'stopped' });
    return ok('stop');
  }

  async snapshot(): Promise<unknown> {
    try {
      return ok('snapshot', await this.browser.snapshot(this.video));
    } catch (error) {
      return this.fail('snapshot', error);
    }
  }

  async switchCamera(): Promise<unknown> {
    // Without an open stream the flip is just remembered, and the next openCamera asks for the new
    // side.
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    if (!this.stream) return ok('switchCamera');
    try {
      const old = this.stream;
      const fresh = await this.browser.getUserMedia(this.constraints());
      const track = fresh.getVideoTracks()[0];
      // Replacing the sender's track needs no new offer. During a mere preview there is no peer,
      // and only the video element changes.
      const sender = this.peer?.getSenders().find((s) => s.track?.kind === 'video');
      await sender?.replaceTrack(track);
      this.stream = fresh;
      this.video.srcObject = fresh;
      // The old tracks stop last, after the push and the preview have both moved to the new
      // stream.
      for (const t of old.getTracks()) t.stop();
      return ok('switchCamera');
    } catch (error) {
      return this.fail('switchCamera', error);
    }
  }

  /** The view is gone: everything ends without a word. */
  async dispose(): Promise<void> {
    await this.endSession();
    this.closeCamera();
  }

  private constraints(): MediaStreamConstraints {
    return {
      audio: false,
      video: { ...PREVIEW, aspectRatio: 9 / 16, facingMode: this.facing },
    };
  }

  /**
   * Preview and push share one stream: whoever comes first opens the camera, later calls get the
   * same stream back.
   */
  private async openCamera(): Promise<MediaStream> {
    if (this.stream) return this.stream;
    const stream = await this.browser.getUserMedia(this.constraints());
    this.stream = stream;
    // Browsers commonly block autoplay unless the video is muted.
    this.video.muted = true;
    this.video.srcObject = stream;
    // A refused play() is ignored, because the stream can be pushed even if the preview does not
    // run.
    await this.video.play?.()?.catch(() => undefined);
    return stream;
  }

  private closeCamera(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.video.srcObject = null;
  }

  /**
   * Without a stream this does nothing, so pause and resume also succeed before the camera is
   * open.
   */
  private setTracksEnabled(enabled: boolean): void {
    for (const track of this.stream?.getVideoTracks() ?? []) track.enabled = enabled;
  }

  /**
   * May be called in any state, also twice: each field is cleared before the DELETE is awaited, so
   * an overlapping call finds no session and sends no second one. A failed DELETE is ignored, as
   * the local side has ended by then.
   */
  private async endSession(): Promise<void> {
    if (this.statsTimer !== undefined) this.browser.clearInterval(this.statsTimer);
    this.statsTimer = undefined;
    this.peer?.close();
    this.peer = undefined;
    const session = this.session;
    this.session = undefined;
    if (session) await this.browser.fetch(session, { method: 'DELETE' }).catch(() => undefined);
  }

  private async reportNetStatus(): Promise<void> {
    const stats = await this.peer?.getStats();
    if (!stats) return;
    stats.forEach((report: Record<string, unknown>) => {
      // getStats also returns reports on candidates, codecs and more; only the outgoing video
      // carries these figures.
      if (report.type !== 'outbound-rtp' || report.kind !== 'video') return;
      const bytes = Number(report.bytesSent ?? 0);
      const at = Number(report.timestamp ?? 0);
      // The bitrate covers the time since the last report, in kbit/s: from 50,000 bytes at 2000 ms
      // to 300,000 at 4000 ms it is 250,000 × 8 / 1000 / 2 = 1000. Two reports with the same
      // timestamp give 0 instead of a division by zero.
      const seconds = (at - this.lastBytes.at) / 1000;
      const videoBitrate =
        seconds > 0 ? Math.round(((bytes - this.lastBytes.bytes) * 8) / 1000 / seconds) : 0;
      this.lastBytes = { bytes, at };
      this.emit('netstatus', {
        info: {
          videoBitrate,
          videoFPS: Number(report.framesPerSecond ?? 0),
          videoWidth: Number(report.frameWidth ?? 0),
          videoHeight: Number(report.frameHeight ?? 0),
          framesEncoded: Number(report.framesEncoded ?? 0),
        },
      });
    });
  }

  /**
   * Reports a failure both as an error event and as the rejection. It never returns; callers write
   * "return this.fail" so that their paths end there.
   */
  private fail(op: string, error: unknown): never {
    const detail = failure(op, error);
    this.emit('error', { errCode: -1, errMsg: detail.errMsg });
    throw detail;
  }
}

/** Waits until the offer carries its candidates (a WHIP endpoint gets no trickle), at most a while. */
function gathered(peer: RTCPeerConnection, browser: LivePushBrowser): Promise<void> {
  if (peer.iceGatheringState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    // Checks every 50 ms and resolves at the deadline too, so slow gathering delays a push but
    // does not fail it.
    const timer = browser.setInterval(() => {
      if (peer.iceGatheringState === 'complete' || Date.now() >= deadline) {
        browser.clearInterval(timer);
        resolve();
      }
    }, 50);
    // The callback above may use this although it is declared later: its first tick comes after
    // this line has run.
    const deadline = Date.now() + ICE_GATHERING_MS;
  });
}

// The controls the views draw, by id, so that a screen finds its control's handle.
const drawn = new Map<string, WebLivePusher>();

/**
 * A later control under the same id takes the place of the earlier one.
 */
export function registerPusher(id: string, pusher: WebLivePusher): void {
  drawn.set(id, pusher);
}

export function unregisterPusher(id: string, pusher: WebLivePusher): void {
  // If a new control took the id before the old one is removed, the entry belongs to the new one
  // and stays.
  if (drawn.get(id) === pusher) drawn.delete(id);
}

/** The handle a screen holds: each call goes to the control drawn under the id at that moment. */
export function pusherHandle(id: string): LivePusher {
  return forwardingPusher((op) => {
    // Looked up per call, so a screen may take its handle before the view has drawn the control;
    // until then calls reject.
    const pusher = drawn.get(id);
    return pusher ? pusher[op]() : Promise.reject({ errMsg: `${op}:fail no live-pusher "${id}"` });
  });
}
