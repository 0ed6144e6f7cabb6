import { createPinia } from 'pinia';
import { createApp } from 'vue';
import App from './App.vue';
import { whenSignedOut } from './api';
import { createAdminRouter } from './router';
import { routes } from './router/routes';
import { useStaffStore } from './stores/staff';
import './styles.css';

const app = createApp(App);
const pinia = createPinia();
app.use(pinia);
const staff = useStaffStore(pinia);

const router = createAdminRouter({ routes, base: import.meta.env.BASE_URL, staff });
whenSignedOut(() => {
  staff.signedIn(null);
  void router.replace('/login');
});
app.use(router);
void router.isReady().then(() => app.mount('#app'));
