// Compiles the server into dist/ for `npm start`, with the schema and seed files it reads beside the code.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// A file moved or removed in src must not live on in dist: the schema folder is read as a whole.
rmSync(join(root, 'dist'), { recursive: true, force: true });
execFileSync(
  process.execPath,
  [join(root, '../node_modules/typescript/bin/tsc'), '-p', 'tsconfig.build.json'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
cpSync(join(root, 'src'), join(root, 'dist'), {
  recursive: true,
  filter: (path) => statSync(path).isDirectory() || !path.endsWith('.ts'),
});

// tsc keeps the sources' extension-less relative imports; Node's resolver wants the file itself, so each
// one is written out in full here (no resolve hook at run time).
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]*)\2/g;
for (const file of compiled(join(root, 'dist'))) {
  const text = readFileSync(file, 'utf8');
  const written = text.replace(SPECIFIER, (whole, before, quote, specifier) => {
    const target = join(dirname(file), specifier);
    if (existsSync(`${target}.js`)) return `${before}${quote}${specifier}.js${quote}`;
    if (existsSync(join(target, 'index.js'))) return `${before}${quote}${specifier}/index.js${quote}`;
    return whole;
  });
  if (written !== text) writeFileSync(file, written);
}

function compiled(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? compiled(path) : path.endsWith('.js') ? [path] : [];
  });
}
