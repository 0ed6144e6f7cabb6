// Draws the installed app's icons (the web app manifest's 192 and 512 px PNGs): the logo's graduation cap
// in white on the title bar's blue, full bleed, the cap inside the middle 80% so that a phone's round or
// squircle mask never cuts it. Run: node scripts/make-app-icons.mjs (from client/). Nothing is downloaded.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'img');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 192">
  <rect width="192" height="192" fill="#00aefd"/>
  <path d="M62 98v26c0 12 68 12 68 0V98l-34 16Z" fill="#e6f6ff"/>
  <path d="M96 56l60 29-60 29-60-29Z" fill="#ffffff"/>
  <path d="M144 92v28" stroke="#f5a623" stroke-width="6" stroke-linecap="round"/>
  <circle cx="144" cy="123" r="6" fill="#f5a623"/>
</svg>`;

for (const size of [192, 512]) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(out, `app-icon-${size}.png`), png);
  console.log(`app-icon-${size}.png ${png.length} bytes`);
}
