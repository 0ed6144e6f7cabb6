// Builds the back office when dist/index.html is missing or older than any of its sources; otherwise says so.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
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

const sources = ['src', 'index.html', 'vite.config.ts', 'package.json', '../server/src/admin/schema'];
const sourceTime = Math.max(...sources.map((name) => newest(join(root, name))));

if (existsSync(built) && statSync(built).mtimeMs >= sourceTime) {
  console.log('admin: the build is up to date');
} else {
  execSync('npm run build', { cwd: root, stdio: 'inherit' });
}
