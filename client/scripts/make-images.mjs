// Draws the app's pictures (tab icons, empty state, default avatar, logo, the course and account screens'
// icons and header) as SVG and renders them to PNG, or to JPEG where the path says .jpg.
// Run: node scripts/make-images.mjs (from client/), then node ../server/scripts/make-static-webp.mjs for the
// WebP copies. Everything is drawn here; nothing is downloaded.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is worked out from this script's own location, not the working directory, so the
 * pictures land in client/public/static/img wherever the command is started.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'img');
/**
 * Shared by the unselected tab icons, the search magnifier and the grey community icons, so a
 * change here recolours them together. The address book's edit icon writes the same value out and
 * does not follow.
 */
const GREY = '#999999';
/**
 * The selected tabs and the blue community icons take this value. FORM_ICON and several entries of
 * the icon tables repeat it as text, so they keep their colour when this one changes.
 */
const BLUE = '#467bec';

/**
 * Renders one drawing and replaces the file at that path under the image folder. The width is in
 * pixels and the height follows the view box: 360×280 at width 360 gives 280, 750×300 at 750 gives
 * 300. Markup that does not parse throws and ends the run, with the earlier pictures already
 * written. No font file is passed to Resvg, so the one drawing with a text element, the refund
 * seal, depends on the fonts installed on the machine.
 */
function write(file, svg, width) {
  // The test is on the exact lower-case ending: a path ending in .jpeg or .JPG would be given PNG
  // bytes.
  const photo = file.endsWith('.jpg');
  // A JPEG has no transparency, so it is drawn on white.
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: photo ? '#ffffff' : 'rgba(0,0,0,0)',
  }).render();
  // The JPEG encoder wants raw RGBA pixels with their width and height, and drops the alpha byte,
  // which is why the ground must already be opaque. 86 is the quality out of 100. The encoder
  // wraps its result in an object, hence the data at the end, while asPng gives the buffer itself;
  // both branches end as a buffer that can be written and measured.
  const bytes = photo
    ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 86).data
    : rendered.asPng();
  // Paths carry their own subfolders, such as public/login/logo.png, and writing a file does not
  // create them. The recursive option makes every missing level and accepts a folder that is
  // already there, so many icons can share one.
  mkdirSync(dirname(join(out, file)), { recursive: true });
  writeFileSync(join(out, file), bytes);
  console.log(`${file} ${bytes.length} bytes`);
}

// Tab icons: 81×81 line icons; the selected one is drawn in blue with a light fill inside.
const tabIcons = {
  // Each entry takes just the inner fill; line colour, width and round ends are inherited from the
  // group that the loop below puts around it. The wall path is left open at the top, where the
  // roof line sits: the fill still closes straight across at y 34, but no line is drawn there. The
  // walls are drawn again after the roof so that their lines lie over it.
  home: (fill) => `
    <path d="M20 34v31a4 4 0 0 0 4 4h33a4 4 0 0 0 4-4V34" fill="${fill}"/>
    <path d="M11 39 40.5 14 70 39"/>
    <path d="M20 34v31a4 4 0 0 0 4 4h33a4 4 0 0 0 4-4V34"/>
    <path d="M33 69V53a3 3 0 0 1 3-3h9a3 3 0 0 1 3 3v16"/>`,
  // The key becomes the file name, so this entry gives tabbar/lession.png and
  // tabbar/lession_active.png; respelling it would move both files. The fill goes on the book's
  // outline alone, and the spine and text lines stay plain strokes.
  lession: (fill) => `
    <path d="M40.5 23C32 16.5 21 15 12 17v46c9-2 20-.5 28.5 6 8.5-6.5 19.5-8 28.5-6V17c-9-2-20-.5-28.5 6Z" fill="${fill}"/>
    <path d="M40.5 23v46"/>
    <path d="M20 30c5-.6 9.5 0 13 1.6M20 41c5-.6 9.5 0 13 1.6M48 31.6c3.5-1.6 8-2.2 13-1.6"/>`,
  // The date dots are filled with currentColor, which resolves to the color attribute on the outer
  // svg element, so they turn blue with the lines. Their stroke is switched off because the
  // inherited 5-unit line would add 2.5 to the radius and swell them from 3.6 to 6.1.
  schedule: (fill) => `
    <rect x="12" y="18" width="57" height="51" rx="7" fill="${fill}"/>
    <path d="M12 33h57M28 11v14M53 11v14"/>
    <g stroke="none" fill="currentColor">
      <circle cx="27" cy="46" r="3.6"/><circle cx="40.5" cy="46" r="3.6"/><circle cx="54" cy="46" r="3.6"/>
      <circle cx="27" cy="58" r="3.6"/><circle cx="40.5" cy="58" r="3.6"/>
    </g>`,
  // The dots drop the inherited stroke here too: their centres are 13 units apart, and with the
  // line added each would be 12.6 wide, so the three would almost run together.
  message: (fill) => `
    <path d="M17 15h47a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H39L25 68V57h-8a6 6 0 0 1-6-6V21a6 6 0 0 1 6-6Z" fill="${fill}"/>
    <g stroke="none" fill="currentColor">
      <circle cx="27.5" cy="36" r="3.8"/><circle cx="40.5" cy="36" r="3.8"/><circle cx="53.5" cy="36" r="3.8"/>
    </g>`,
  // The shoulders are an open path: the fill closes along y 69 but no line is drawn under them.
  // The head ends at y 40 and the shoulders begin at y 45, so the translucent fills do not overlap
  // and darken.
  user: (fill) => `
    <circle cx="40.5" cy="27" r="13" fill="${fill}"/>
    <path d="M14 69c0-14.5 11.8-24 26.5-24S67 54.5 67 69" fill="${fill}"/>`,
};

// Five drawings in two states give ten files, for example tabbar/home.png and
// tabbar/home_active.png. A new entry in the table needs nothing else to be drawn in both states.
for (const [name, draw] of Object.entries(tabIcons)) {
  // The selected state's fill is BLUE written in decimal, 46 7b ec being 70, 123, 236, at 16%
  // opacity. It is not derived from the constant, so the two have to be changed together.
  for (const [suffix, color, fill] of [
    ['', GREY, 'none'],
    ['_active', BLUE, 'rgba(70,123,236,0.16)'],
  ]) {
    // The colour is set twice for two uses: stroke on the group draws the lines, and color on the
    // root feeds the parts filled with currentColor. The view box and the output are both 81 wide,
    // so one unit is one pixel and the lines come out 5 pixels thick.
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

// Line icons of the course screens, drawn on a 48-unit grid in one colour.
function lineIcon(file, color, size, body) {
  // The size changes the output and not the 48-unit grid, so line thickness scales with it: 3.6
  // pixels at 48, 5.4 at 72, 2.7 at 36. Half the stroke, 1.8 units, falls outside each path, so a
  // body has to keep that far from the edge or be cut. Shapes are unfilled unless the body sets a
  // fill itself.
  write(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48" color="${color}">
      <g fill="none" stroke="${color}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
    size,
  );
}

// The search box's magnifier (grey on the white box) and the home bar's scan mark (white on the bar).
lineIcon(
  'search/search_submit.png',
  GREY,
  48,
  `<circle cx="21" cy="21" r="12.5"/><path d="m30.5 30.5 9 9"/>`,
);
// The ground stays transparent, so this white mark can be seen only on a coloured surface. Four
// open corner paths form the frame, with the scan line across the middle.
lineIcon(
  'home/icon_scan.png',
  '#ffffff',
  60,
  `<path d="M7 17V11a4 4 0 0 1 4-4h6M31 7h6a4 4 0 0 1 4 4v6M41 31v6a4 4 0 0 1-4 4h-6M17 41h-6a4 4 0 0 1-4-4v-6"/>
   <path d="M12 24h24"/>`,
);

// The three lines of a class card: start time, lessons and enrolment, address.
const CARD_ICON = '#00aefd';
lineIcon(
  'grade/grade_item_time.png',
  CARD_ICON,
  48,
  `<circle cx="24" cy="24" r="17"/><path d="M24 14v10l7 5"/>`,
);
// The two pages are mirror images that share the edge at x 24, so their strokes fall on each other
// and read as a single spine.
lineIcon(
  'grade/grade_item_grade.png',
  CARD_ICON,
  48,
  `<path d="M9 10h11a4 4 0 0 1 4 4v25a3 3 0 0 0-3-3H9Z"/><path d="M39 10H28a4 4 0 0 0-4 4v25a3 3 0 0 1 3-3h12Z"/>`,
);
// The login form's address icon uses the same pin in another colour as a copy of its own, so a
// change to the shape here does not reach it.
lineIcon(
  'grade/grade_item_address.png',
  CARD_ICON,
  48,
  `<path d="M24 43s14-12.5 14-24a14 14 0 0 0-28 0c0 11.5 14 24 14 24Z"/><circle cx="24" cy="19" r="5"/>`,
);

// The class list's header: a bright classroom scene with books, a cap and a blackboard, no text.
write(
  'grade/grade_bg.jpg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#00aefd"/><stop offset="1" stop-color="#467bec"/>
      </linearGradient>
      <linearGradient id="glow" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffffff" stop-opacity=".28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
      </linearGradient>
    </defs>
    <rect width="750" height="300" fill="url(#sky)"/>
    <circle cx="650" cy="40" r="150" fill="url(#glow)"/>
    <circle cx="80" cy="300" r="120" fill="#ffffff" opacity=".08"/>
    <g fill="#ffffff" opacity=".5">
      <circle cx="120" cy="60" r="4"/><circle cx="300" cy="36" r="3"/><circle cx="420" cy="80" r="5"/>
      <circle cx="560" cy="150" r="3"/><circle cx="210" cy="120" r="2.5"/>
    </g>
    <g transform="translate(70 92)">
      <rect width="250" height="150" rx="10" fill="#1f5e52" stroke="#c98d4b" stroke-width="10"/>
      <path d="M28 44h90M28 74h150M28 104h110" stroke="#e8f5ef" stroke-width="7" stroke-linecap="round" opacity=".85"/>
      <path d="M174 50l12 13 24-28" fill="none" stroke="#ffd666" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="150" y="150" width="70" height="12" rx="4" fill="#c98d4b"/>
    </g>
    <g transform="translate(420 170)">
      <rect x="0" y="76" width="240" height="30" rx="6" fill="#ff8a65"/>
      <rect x="14" y="46" width="214" height="30" rx="6" fill="#ffd666"/>
      <rect x="-6" y="16" width="226" height="30" rx="6" fill="#7ed3a8"/>
      <path d="M12 86h210M26 56h190M6 26h200" stroke="#ffffff" stroke-width="4" opacity=".7"/>
    </g>
    <g transform="translate(470 48)">
      <path d="M80 0l84 38-84 38L-4 38Z" fill="#263a5e"/>
      <path d="M30 56v34c0 18 100 18 100 0V56L80 78Z" fill="#34507d"/>
      <path d="M150 46v40" stroke="#ffd666" stroke-width="6" stroke-linecap="round"/>
      <circle cx="150" cy="92" r="9" fill="#ffd666"/>
    </g>
    <path d="M0 268c120-26 250-26 375 0s255 26 375 0v32H0Z" fill="#ffffff" opacity=".18"/>
  </svg>`,
  750,
);

// The account screens: the login logo, the form rows' icons and the WeChat mark.
write(
  'public/login/logo.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 192">
    <defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#00aefd"/><stop offset="1" stop-color="#467bec"/>
    </linearGradient></defs>
    <rect width="192" height="192" rx="44" fill="url(#tile)"/>
    <path d="M58 98v28c0 15 76 15 76 0V98l-38 18Z" fill="#dff3ff"/>
    <path d="M96 52l68 32-68 32-68-32Z" fill="#ffffff"/>
    <path d="M150 90v32" stroke="#ffd666" stroke-width="6" stroke-linecap="round"/>
    <circle cx="150" cy="126" r="7" fill="#ffd666"/>
  </svg>`,
  192,
);
/**
 * Equal to BLUE today but a constant of its own, so the four form row icons can be recoloured
 * without touching the tabs.
 */
const FORM_ICON = '#467bec';
lineIcon(
  'public/login/icon_mobile.png',
  FORM_ICON,
  48,
  `<rect x="13" y="5" width="22" height="38" rx="4"/><path d="M21 36h6"/>`,
);
lineIcon(
  'public/login/icon_safe.png',
  FORM_ICON,
  48,
  `<path d="M24 5 9 11v11c0 10 6.5 17.5 15 21 8.5-3.5 15-11 15-21V11Z"/><path d="m17 24 5 5 9-10"/>`,
);
// The shackle starts and ends at y 21, exactly on the top edge of the lock's body, so the open
// path looks joined to it.
lineIcon(
  'public/login/icon_lock.png',
  FORM_ICON,
  48,
  `<rect x="9" y="21" width="30" height="22" rx="4"/><path d="M16 21v-6a8 8 0 0 1 16 0v6M24 29v6"/>`,
);
lineIcon(
  'public/login/icon_address.png',
  FORM_ICON,
  48,
  `<path d="M24 43s14-12.5 14-24a14 14 0 0 0-28 0c0 11.5 14 24 14 24Z"/><circle cx="24" cy="19" r="5"/>`,
);
// A round green button with two speech bubbles, the usual sign for "log in with WeChat".
write(
  'public/login/wechat.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <circle cx="48" cy="48" r="48" fill="#07c160"/>
    <ellipse cx="40" cy="41" rx="21" ry="17" fill="#ffffff"/>
    <path d="M27 53l-3 9 10-5Z" fill="#ffffff"/>
    <ellipse cx="58" cy="56" rx="17" ry="14" fill="#ffffff" stroke="#07c160" stroke-width="3"/>
    <path d="M68 66l3 7-9-4Z" fill="#ffffff"/>
    <g fill="#07c160"><circle cx="33" cy="36" r="3"/><circle cx="47" cy="36" r="3"/>
      <circle cx="52" cy="53" r="2.4"/><circle cx="64" cy="53" r="2.4"/></g>
  </svg>`,
  96,
);

// The user centre's entries: the order states in blue, the services each in a colour of its own.
const userIcons = {
  user_unpay: ['#467bec', `<rect x="6" y="11" width="36" height="27" rx="4"/><path d="M6 19h36M13 30h8"/>`],
  user_unsend: ['#467bec', `<path d="M24 5 41 14v20L24 43 7 34V14Z"/><path d="M7 14l17 9 17-9M24 23v20"/>`],
  user_send: [
    '#467bec',
    `<path d="M4 12h24v22H4ZM28 19h8l7 8v7H28"/><circle cx="12" cy="36" r="4"/><circle cx="35" cy="36" r="4"/>`,
  ],
  user_received: ['#467bec', `<circle cx="24" cy="24" r="18"/><path d="m15 24 6 6 12-12"/>`],
  user_evaluate: [
    '#ff9f43',
    `<path d="M8 8h32v24H22l-9 8v-8H8Z"/><path d="m24 13 2.3 4.6 5 .7-3.6 3.5.8 5-4.5-2.4-4.5 2.4.8-5-3.6-3.5 5-.7Z"/>`,
  ],
  user_favorite: [
    '#ff6b6b',
    `<path d="M24 40S6 29.5 6 17.5A9.5 9.5 0 0 1 24 13a9.5 9.5 0 0 1 18 4.5C42 29.5 24 40 24 40Z"/>`,
  ],
  user_follow: [
    '#f7b500',
    `<path d="m24 6 5.6 11.3 12.4 1.8-9 8.8 2.1 12.4L24 34.4l-11.1 5.9L15 27.9l-9-8.8 12.4-1.8Z"/>`,
  ],
  user_profile: [
    '#00aefd',
    `<circle cx="24" cy="16" r="8"/><path d="M9 41c0-8.3 6.7-14 15-14s15 5.7 15 14"/>`,
  ],
  user_ask: [
    '#2ecc71',
    `<circle cx="24" cy="24" r="18"/><path d="M18.5 19a5.5 5.5 0 1 1 7.7 5c-1.4.6-2.2 1.7-2.2 3.2V29M24 34.5v.5"/>`,
  ],
  user_setting: [
    '#7f8c9d',
    `<circle cx="24" cy="24" r="6"/><path d="M24 5v6M24 37v6M5 24h6M37 24h6M10.6 10.6l4.2 4.2M33.2 33.2l4.2 4.2M10.6 37.4l4.2-4.2M33.2 14.8l4.2-4.2"/>`,
  ],
};
// The key is the file name, so user_unpay gives user/user/user_unpay.png. Each value is a pair in
// fixed order, colour then drawing; swapped, the markup would land inside the colour attribute and
// the SVG would not parse.
for (const [name, [color, body]] of Object.entries(userIcons)) {
  lineIcon(`user/user/${name}.png`, color, 72, body);
}

// My courses: the stamp over an order whose refund was asked for, a tilted red seal reading "已退课".
write(
  'order/refund.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
    <g transform="rotate(-24 64 64)" fill="none" stroke="#e5463a">
      <circle cx="64" cy="64" r="56" stroke-width="5"/>
      <circle cx="64" cy="64" r="46" stroke-width="2"/>
      <path d="M24 44h80M24 84h80" stroke-width="2"/>
      <text x="64" y="72" fill="#e5463a" stroke="none" font-family="WenQuanYi Zen Hei" font-size="24"
        font-weight="bold" text-anchor="middle" letter-spacing="2">已退课</text>
    </g>
  </svg>`,
  128,
);

// The class detail: the banner's play button and the bottom bar's items (the followed heart filled).
write(
  'grade/grade_detail_play.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <circle cx="48" cy="48" r="44" fill="#000000" fill-opacity=".35" stroke="#ffffff" stroke-width="4"/>
    <path d="M39 30v36l29-18Z" fill="#ffffff"/>
  </svg>`,
  112,
);
/**
 * Used by the four outlined items of the class detail's bar. The product page's bar writes the
 * same grey out and does not follow a change here.
 */
const BAR_ICON = '#666666';
/**
 * Kept in one place so that the outlined and the filled heart have the same shape and nothing
 * shifts when one replaces the other. The user centre's user_favorite entry holds its own copy of
 * the path.
 */
const heart = `<path d="M24 40S6 29.5 6 17.5A9.5 9.5 0 0 1 24 13a9.5 9.5 0 0 1 18 4.5C42 29.5 24 40 24 40Z"/>`;
lineIcon('grade/grade_detail_fav.png', BAR_ICON, 66, heart);
// Written directly because lineIcon sets the fill to none. The 48-unit grid, the 3.6 stroke and
// the 66-pixel width repeat what the outlined heart gets, so both come out at the same size;
// change them in both places. The stroke has the fill's colour, which makes the heart as wide as
// the outlined one.
write(
  'grade/grade_detail_fav_active.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <g fill="#ff6b6b" stroke="#ff6b6b" stroke-width="3.6" stroke-linejoin="round">${heart}</g></svg>`,
  66,
);
lineIcon(
  'grade/grade_detail_service.png',
  BAR_ICON,
  66,
  `<path d="M9 27v-4a15 15 0 0 1 30 0v4"/><rect x="6" y="26" width="8" height="12" rx="3"/>
   <rect x="34" y="26" width="8" height="12" rx="3"/><path d="M38 38c0 3-3 5-8 5h-4"/>`,
);
lineIcon(
  'grade/grade_detail_chat.png',
  BAR_ICON,
  66,
  `<path d="M9 9h30a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H22l-9 7v-7H9a4 4 0 0 1-4-4V13a4 4 0 0 1 4-4Z"/>
   <path d="M15 20h18M15 27h11"/>`,
);
// The links stop at the circles' outlines because the circles are unfilled and a line running to
// the centre would show inside. For example, the upper link ends at 31.5, 13.5, about 5.1 units
// from the centre at 36, 11, whose radius is 5.
lineIcon(
  'grade/grade_detail_share.png',
  BAR_ICON,
  66,
  `<circle cx="36" cy="11" r="5"/><circle cx="12" cy="24" r="5"/><circle cx="36" cy="37" r="5"/>
   <path d="m16.5 21.5 15-8M16.5 26.5l15 8"/>`,
);

// The community: the floating add button, the action rows' marks, thumbs, the editor's picture mark.
const THUMB =
  '<path d="M14 22v18H8V22Z"/><path d="M14 22l7-13c3 0 5 2 4.5 5L24 20h10.5a3.5 3.5 0 0 1 3.4 4.3l-3 12A4 4 0 0 1 31 39H14"/>';
// At 120 pixels each unit of the 96-unit grid is 1.25 pixels, so the disc's radius of 44 becomes
// 55 and leaves a transparent margin of 5 pixels on each side.
write(
  'ask/add.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <circle cx="48" cy="48" r="44" fill="${BLUE}"/>
    <path d="M48 28v40M28 48h40" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
  </svg>`,
  120,
);
// The two grey files have the same content under two paths. To make them differ, give one its own
// drawing, since THUMB is shared by all three and by the thumbs-down below.
for (const [file, color] of [
  ['ask/answer_good.png', BLUE],
  ['ask/answer/good.png', GREY],
  ['ask/good.png', GREY],
]) {
  lineIcon(file, color, 48, THUMB);
}
// A half turn about the grid's centre sends x, y to 48 - x, 48 - y. The cuff at x 8 to 14
// therefore moves to x 34 to 40: the hand points down and also faces the other way, which a
// vertical flip would not do.
lineIcon('ask/bad.png', GREY, 48, `<g transform="rotate(180 24 24)">${THUMB}</g>`);
// One pencil in two colours: the loop keeps the shape the same in both files, and another colour
// takes just one more pair.
for (const [file, color] of [
  ['ask/answer_write.png', BLUE],
  ['ask/answer/write.png', GREY],
]) {
  lineIcon(file, color, 48, '<path d="M30 10l8 8-20 20H10v-8Z"/><path d="M26 14l8 8"/><path d="M10 42h28"/>');
}
// A slightly smaller heart than the shared one, spanning x 8 to 40 instead of 6 to 42, so the two
// are not interchangeable.
lineIcon(
  'ask/answer/care.png',
  GREY,
  48,
  '<path d="M24 39S8 29.5 8 18.5A8.5 8.5 0 0 1 24 14a8.5 8.5 0 0 1 16 4.5C40 29.5 24 39 24 39Z"/>',
);
// Blue, as the "管理" beside it.
lineIcon('ask/menu.png', BLUE, 48, '<path d="M10 14h28M10 24h28M10 34h28"/>');
// The circles are unfilled, yet they come out as solid dots: the stroke reaches 1.8 units to each
// side of a radius of 1.5, which covers the centre and gives a dot 6.6 units wide. A radius above
// 1.8 would open a hole in the middle.
lineIcon(
  'ask/more.png',
  GREY,
  48,
  '<circle cx="12" cy="24" r="1.5"/><circle cx="24" cy="24" r="1.5"/><circle cx="36" cy="24" r="1.5"/>',
);
// The hill line's steps add up to the frame's width: from x 8 by 10, 8, 5 and 9 to x 40, so it
// starts and ends on the frame's sides.
lineIcon(
  'ask/ask_add_pic.png',
  GREY,
  48,
  '<rect x="8" y="11" width="32" height="26" rx="3"/><circle cx="18" cy="20" r="3"/><path d="m8 33 10-9 8 7 5-4 9 7"/>',
);

// The payment sheet: the two methods' marks and the selection marks.
write(
  'public/pay/wechat.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <rect width="96" height="96" rx="22" fill="#07c160"/>
    <ellipse cx="40" cy="41" rx="21" ry="17" fill="#ffffff"/>
    <path d="M27 53l-3 9 10-5Z" fill="#ffffff"/>
    <ellipse cx="58" cy="56" rx="17" ry="14" fill="#ffffff" stroke="#07c160" stroke-width="3"/>
    <g fill="#07c160"><circle cx="33" cy="36" r="3"/><circle cx="47" cy="36" r="3"/>
      <circle cx="52" cy="53" r="2.4"/><circle cx="64" cy="53" r="2.4"/></g>
  </svg>`,
  90,
);
// The sign is drawn as strokes and not as text, so it needs no installed font. Tile, corner radius
// and output width match the WeChat mark's, which gives the two the same outline.
write(
  'public/pay/alipay.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <rect width="96" height="96" rx="22" fill="#1677ff"/>
    <path d="M26 30h44M48 22v16M32 42h32c-3 14-14 26-34 30" fill="none" stroke="#ffffff" stroke-width="7"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M40 52c10 4 20 10 30 18" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
  </svg>`,
  90,
);
write(
  'public/pay/checked.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="21" fill="#00aefd"/>
    <path d="m14 24 7 7 13-14" fill="none" stroke="#ffffff" stroke-width="4.4" stroke-linecap="round"
      stroke-linejoin="round"/>
  </svg>`,
  66,
);
// The ring's radius of 20 plus half its stroke reaches 21.5 units, against 21 for the checked
// disc. At 66 pixels that is a difference of about 0.7 pixels, so the mark hardly changes size
// when it is toggled.
write(
  'public/pay/unchecked.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="20" fill="#ffffff" stroke="#cccccc" stroke-width="3"/>
  </svg>`,
  66,
);

// The shop's screens: order address block, order information, the product's bottom bar and the address form.
lineIcon(
  'order/address/icon.png',
  '#00aefd',
  44,
  `<path d="M24 43s-13-12.5-13-23a13 13 0 0 1 26 0c0 10.5-13 23-13 23z"/><circle cx="24" cy="20" r="4.5"/>`,
);
// The same chevron as the settings rows' arrow, but lighter in line: at 32 pixels the stroke is
// 2.4 pixels, against 3.6 there.
lineIcon('order/address/arrow.png', '#bbbbbb', 32, `<path d="m18 10 14 14-14 14"/>`);
lineIcon(
  'order/detail/order_info.png',
  '#00aefd',
  36,
  `<rect x="10" y="6" width="28" height="36" rx="3"/><path d="M17 17h14M17 25h14M17 33h8"/>`,
);
lineIcon(
  'order/detail/order_mobile.png',
  '#00aefd',
  36,
  `<rect x="14" y="5" width="20" height="38" rx="3"/><path d="M22 37h4"/>`,
);
lineIcon('user/address/edit.png', '#999999', 40, `<path d="M10 38h28M12 30l18-18 6 6-18 18h-6z"/>`);
// The product bar's three icons share this size and grey, each written out in its own call, so a
// change has to be made in all three to keep the row even. At 44 pixels the stroke is 3.3 pixels.
lineIcon(
  'shop/goods/detail/favorite.png',
  '#666666',
  44,
  `<path d="m24 7 5 10.5 11.5 1.5-8.5 8 2 11.5L24 33l-10 5.5 2-11.5-8.5-8L19 17.5z"/>`,
);
// Drawn apart from the class detail's share icon: the circles' centres are 22 units apart across
// instead of 24, and the links are cut to fit that, so the paths cannot be swapped singly.
lineIcon(
  'shop/goods/detail/share.png',
  '#666666',
  44,
  `<circle cx="35" cy="11" r="5"/><circle cx="13" cy="24" r="5"/><circle cx="35" cy="37" r="5"/><path d="m17.5 21.5 13-7.5M17.5 26.5l13 7.5"/>`,
);
lineIcon(
  'shop/goods/detail/cart.png',
  '#666666',
  44,
  `<path d="M5 8h6l5 22h22l4-15H14"/><circle cx="19" cy="38" r="3"/><circle cx="35" cy="38" r="3"/>`,
);
// Slanted stripes start every 24 units in two alternating colours. The first one's lower corner
// lies at x -4, outside the view box, and is cut off. Scaled from 96 to 750 wide, the 6-unit strip
// becomes about 47 pixels high.
write(
  'order/address/line.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 6" width="96" height="6">
    <path d="M0 0h12l-4 6H-4z" fill="#ff6c6c"/><path d="M24 0h12l-4 6H20z" fill="#4fb3ff"/>
    <path d="M48 0h12l-4 6H44z" fill="#ff6c6c"/><path d="M72 0h12l-4 6H68z" fill="#4fb3ff"/>
  </svg>`,
  750,
);
// Both states come from one template so that the track cannot differ in size. The knob's centre is
// 10 units from its end, at 26 or at 10 of 36, and its radius of 8 leaves a rim of 2. The output
// is 72×40 pixels.
for (const [file, on] of [
  ['user/address/check.png', true],
  ['user/address/uncheck.png', false],
]) {
  write(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 20" width="36" height="20">
      <rect width="36" height="20" rx="10" fill="${on ? '#00aefd' : '#dddddd'}"/><circle cx="${on ? 26 : 10}" cy="10" r="8" fill="#ffffff"/>
    </svg>`,
    72,
  );
}
// The gradient's id has to be unique within this drawing alone, as each one is rendered as a
// document of its own. The rectangle covers the whole view box, so the PNG has no transparent part
// although its ground is left clear.
write(
  'shop/order/pay_success.png',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300">
    <defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4fc3ff"/><stop offset="1" stop-color="#00aefd"/></linearGradient></defs>
    <rect width="750" height="300" fill="url(#p)"/><circle cx="375" cy="150" r="86" fill="#ffffff" opacity="0.95"/>
    <path d="m330 152 32 32 60-64" fill="none" stroke="#00aefd" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  750,
);
// The settings and profile rows: an icon per setting, and the grey arrow at the end of each row.
const settingIcons = {
  about: ['#467bec', `<circle cx="24" cy="24" r="18"/><path d="M24 22v11M24 15v.5"/>`],
  feedback: ['#00aefd', `<path d="M8 9h32v23H22l-9 8v-8H8Z"/><path d="M16 18h16M16 24h10"/>`],
  evaluate: [
    '#ff9f43',
    `<path d="m24 6 5.6 11.3 12.4 1.8-9 8.8 2.1 12.4L24 34.4l-11.1 5.9L15 27.9l-9-8.8 12.4-1.8Z"/>`,
  ],
  service: [
    '#2ecc71',
    `<path d="M10 26v-4a14 14 0 0 1 28 0v4"/><rect x="7" y="25" width="7" height="11" rx="2"/><rect x="34" y="25" width="7" height="11" rx="2"/><path d="M37 36c0 4-4 6-10 6"/>`,
  ],
  black: ['#7f8c9d', `<circle cx="24" cy="24" r="17"/><path d="m12 12 24 24"/>`],
  update: [
    '#467bec',
    `<path d="M20 28a8 8 0 0 0 11.3 0l6-6a8 8 0 0 0-11.3-11.3l-2 2"/><path d="M28 20a8 8 0 0 0-11.3 0l-6 6A8 8 0 0 0 22 37.3l2-2"/>`,
  ],
  logout: [
    '#ff6b6b',
    `<path d="M20 8H11a3 3 0 0 0-3 3v26a3 3 0 0 0 3 3h9"/><path d="M31 15l9 9-9 9M40 24H18"/>`,
  ],
  arrow: ['#c8c8c8', `<path d="m18 10 14 14-14 14"/>`],
};
// Keys become file names here as well, so about gives setting/about.png. The row arrow sits in the
// same table as the settings and is drawn at the same 48 pixels, where one grid unit is one pixel.
for (const [name, [color, body]] of Object.entries(settingIcons)) {
  lineIcon(`setting/${name}.png`, color, 48, body);
}
