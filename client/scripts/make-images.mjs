// Draws the app's pictures (tab icons, empty state, default avatar, logo) as SVG and renders them to PNG.
// Run: node scripts/make-images.mjs (from client/). Everything is drawn here; nothing is downloaded.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'static', 'img');
const GREY = '#999999';
const BLUE = '#467bec';

function write(file, svg, width) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
  mkdirSync(dirname(join(out, file)), { recursive: true });
  writeFileSync(join(out, file), png);
  console.log(`${file} ${png.length} bytes`);
}

// Tab icons: 81×81 line icons; the selected one is drawn in blue with a light fill inside.
const tabIcons = {
  home: (fill) => `
    <path d="M20 34v31a4 4 0 0 0 4 4h33a4 4 0 0 0 4-4V34" fill="${fill}"/>
    <path d="M11 39 40.5 14 70 39"/>
    <path d="M20 34v31a4 4 0 0 0 4 4h33a4 4 0 0 0 4-4V34"/>
    <path d="M33 69V53a3 3 0 0 1 3-3h9a3 3 0 0 1 3 3v16"/>`,
  lession: (fill) => `
    <path d="M40.5 23C32 16.5 21 15 12 17v46c9-2 20-.5 28.5 6 8.5-6.5 19.5-8 28.5-6V17c-9-2-20-.5-28.5 6Z" fill="${fill}"/>
    <path d="M40.5 23v46"/>
    <path d="M20 30c5-.6 9.5 0 13 1.6M20 41c5-.6 9.5 0 13 1.6M48 31.6c3.5-1.6 8-2.2 13-1.6"/>`,
  schedule: (fill) => `
    <rect x="12" y="18" width="57" height="51" rx="7" fill="${fill}"/>
    <path d="M12 33h57M28 11v14M53 11v14"/>
    <g stroke="none" fill="currentColor">
      <circle cx="27" cy="46" r="3.6"/><circle cx="40.5" cy="46" r="3.6"/><circle cx="54" cy="46" r="3.6"/>
      <circle cx="27" cy="58" r="3.6"/><circle cx="40.5" cy="58" r="3.6"/>
    </g>`,
  message: (fill) => `
    <path d="M17 15h47a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H39L25 68V57h-8a6 6 0 0 1-6-6V21a6 6 0 0 1 6-6Z" fill="${fill}"/>
    <g stroke="none" fill="currentColor">
      <circle cx="27.5" cy="36" r="3.8"/><circle cx="40.5" cy="36" r="3.8"/><circle cx="53.5" cy="36" r="3.8"/>
    </g>`,
  user: (fill) => `
    <circle cx="40.5" cy="27" r="13" fill="${fill}"/>
    <path d="M14 69c0-14.5 11.8-24 26.5-24S67 54.5 67 69" fill="${fill}"/>`,
};

for (const [name, draw] of Object.entries(tabIcons)) {
  for (const [suffix, color, fill] of [
    ['', GREY, 'none'],
    ['_active', BLUE, 'rgba(70,123,236,0.16)'],
  ]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 81 81" width="81" height="81" color="${color}">
      <g fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${draw(fill)}</g></svg>`;
    write(`tabbar/${name}${suffix}.png`, svg, 81);
  }
}

// The empty state: an open box with a few sparkles, in quiet blue-greys.
write(
  'public/empty_data.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 280">
    <ellipse cx="180" cy="244" rx="128" ry="14" fill="#e9eef5"/>
    <g stroke="#a9bbd1" stroke-width="3" stroke-linejoin="round">
      <path d="M95 128 180 98l-14-32-84 30Z" fill="#eef3f9"/>
      <path d="M180 98l85 30 14-28-85-32Z" fill="#e6edf6"/>
      <path d="M95 128 180 98l85 30-85 32Z" fill="#b9c9dd"/>
      <path d="M95 128 180 160v80L95 208Z" fill="#dfe7f2"/>
      <path d="M180 160l85-32v80l-85 32Z" fill="#cfdbea"/>
      <path d="M95 128 180 160l-22 30-86-32Z" fill="#edf2f9"/>
      <path d="M180 160l85-32 22 30-85 32Z" fill="#e4ebf5"/>
    </g>
    <path d="M120 186l34 12M212 198l30-11" stroke="#a9bbd1" stroke-width="3" stroke-linecap="round" opacity=".55"/>
    <g fill="#9fc0f5">
      <path d="M64 58l4 10 10 4-10 4-4 10-4-10-10-4 10-4Z"/>
      <path d="M302 44l3 7 7 3-7 3-3 7-3-7-7-3 7-3Z"/>
      <path d="M318 160l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5Z"/>
    </g>
    <g fill="#d3ddea">
      <circle cx="44" cy="150" r="5"/><circle cx="276" cy="70" r="4"/><circle cx="126" cy="40" r="3.5"/><circle cx="236" cy="28" r="5"/>
    </g>
  </svg>`,
  360,
);

// The default avatar of a student without a picture.
write(
  'user/logo.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
    <defs><clipPath id="round"><circle cx="80" cy="80" r="80"/></clipPath></defs>
    <g clip-path="url(#round)">
      <rect width="160" height="160" fill="#e3ebf6"/>
      <circle cx="80" cy="64" r="28" fill="#b3c5dd"/>
      <path d="M22 160c0-34 26-56 58-56s58 22 58 56Z" fill="#b3c5dd"/>
    </g>
  </svg>`,
  160,
);

// The app's logo: a graduation cap on a white tile.
write(
  'logo.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 192">
    <rect width="192" height="192" rx="42" fill="#ffffff"/>
    <path d="M58 96v30c0 14 76 14 76 0V96l-38 18Z" fill="#0a8fd6"/>
    <path d="M96 50l68 32-68 32-68-32Z" fill="#00aefd"/>
    <path d="M150 88v34" stroke="#f5a623" stroke-width="6" stroke-linecap="round"/>
    <circle cx="150" cy="126" r="7" fill="#f5a623"/>
  </svg>`,
  192,
);
