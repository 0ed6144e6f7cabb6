import { App } from '@/App';
import { browserKeeping } from '@/components/util/idbAnswerStore';
import { createServices } from '@/components/util/services';
import { config } from '@/config';
import { createWebHost } from '@/host/web/createWebHost';
import { screens, tabBar } from '@/pages';
import { HEAD_START, sendAhead, type HeadStart } from '@/sendAhead';
import './app.css';

// The first screen's request leaves before anything else loads (the page's head sends it, see
// `firstRequests`): its answer is what the first screen waits for longest.
const head = (window as unknown as Record<typeof HEAD_START, HeadStart | undefined>)[HEAD_START];
const ahead = head ? sendAhead(head.url, head.body, head) : undefined;

const host = createWebHost({
  registry: screens,
  tabs: tabBar,
  appVersion: config.appVersion,
  // The tabs, and the class a card opens from the home, the catalogue and the timetable.
  prefetch: [...tabBar.map((tab) => tab.route), 'pages/grade/detail'],
});
const app = createServices(host, { adapter: ahead?.adapter, ...browserKeeping(window) });
const application = new App(app, host);
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') application.onShow();
  else application.onHide();
});
// The launch checks wait for the first screen: they would compete with it for the phone's CPU.
host.start(app, '#app', {
  firstData: ahead?.settled,
  afterFirstDraw: () => {
    application.onLaunch();
    // The service worker's code and its precaching wait for the first screen too.
    void import('@/host/web/serviceWorker').then(({ registerServiceWorker }) =>
      registerServiceWorker(window, host.native, host.log),
    );
  },
});
