/*
 * Tests pushing the camera over WHIP without a streaming server. Requests to the WHIP address are
 * caught in the app's page, and a second page of the same browser answers the offer with a real
 * peer connection. The tests then read three things: the requests seen, the frames the second page
 * decoded and the lines the app logs to the console.
 */
import type { Page } from '@playwright/test';
import { chromiumPath } from '../chromium';
import { test, expect, shoot } from './fixtures';
import { titleBar } from './students';

// These options replace the config's, so the browser is named again. The camera is Chromium's fake one; local candidates stay plain addresses, so the two pages meet on loopback.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-features=WebRtcHideLocalIpsWithMdns',
    ],
  },
});

const WHIP = 'http://whip.e2e.test/whip/section_4';
/**
 * The WHIP address is another origin than the app's, so the browser asks with OPTIONS before it
 * posts SDP. Location has to be exposed, or the app's script couldn't read the session address.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Expose-Headers': 'Location',
};

/** Answers the app's WHIP requests from a second page, which receives the stream and counts its frames. */
async function whipReceiver(page: Page) {
  const receiver = await page.context().newPage();
  await receiver.goto('about:blank');
  const seen: string[] = [];
  // Set on the app's page before it opens, so the whole exchange is answered here and nothing goes
  // out to the host.
  await page.route(`${new URL(WHIP).origin}/**`, async (route) => {
    const request = route.request();
    seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    if (request.method() === 'DELETE') return route.fulfill({ status: 200, headers: CORS });
    const answer = await receiver.evaluate(async (offer) => {
      const peer = new RTCPeerConnection();
      // Kept on the window because framesDecoded reads it in a later evaluate call, which shares
      // no variables with this one.
      (window as unknown as { peer: RTCPeerConnection }).peer = peer;
      await peer.setRemoteDescription({ type: 'offer', sdp: offer });
      await peer.setLocalDescription(await peer.createAnswer());
      // The answer goes out once, with no later candidates, so gathering has to finish first. The
      // timer caps the wait at two seconds; a second resolve does nothing.
      await new Promise<void>((resolve) => {
        if (peer.iceGatheringState === 'complete') return resolve();
        peer.addEventListener(
          'icegatheringstatechange',
          () => peer.iceGatheringState === 'complete' && resolve(),
        );
        setTimeout(resolve, 2000);
      });
      // Read back after gathering, as this description holds the candidates that createAnswer's
      // result lacked.
      return peer.localDescription!.sdp;
    }, request.postData() ?? '');
    return route.fulfill({
      status: 201,
      headers: { ...CORS, 'Content-Type': 'application/sdp', Location: '/whip/session/1' },
      body: answer,
    });
  });
  const framesDecoded = () =>
    receiver.evaluate(async () => {
      // Before an offer has come there is no peer, and the count stays 0, so a poll can start
      // early.
      const peer = (window as unknown as { peer?: RTCPeerConnection }).peer;
      let frames = 0;
      (await peer?.getStats())?.forEach((report) => {
        if (report.type === 'inbound-rtp' && report.kind === 'video') frames = report.framesDecoded ?? 0;
      });
      return frames;
    });
  return { seen, framesDecoded };
}

test.describe('live push test', () => {
  test('"开始推流" reaches a WHIP receiver that decodes the fake camera; "停止推流" ends the session', async ({
    page,
  }, testInfo) => {
    const logs: string[] = [];
    // Listening starts before the page opens, so no early line is missed.
    page.on('console', (message) => logs.push(message.text()));
    const { seen, framesDecoded } = await whipReceiver(page);
    await page.goto('/#/pages/live/demo2');
    await expect(titleBar(page)).toHaveText('直播测试（标准）');
    await expect(page.getByText('未设置推流地址')).toHaveCount(0);

    await page.getByRole('button', { name: '开启摄像头预览' }).click();
    // videoWidth is 0 until the video has its first metadata, so a width above 0 means the camera
    // stream arrived.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: '开始推流' }).click();
    await expect
      .poll(() => logs.find((line) => line.startsWith('start:')))
      .toBe('start: {"errMsg":"start:ok"}');
    // Decoded frames prove that media flows, which an accepted offer alone would not.
    await expect.poll(framesDecoded, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect
      .poll(() => logs.some((line) => line.startsWith('netstatus:')), { timeout: 6_000 })
      .toBe(true);
    await shoot(page, testInfo, 'live push, standard');

    await page.getByRole('button', { name: '快照' }).click();
    await expect
      .poll(() => logs.find((line) => line.startsWith('snapshot:')))
      .toMatch(/"tempImagePath":"blob:/);
    await page.getByRole('button', { name: '停止推流' }).click();
    // This path comes from the Location header of the answer, so the app ended the session it was
    // given.
    await expect.poll(() => seen).toContain('DELETE /whip/session/1');
    // The whole list is compared, so a second push would fail the test.
    expect(seen.filter((line) => line.startsWith('POST'))).toEqual(['POST /whip/section_4']);
  });

  test('the full-screen variant draws the preview over the whole screen', async ({ page }, testInfo) => {
    await page.goto('/#/pages/live/demo');
    await expect(titleBar(page)).toHaveText('直播测试（全屏）');
    await page.getByRole('button', { name: '开启摄像头预览' }).click();
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    const box = await page.locator('.live-demo__pusher').boundingBox();
    expect(box?.width).toBe(375);
    await shoot(page, testInfo, 'live push, full screen');
  });
});
