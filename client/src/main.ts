import { App } from '@/App';
import { createServices } from '@/components/util/services';
import { config } from '@/config';
import { createWebHost } from '@/host/web/createWebHost';
import { screens, tabBar } from '@/pages';
import './app.css';

const host = createWebHost({ registry: screens, tabs: tabBar, appVersion: config.appVersion });
const app = createServices(host);
const application = new App(app, host);
application.onLaunch();
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') application.onShow();
  else application.onHide();
});
host.start(app, '#app');
