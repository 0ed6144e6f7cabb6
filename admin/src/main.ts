/*
 * Starts the back office by wiring the staff store into the router's guard and role lookup. The
 * store needs `pinia` to exist first. Mounting waits for the first navigation, so `App` renders
 * with its location already decided.
 */
import { createPinia } from 'pinia';
import { createApp } from 'vue';
import App from './App.vue';
import { whenSignedOut } from './api';
import { createRouter } from './router';
import { routes } from './router/routes';
import { useStaffStore } from './stores/staff';
import './styles.css';

const app = createApp(App);
const pinia = createPinia();
app.use(pinia);
const staff = useStaffStore(pinia);

const router = createRouter({
  routes,
  base: import.meta.env.BASE_URL,
  roles: () => staff.staff?.roles ?? [],
  // Without a session only the login opens; before the setup steps only the security page.
  async guard(to) {
    // Checked before `load()`, so the login page opens without asking for a session.
    if (to?.meta.public) return undefined;
    const me = await staff.load();
    if (!me) return '/login';
    if (staff.needsSetup() && !to?.meta.beforeSetup) return '/security';
    return undefined;
  },
});
whenSignedOut(() => {
  staff.signedIn(null);
  void router.replace('/login');
});
app.use(router);
void router.replace(router.pathOf(location.pathname) + location.search).then(() => app.mount('#app'));
