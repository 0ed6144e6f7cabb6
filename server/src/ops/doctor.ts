// `npm run doctor -w server`: reads the settings as the production server would and prints, one line each,
// what a live school lacks and what is wrong. Exits 1 when something would lose money or data.
import { loadSettings } from '../settings';
import { checkSettings, exitCodeOf, formatChecks } from './checks';

const cwd = process.env.INIT_CWD ?? process.cwd();
try {
  const checks = checkSettings(loadSettings({ ...process.env, NODE_ENV: 'production' }, cwd));
  console.log(formatChecks(checks));
  process.exitCode = exitCodeOf(checks);
} catch (error) {
  // The server would not start with these settings at all.
  console.log(formatChecks([{ mark: 'fault', name: 'settings', detail: (error as Error).message }]));
  process.exitCode = 1;
}
