// Draws the demo school's pictures (carousel, banner, icons, teacher portraits, covers) as WebP files under
// seed-assets/img/ (a tenth of the PNG's bytes). Run it after changing a picture; its output is committed, so seeding needs no fonts.
// Usage: node server/scripts/make-seed-pictures.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own place, so the command works from any directory.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed-assets', 'img');
/**
 * Has to be installed on the machine that draws, since the renderer takes it from the system
 * fonts. The SVG text names it and it is also the fallback family.
 */
const FONT = 'WenQuanYi Zen Hei';

/**
 * Promises of the WebP files still being written. save adds to it and the end of the script waits
 * for the lot.
 */
const pending = [];

/** Seeds name their pictures ".png"; the file written is the WebP beside that name. */
function save(name, width, height, body) {
  // The viewBox equals the size, so one unit in the body is one pixel. The body goes in as raw
  // markup, which leaves escaping to the caller.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // Drawn synchronously, so markup the parser rejects stops the script at the picture concerned.
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: FONT } }).render().asPng();
  // "home/slider-spring.png" becomes "home/slider-spring.webp". The pattern is anchored, so a
  // ".png" elsewhere in the name would stay.
  const file = join(out, name.replace(/\.png$/, '.webp'));
  // Names carry their folder (home, menu, subject and so on); with recursive set, a folder that
  // already exists is no error.
  mkdirSync(dirname(file), { recursive: true });
  // Encoding starts here and is not awaited, so drawing goes on with the next picture meanwhile.
  pending.push(sharp(png).webp({ quality: 82, effort: 6 }).toFile(file));
}

/**
 * x is the left edge and y the baseline, not the top, so a position depends on the font size.
 * Content is not escaped, and extra is pasted in as further attributes, such as the bold weight.
 */
const text = (x, y, size, content, fill = '#fff', extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${FONT}" fill="${fill}" ${extra}>${content}</text>`;

/**
 * The angle sets the end point of a line starting at the top left corner: the default runs
 * diagonally, 'x2="1" y2="0"' from left to right. The id has to match the url(#…) in the same
 * picture; separate pictures may share one, as each is a document of its own.
 */
const gradient = (id, from, to, angle = 'x2="1" y2="1"') =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" ${angle}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// An open book, a pencil and a few dots: the school's decoration on wide pictures.
function decoration(x, y, scale, colour = 'rgba(255,255,255,0.9)') {
  // Coordinates are relative to the given point and scaled around it. At (560, 130) with scale 1
  // the large circle spans x 500 to 740 and y 70 to 310, which still fits a 750×340 slider.
  return `<g transform="translate(${x},${y}) scale(${scale})">
    <circle cx="60" cy="60" r="120" fill="rgba(255,255,255,0.10)"/>
    <circle cx="150" cy="-20" r="40" fill="rgba(255,255,255,0.12)"/>
    <path d="M-40 40 Q20 10 60 40 Q100 10 160 40 L160 130 Q100 100 60 130 Q20 100 -40 130 Z" fill="${colour}"/>
    <path d="M60 40 L60 130" stroke="rgba(0,0,0,0.15)" stroke-width="3"/>
    <path d="M-25 60 Q15 42 50 60 M-25 80 Q15 62 50 80 M70 60 Q105 42 145 60 M70 80 Q105 62 145 80" stroke="rgba(0,0,0,0.12)" stroke-width="4" fill="none"/>
    <g transform="translate(150,-40) rotate(35)"><rect width="18" height="110" rx="3" fill="#ffd24d"/><path d="M0 110 L9 135 L18 110 Z" fill="#f6c89f"/><rect width="18" height="14" fill="#ff7a7a"/></g>
  </g>`;
}

/**
 * File name, gradient start, gradient end, headline, subtitle. The start colour is used again for
 * the button's label.
 */
const sliders = [
  ['slider-spring.png', '#06a6fd', '#3f6cf0', '春季班火热报名中', '小班教学 · 名师授课 · 随到随学'],
  ['slider-teachers.png', '#ff8a3d', '#ff5273', '名师一对一答疑', '每周两次答疑课,不懂就问'],
  ['slider-exam.png', '#17c08f', '#0a8fd8', '中高考冲刺集训营', '系统复习 · 真题精讲 · 模考测评'],
  ['slider-coding.png', '#7b5cff', '#3aa0ff', '少儿编程体验课', '动手做游戏,爱上逻辑思维'],
];
// Headline and decoration share the width: eight characters at 48 px take about 384 px from x 48
// and end near 432, short of the decoration's circle at 500. A longer headline would run into it.
for (const [name, from, to, title, subtitle] of sliders) {
  save(
    `home/${name}`,
    750,
    340,
    `${gradient('g', from, to)}<rect width="750" height="340" fill="url(#g)"/>${decoration(560, 130, 1.0)}
    ${text(48, 150, 48, title, '#fff', 'font-weight="bold"')}${text(50, 205, 26, subtitle, 'rgba(255,255,255,0.92)')}
    <rect x="50" y="240" width="180" height="56" rx="28" fill="#fff"/>${text(82, 278, 26, '立即报名', from)}`,
  );
}

// Drawn once, so its values stand in the call. It uses the horizontal gradient, and the end colour
// returns in the button's label.
save(
  'home/banner-trial.png',
  750,
  200,
  `${gradient('g', '#ffb23f', '#ff6a3d', 'x2="1" y2="0"')}<rect width="750" height="200" rx="0" fill="url(#g)"/>
  <circle cx="680" cy="30" r="90" fill="rgba(255,255,255,0.15)"/><circle cx="600" cy="190" r="60" fill="rgba(255,255,255,0.12)"/>
  ${text(40, 92, 44, '新生免费试听 3 节课', '#fff', 'font-weight="bold"')}${text(42, 140, 24, '全科目开放,预约即送学习资料包', 'rgba(255,255,255,0.95)')}
  <rect x="560" y="70" width="150" height="60" rx="30" fill="#fff"/>${text(588, 110, 26, '去预约', '#ff6a3d')}`,
);

// Icon glyphs drawn on a 120×120 canvas, white on a coloured rounded square.
const glyphs = {
  course: `<rect x="34" y="30" width="52" height="62" rx="6" fill="#fff"/><path d="M44 46 H76 M44 58 H76 M44 70 H64" stroke="currentColor" stroke-width="5" stroke-linecap="round"/>`,
  ask: `<path d="M28 38 Q28 28 38 28 H82 Q92 28 92 38 V70 Q92 80 82 80 H56 L40 94 V80 H38 Q28 80 28 70 Z" fill="#fff"/><text x="49" y="71" font-size="38" font-family="${FONT}" fill="currentColor" font-weight="bold">?</text>`,
  shop: `<path d="M30 40 H90 L84 84 H36 Z" fill="#fff"/><path d="M46 44 V36 Q46 24 60 24 Q74 24 74 36 V44" stroke="#fff" stroke-width="6" fill="none"/><circle cx="48" cy="58" r="4" fill="currentColor"/><circle cx="72" cy="58" r="4" fill="currentColor"/>`,
  news: `<rect x="28" y="30" width="64" height="60" rx="6" fill="#fff"/><rect x="36" y="40" width="22" height="18" fill="currentColor"/><path d="M64 42 H84 M64 54 H84 M36 68 H84 M36 78 H74" stroke="currentColor" stroke-width="5" stroke-linecap="round"/>`,
  teacher: `<circle cx="60" cy="44" r="16" fill="#fff"/><path d="M30 92 Q30 66 60 66 Q90 66 90 92 Z" fill="#fff"/>`,
  live: `<rect x="26" y="34" width="68" height="50" rx="8" fill="#fff"/><path d="M52 48 L72 59 L52 70 Z" fill="currentColor"/><path d="M46 92 H74" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  calendar: `<rect x="28" y="32" width="64" height="58" rx="8" fill="#fff"/><rect x="28" y="32" width="64" height="16" rx="6" fill="rgba(255,255,255,0.7)"/><path d="M42 26 V38 M78 26 V38" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="46" cy="62" r="5" fill="currentColor"/><circle cx="60" cy="62" r="5" fill="currentColor"/><circle cx="74" cy="62" r="5" fill="currentColor"/><circle cx="46" cy="77" r="5" fill="currentColor"/>`,
  gift: `<rect x="30" y="50" width="60" height="40" rx="4" fill="#fff"/><rect x="26" y="40" width="68" height="14" rx="4" fill="#fff"/><path d="M60 40 V90" stroke="currentColor" stroke-width="6"/><path d="M60 40 Q44 22 38 34 Q36 42 60 40 Q84 42 82 34 Q76 22 60 40" fill="#fff"/>`,
  help: `<circle cx="60" cy="60" r="32" fill="#fff"/><text x="48" y="75" font-size="42" font-family="${FONT}" fill="currentColor" font-weight="bold">i</text>`,
  video: `<circle cx="60" cy="60" r="32" fill="#fff"/><path d="M52 46 L76 60 L52 74 Z" fill="currentColor"/>`,
};

/**
 * Draws one glyph from the table on its gradient square. The glyph has to be a key of glyphs,
 * since an unknown one gives undefined and the next line throws.
 */
function icon(name, glyph, from, to) {
  // currentColor is a placeholder filled in here as plain text: the details inside the white shape
  // take the gradient's end colour and look cut out of it.
  const body = glyphs[glyph].replaceAll('currentColor', to);
  save(
    name,
    120,
    120,
    `${gradient('g', from, to)}<rect width="120" height="120" rx="30" fill="url(#g)"/>${body}`,
  );
}

/**
 * The first value is both the key in glyphs and the file name, so "course" is written to
 * menu/course.webp. A new menu icon needs a glyph and a row.
 */
const menuIcons = [
  ['course', '#4fb3ff', '#2b7cf6'],
  ['ask', '#ffb347', '#ff7a2f'],
  ['shop', '#ff7aa2', '#f0486e'],
  ['news', '#5be0b3', '#15b38a'],
  ['teacher', '#9b8cff', '#6a55f0'],
  ['live', '#ff8a80', '#f4511e'],
  ['calendar', '#64d2ff', '#0a9bd8'],
  ['help', '#b0bec5', '#607d8b'],
];
for (const [glyph, from, to] of menuIcons) icon(`menu/${glyph}.png`, glyph, from, to);
// Same folder and same drawing as the rows above, called one at a time.
icon('menu/gift.png', 'gift', '#ffd54f', '#ffa000');
icon('menu/video.png', 'video', '#80deea', '#00acc1');

// Subjects: a coloured disc with the subject's first character.
const subjects = [
  ['chinese', '语', '#ff7043'],
  ['math', '数', '#42a5f5'],
  ['english', '英', '#ab47bc'],
  ['physics', '物', '#26a69a'],
  ['chemistry', '化', '#66bb6a'],
  ['coding', '编', '#5c6bc0'],
  ['art', '美', '#ec407a'],
  ['music', '音', '#ffa726'],
  ['history', '史', '#8d6e63'],
  ['biology', '生', '#9ccc65'],
];
// A lighter disc of radius 46 on one of radius 56 leaves a rim of 10. The character is 56 px wide
// from x 32, so it spans 32 to 88 and is centred on 60; another font size needs another x.
for (const [name, char, colour] of subjects) {
  save(
    `subject/${name}.png`,
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${colour}"/><circle cx="60" cy="60" r="46" fill="rgba(255,255,255,0.18)"/>${text(32, 78, 56, char, '#fff', 'font-weight="bold"')}`,
  );
}

// Teacher portraits: flat illustrations with varied hair, skin, clothes and backgrounds.
const portraits = [
  {
    name: 'teacher-wang',
    bg: '#cfe8ff',
    skin: '#f5cba7',
    hair: '#2d2d2d',
    shirt: '#3f6cf0',
    style: 'short',
    glasses: true,
  },
  { name: 'teacher-li', bg: '#ffe1d6', skin: '#f8d5b8', hair: '#4a2f27', shirt: '#ff7a59', style: 'long' },
  {
    name: 'teacher-zhang',
    bg: '#d9f5e5',
    skin: '#eec39a',
    hair: '#1f1f1f',
    shirt: '#17a673',
    style: 'short',
  },
  {
    name: 'teacher-liu',
    bg: '#ece2ff',
    skin: '#f6d2b4',
    hair: '#3b2a20',
    shirt: '#7b5cff',
    style: 'bun',
    glasses: true,
  },
  { name: 'teacher-chen', bg: '#fff3c4', skin: '#e8b98f', hair: '#2a2a2a', shirt: '#f0a500', style: 'side' },
  { name: 'teacher-zhao', bg: '#ffd9e6', skin: '#f9d9c0', hair: '#5a3825', shirt: '#e84a7f', style: 'long' },
  {
    name: 'teacher-sun',
    bg: '#d6f0ff',
    skin: '#f1c6a0',
    hair: '#444',
    shirt: '#0a8fd8',
    style: 'side',
    glasses: true,
  },
  { name: 'teacher-zhou', bg: '#e4f7d2', skin: '#f4cfae', hair: '#2b1d14', shirt: '#5aa02c', style: 'bun' },
];
/**
 * Keyed by a portrait's style, each taking the hair colour. The paths are fitted to the head in
 * the portrait loop, an ellipse around (150, 136), so moving the head means redrawing them.
 */
const hairStyles = {
  short: (c) =>
    `<path d="M96 118 Q96 62 150 62 Q204 62 204 118 Q190 92 150 92 Q110 92 96 118 Z" fill="${c}"/>`,
  side: (c) =>
    `<path d="M94 124 Q92 60 152 58 Q208 60 206 120 Q170 84 120 100 Q104 106 94 124 Z" fill="${c}"/>`,
  long: (c) =>
    `<path d="M92 200 Q80 70 150 62 Q220 70 208 200 L188 200 Q196 120 176 100 Q150 112 112 104 Q104 130 112 200 Z" fill="${c}"/>`,
  bun: (c) =>
    `<circle cx="150" cy="50" r="24" fill="${c}"/><path d="M96 120 Q96 64 150 64 Q204 64 204 120 Q188 94 150 96 Q112 94 96 120 Z" fill="${c}"/>`,
};
for (const p of portraits) {
  // Lenses of radius 15 are centred on the eyes at x 128 and 172, and the bridge runs between
  // their edges, from 143 to 157. Portraits without the flag get an empty string, which adds
  // nothing to the body.
  const glasses = p.glasses
    ? `<g stroke="#333" stroke-width="4" fill="rgba(255,255,255,0.25)"><circle cx="128" cy="138" r="15"/><circle cx="172" cy="138" r="15"/><path d="M143 138 H157" /></g>`
    : '';
  // Later shapes cover earlier ones, so the order is part of the drawing: shirt and collar, neck,
  // head over the neck's upper end, hair over the head, then the face, with the glasses on top of
  // the eyes.
  save(
    `teacher/${p.name}.png`,
    300,
    300,
    `<rect width="300" height="300" fill="${p.bg}"/><circle cx="240" cy="60" r="50" fill="rgba(255,255,255,0.45)"/>
    <path d="M50 300 Q50 214 150 214 Q250 214 250 300 Z" fill="${p.shirt}"/>
    <path d="M128 214 L150 246 L172 214 Z" fill="#fff"/>
    <rect x="134" y="182" width="32" height="36" rx="10" fill="${p.skin}"/>
    <ellipse cx="150" cy="136" rx="56" ry="64" fill="${p.skin}"/>
    ${hairStyles[p.style](p.hair)}
    <circle cx="128" cy="138" r="6" fill="#2b2b2b"/><circle cx="172" cy="138" r="6" fill="#2b2b2b"/>
    <path d="M128 168 Q150 186 172 168" stroke="#b5523b" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="112" cy="158" r="8" fill="rgba(255,120,120,0.25)"/><circle cx="188" cy="158" r="8" fill="rgba(255,120,120,0.25)"/>
    ${glasses}`,
  );
}

// Catalogue covers: subject colour, a big glyph and the offering's name.
const covers = [
  ['cover-chinese', '#ff8a65', '#f4511e', '语', '阅读与写作'],
  ['cover-math', '#64b5f6', '#1e63d6', '数', '思维数学'],
  ['cover-english', '#ba68c8', '#7b1fa2', 'A', '英语口语'],
  ['cover-physics', '#4db6ac', '#00796b', '物', '物理实验'],
  ['cover-chemistry', '#81c784', '#2e7d32', '化', '化学探究'],
  ['cover-coding', '#7986cb', '#303f9f', '</>', '编程启蒙'],
  ['cover-art', '#f06292', '#c2185b', '美', '创意美术'],
  ['cover-music', '#ffb74d', '#ef6c00', '♪', '钢琴基础'],
  ['cover-exam', '#4fc3f7', '#0277bd', '考', '考前冲刺'],
  ['cover-history', '#a1887f', '#5d4037', '史', '历史人文'],
  ['cover-biology', '#aed581', '#558b2f', '生', '生物探秘'],
  ['cover-olympiad', '#ffab91', '#bf360c', '奥', '奥数思维'],
  ['cover-ielts', '#80cbc4', '#00695c', '雅', '雅思托福'],
  ['cover-japanese', '#f48fb1', '#ad1457', '日', '日语入门'],
  ['cover-korean', '#90caf9', '#1565c0', '韩', '韩语入门'],
  ['cover-french', '#9fa8da', '#283593', 'Fr', '法语入门'],
  ['cover-calligraphy', '#bcaaa4', '#4e342e', '书', '书法练字'],
  ['cover-vocal', '#ce93d8', '#6a1b9a', '声', '声乐演唱'],
  ['cover-robot', '#81d4fa', '#01579b', '机', '机器人创客'],
  ['cover-career', '#ffcc80', '#e65100', '证', '职业资格'],
  ['cover-office', '#b0bec5', '#37474f', '办', '办公技能'],
  ['cover-data', '#80deea', '#006064', '析', '数据分析'],
];
// The glyph's length picks its place and size: one character starts at x 62, two such as "Fr" at
// 48, and three such as "</>" shrink from 72 to 46 px to stay inside the square. The length is
// taken before escaping, where "</>" counts 3. Escaping replaces the first "<" and the first ">",
// enough for the glyphs listed here; without it the brackets would break the SVG.
for (const [name, from, to, glyph, title] of covers) {
  save(
    `cover/${name}.png`,
    480,
    320,
    `${gradient('g', from, to)}<rect width="480" height="320" fill="url(#g)"/>
    <circle cx="400" cy="70" r="110" fill="rgba(255,255,255,0.12)"/><circle cx="60" cy="300" r="80" fill="rgba(255,255,255,0.10)"/>
    <rect x="36" y="36" width="132" height="132" rx="28" fill="rgba(255,255,255,0.22)"/>
    ${text(glyph.length > 1 ? 48 : 62, 126, glyph.length > 2 ? 46 : 72, glyph.replace('<', '&lt;').replace('>', '&gt;'), '#fff', 'font-weight="bold"')}
    ${text(36, 240, 44, title, '#fff', 'font-weight="bold"')}${text(38, 282, 22, 'Orvanta 培训学校', 'rgba(255,255,255,0.85)')}`,
  );
}

// News covers and the pictures inside articles: a theme colour, a glyph and a headline.
function drawNewsPictures() {
  // File name, gradient start, gradient end, glyph, headline; the same layout as the catalogue
  // covers.
  const newsCovers = [
    ['news-school', '#5c9dff', '#2a5bd7', '校', '校园动态'],
    ['news-award', '#ffb74d', '#f57c00', '奖', '喜报'],
    ['news-exam', '#4fc3f7', '#0277bd', '考', '考试动态'],
    ['news-study', '#81c784', '#2e7d32', '学', '学习方法'],
    ['news-enrol', '#f06292', '#c2185b', '招', '招生公告'],
    ['news-math', '#64b5f6', '#1e63d6', '数', '数学'],
    ['news-english', '#ba68c8', '#7b1fa2', '英', '英语'],
    ['news-ielts', '#80cbc4', '#00695c', '雅', 'IELTS'],
    ['news-coding', '#7986cb', '#303f9f', '码', 'Python'],
    ['news-policy', '#a1887f', '#5d4037', '政', '教育资讯'],
  ];
  // The glyph, 88 px wide from x 316, is centred on the circle at 360. The decoration at scale 0.8
  // reaches from x 8 to 200 and y 12 to 204, which keeps it in the left half and above the
  // headline's baseline at 236.
  for (const [name, from, to, glyph, title] of newsCovers) {
    save(
      `news/${name}.png`,
      480,
      320,
      `${gradient('n', from, to)}<rect width="480" height="320" fill="url(#n)"/>
      <rect x="24" y="24" width="432" height="272" rx="20" fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="3"/>
      <circle cx="360" cy="130" r="84" fill="rgba(255,255,255,0.18)"/>
      ${text(316, 160, 88, glyph, '#fff', 'font-weight="bold"')}
      ${text(52, 236, 42, title, '#fff', 'font-weight="bold"')}${text(54, 274, 20, 'Orvanta 新闻资讯', 'rgba(255,255,255,0.85)')}
      ${decoration(56, 60, 0.8)}`,
    );
  }
  // File name, background, drawing colour, caption. The "inline-" prefix keeps these apart from
  // the covers, which go into the same news folder.
  const inline = [
    ['inline-classroom', '#e3f2fd', '#1e63d6', '课堂一角'],
    ['inline-chart', '#e8f5e9', '#2e7d32', '成绩提升'],
    ['inline-campus', '#fff3e0', '#ef6c00', '校区环境'],
  ];
  for (const [name, background, colour, caption] of inline) {
    // Five rising bars with a common foot: bar 0 is 52 high from y 198, bar 4 is 156 high from y
    // 94, and both end at 250. Opacity climbs with them from 0.45 to 0.93. The three pictures
    // share these bars and differ in colours and caption.
    const bars = [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${120 + i * 90}" y="${250 - (i + 2) * 26}" width="54" height="${(i + 2) * 26}" rx="8" fill="${colour}" opacity="${0.45 + i * 0.12}"/>`,
      )
      .join('');
    // The line at y 252 is 4 thick, so its upper edge lies at 250, right under the bars.
    save(
      `news/${name}.png`,
      640,
      360,
      `<rect width="640" height="360" fill="${background}"/>${bars}
      <line x1="100" y1="252" x2="560" y2="252" stroke="${colour}" stroke-width="4"/>
      ${text(40, 320, 30, caption, colour, 'font-weight="bold"')}`,
    );
  }
}
// Called here and not further up, because it uses constants such as gradient and pending that must
// have been set first.
drawNewsPictures();

// Shop products: a square cover with the product's glyph and name, and album views in lighter shades.
function drawShopPictures() {
  // File name, gradient start, gradient end, glyph, product name. Each row yields five files: the
  // cover and four album views, so "words" gives words.webp and words-1.webp to words-4.webp.
  const products = [
    ['ielts-book', '#5c9dff', '#2a5bd7', '雅', '雅思真题集'],
    ['math-book', '#64b5f6', '#1565c0', '数', '高考数学'],
    ['words', '#ba68c8', '#7b1fa2', '词', '核心词汇'],
    ['essay', '#f06292', '#c2185b', '文', '作文素材'],
    ['pen', '#4db6ac', '#00796b', '笔', '中性笔'],
    ['notebook', '#ffb74d', '#ef6c00', '本', '笔记本'],
    ['ruler', '#a1887f', '#5d4037', '尺', '尺规套装'],
    ['highlighter', '#fff176', '#f9a825', '荧', '荧光笔'],
    ['pen-tablet', '#7986cb', '#303f9f', '听', '点读笔'],
    ['calculator', '#90a4ae', '#37474f', '算', '计算器'],
    ['lamp', '#ffd54f', '#ff8f00', '灯', '护眼台灯'],
    ['earphone', '#4fc3f7', '#0277bd', '耳', '听力耳机'],
    ['bag', '#81c784', '#2e7d32', '包', '校园书包'],
    ['mug', '#e57373', '#c62828', '杯', '保温杯'],
    ['badge', '#ce93d8', '#6a1b9a', '徽', '校徽礼盒'],
    ['canvas', '#ffab91', '#d84315', '袋', '帆布袋'],
  ];
  for (const [name, from, to, glyph, title] of products) {
    // The cover sets the glyph at 150 px inside the pale circle, with the name below it at 44 px.
    // At that size a name of five characters takes about 220 of the 480 px.
    save(
      `shop/${name}.png`,
      480,
      480,
      `${gradient('s', from, to)}<rect width="480" height="480" fill="url(#s)"/>
      <circle cx="240" cy="200" r="130" fill="rgba(255,255,255,0.2)"/>
      ${text(160, 250, 150, glyph, '#fff', 'font-weight="bold"')}
      ${text(40, 420, 44, title, '#fff', 'font-weight="bold"')}`,
    );
    // The view number sets the square's opacity, 0.35 + view × 0.15: view 1 is the palest at 0.5
    // and view 4 reaches 0.95. A fifth view would pass 1.
    for (const view of [1, 2, 3, 4]) {
      // The square takes the gradient's start colour over a near-white ground, while glyph and
      // caption take the darker end colour so that they stay readable on the pale views.
      save(
        `shop/${name}-${view}.png`,
        480,
        480,
        `<rect width="480" height="480" fill="#f6f7fb"/><rect x="60" y="60" width="360" height="360" rx="32" fill="${from}" opacity="${0.35 + view * 0.15}"/>
        ${text(190, 270, 110, glyph, to, 'font-weight="bold"')}${text(40, 450, 28, `${title} · 细节${view}`, to)}`,
      );
    }
  }
}
drawShopPictures();

// Up to here the files may be unfinished. One failed write rejects the whole wait, so the closing
// message appears only when each picture has been written.
await Promise.all(pending);

console.log(`pictures written to ${out}`);
