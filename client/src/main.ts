import { App } from '@/App';
import { createServices } from '@/components/util/services';
import { config } from '@/config';
import { createWebHost } from '@/host/web/createWebHost';
import { screens, tabBar } from '@/pages';
import { sendAhead } from '@/sendAhead';
import './app.css';

const host = createWebHost({ registry: screens, tabs: tabBar, appVersion: config.appVersion });
const app = createServices(host);
// The home's public query leaves before anything else: its answer, not the code, is what the first screen
// waits for longest.
const opensHome = ['', '#', `#/${screens[0].route}`].includes(location.hash);
const firstData = opensHome ? sendAhead(app, { name: 'home', data: {} }) : Promise.resolve();
const application = new App(app, host);
application.onLaunch();
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') application.onShow();
  else application.onHide();
});
host.start(app, '#app', firstData);
