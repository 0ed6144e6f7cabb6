// Builds the client when dist/index.html is missing or older than any of its sources, or was built with
// other VITE_* settings; otherwise says so.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const built = join(root, 'dist', 'index.html');

/** The newest modification time under a file or folder. */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

const sources = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'scripts',
  'package.json',
  ...readdirSync(root).filter((name) => name.startsWith('.env')),
];
const sourceTime = Math.max(...sources.map((name) => newest(join(root, name))));

// The build settings are baked in, so a build made with other ones (the browser tests' push address) is stale.
const settingsFile = join(root, 'dist', '.build-settings.json');
const settings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('VITE_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);
const sameSettings = existsSync(settingsFile) && readFileSync(settingsFile, 'utf8') === settings;

if (existsSync(built) && statSync(built).mtimeMs >= sourceTime && sameSettings) {
  console.log('client: the build is up to date');
} else {
  console.log(
    existsSync(built) ? 'client: sources or settings changed, building' : 'client: no build yet, building',
  );
  const { build } = await import('vite');
  // The config's copy of static/ resolves its folder against the working directory.
  process.chdir(root);
  await build({ root, logLevel: 'warn' });
  writeFileSync(settingsFile, settings);
  console.log('client: built into client/dist');
}
