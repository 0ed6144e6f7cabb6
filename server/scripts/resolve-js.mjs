// The compiled server keeps the sources' extension-less relative imports; Node's own resolver wants the file.
// Registered with `node --import`, it adds ".js" or "/index.js" once, at load time.
import { register } from 'node:module';

register('./resolve-js-hook.mjs', import.meta.url);
