// Draws the story covers (flat SVG scenes in the app's blues, no text) and renders each to
// backend/storage/stories/covers/<cover_id>.png with headless chromium. Covers that exist are kept;
// `--force` redraws them all. Every cover id of stories.json must have a scene here.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../../tests/browser/harness.mjs';

/**
 * Three levels up from this script's own folder, so the paths below hold whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const outDir = join(root, 'backend', 'storage', 'stories', 'covers');
const force = process.argv.includes('--force');
/**
 * The scenes place their shapes by absolute numbers within this 1200 by 800 space. Viewport,
 * viewBox and clip share the size, so one drawing unit is one pixel; changing these two values
 * alone would crop the scenes or leave gaps, not scale them.
 */
const W = 1200;
const H = 800;

/**
 * Scenes take their colours from here by name. A misspelt name raises no error: it puts the text
 * "undefined" into the fill attribute.
 */
const c = {
  darkBlue: '#1D3557',
  night: '#12233D',
  mediumBlue: '#457B9D',
  lightBlue: '#A8DADC',
  paleBlue: '#D4ECEC',
  sky: '#BFE3E8',
  cream: '#F3F7F0',
  white: '#FFFFFF',
  red: '#E63946',
  salmon: '#F4CDBC',
  sun: '#F6C667',
  green: '#6FAF8F',
  darkGreen: '#3F7F6B',
  wood: '#2C4A6E',
};

/**
 * The shape helpers return markup as plain strings, and SVG paints in document order, so whatever
 * comes later in a scene covers what came before. `extra` goes into the tag as it stands and must
 * hold complete, quoted attributes; an outline is drawn with fill 'none' and a stroke given there.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * The origin is the centre of the left puff, and the rectangle gives the three circles a flat
 * base. The move is applied outside the scale, so x and y stay in canvas units: `cloud(720, 260,
 * 0.9)` reaches from x 684 to 841.5 and has its base at y 296.
 */
const cloud = (x, y, s, fill = c.white) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${circle(0, 0, 40, fill)}${circle(45, -18, 52, fill)}${circle(
    95,
    0,
    40,
    fill,
  )}${rect(0, 0, 95, 40, fill)}</g>`;
/**
 * The origin is the middle of the pot's rim: leaves rise 170 units above it and the pot goes down
 * 70. To stand a plant on a surface, set y to the surface minus 70 times the scale.
 */
const plant = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${path('M0 0 C-60 -40 -50 -110 -10 -150 C0 -90 10 -40 0 0Z', c.green)}${path(
    'M0 0 C50 -30 70 -100 40 -140 C20 -90 5 -40 0 0Z',
    c.darkGreen,
  )}${path('M0 0 C-20 -60 0 -130 10 -170 C25 -110 20 -50 0 0Z', c.green)}${path('M-45 0 H45 L35 70 H-35Z', c.red)}</g>`;
/**
 * The handle comes first so that the body hides its open ends. The origin lies on the rim and the
 * base is 120 units below, so `mug(420, 464, 0.8, …)` stands at 464 + 96 = 560, exactly the table
 * top of the home office.
 */
const mug = (x, y, s, body, band) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${path(
    'M50 25 C95 25 95 85 50 85',
    'none',
    `stroke="${body}" stroke-width="14"`,
  )}${path('M-50 0 H55 L45 110 Q45 120 35 120 H-30 Q-40 120 -40 110Z', body)}${rect(-46, 30, 97, 20, band)}</g>`;
/**
 * Here x is the leftmost of three strands and y their lower end. The curves are relative, each
 * strand climbing twice 54 units, so the steam covers 56 across and 108 up.
 */
const steam = (x, y) =>
  [0, 28, 56]
    .map(
      (dx) =>
        `<path d="M${x + dx} ${y} c-14 -20 14 -34 0 -54 c-14 -20 14 -34 0 -54" fill="none" stroke="${c.white}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');

// A diary open on a desk by the window, with a morning coffee.
function englishDiary() {
  // Six ruled lines, 34 units apart, the last 170 below y0. They are drawn level; the groups that
  // use them tilt them by 4 degrees either way to follow the two pages.
  const lines = (x0, y0) =>
    Array.from({ length: 6 }, (_, i) => rect(x0, y0 + i * 34, 230, 6, c.lightBlue, 'rx="3"')).join('');
  // Listed from back to front. The window bars come after the sun and clouds so that they cross in
  // front of them, and the desk comes before the diary that lies on it.
  return [
    rect(0, 0, W, H, c.paleBlue),
    rect(640, 70, 460, 400, c.white, 'rx="12"'),
    rect(660, 90, 420, 360, c.sky),
    circle(960, 200, 60, c.sun),
    cloud(720, 260, 0.9),
    cloud(930, 330, 0.6),
    rect(862, 90, 16, 360, c.white),
    rect(660, 262, 420, 16, c.white),
    rect(0, 540, W, 260, c.mediumBlue),
    rect(0, 540, W, 22, c.darkBlue),
    path('M260 700 L300 470 L560 450 L600 690 Z', c.cream),
    path('M600 690 L600 450 L860 470 L900 700 Z', c.white),
    path('M596 450 H604 V692 H596Z', c.lightBlue),
    `<g transform="rotate(-4 420 560)">${lines(305, 480)}</g>`,
    `<g transform="rotate(4 740 560)">${lines(635, 492)}</g>`,
    `<g transform="rotate(-24 720 640)">${rect(720, 630, 190, 20, c.red, 'rx="10"')}${path(
      'M722 630 L692 640 L722 650Z',
      c.darkBlue,
    )}</g>`,
    mug(1030, 560, 1, c.white, c.salmon),
    steam(1005, 540),
    plant(150, 600, 1.1),
  ].join('');
}

// A red suitcase alone on the baggage belt, planes outside the terminal window.
function lostSuitcase() {
  // Drawn around its own centre with the nose to the right, then scaled, turned and moved, so the
  // turn does not shift its place. A negative angle turns it anticlockwise: -12 lifts the nose.
  const plane = (x, y, s, r) =>
    `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})">${path(
      'M-160 0 Q-160 -22 -120 -22 H140 Q180 -22 190 0 Q180 22 140 22 H-120 Q-160 22 -160 0Z',
      c.white,
    )}${path('M-10 -10 L-80 -110 H-40 L60 -10Z', c.white)}${path('M-10 10 L-80 110 H-40 L60 10Z', c.white)}${path(
      'M-150 -10 L-190 -70 H-160 L-110 -15Z',
      c.white,
    )}${[0, 1, 2, 3, 4, 5].map((i) => circle(-60 + i * 30, -4, 7, c.mediumBlue)).join('')}</g>`;
  // The suitcase group is opened and closed by separate entries, and what stands between them is
  // moved 120 to the left: the case written at x 470 appears at 350. An entry taken out of the
  // group would jump right by that much, and the tag's rotation centres are in the group's
  // coordinates too.
  return [
    rect(0, 0, W, H, c.sky),
    circle(200, 150, 70, c.sun),
    cloud(430, 170, 0.8),
    cloud(880, 120, 0.7),
    plane(820, 280, 0.9, -12),
    rect(0, 430, W, 50, c.lightBlue),
    rect(0, 0, W, 30, c.darkBlue),
    ...[0, 300, 600, 900].map((x) => rect(x, 0, 24, 500, c.darkBlue)),
    rect(0, 480, W, 320, c.mediumBlue),
    rect(0, 600, W, 70, c.darkBlue),
    rect(0, 600, W, 14, c.night),
    ...Array.from({ length: 12 }, (_, i) => rect(i * 104, 620, 6, 50, c.mediumBlue)),
    `<g transform="translate(-120 0)">`,
    rect(470, 430, 260, 180, c.red, 'rx="22"'),
    rect(555, 390, 90, 50, 'none', `rx="16" stroke="${c.darkBlue}" stroke-width="16"`),
    rect(520, 430, 18, 180, '#C42F3B'),
    rect(662, 430, 18, 180, '#C42F3B'),
    circle(600, 500, 26, c.sun),
    rect(580, 545, 70, 40, c.white, 'rx="8" transform="rotate(10 615 565)"'),
    path('M640 420 Q700 430 712 470', 'none', `stroke="${c.darkBlue}" stroke-width="5"`),
    rect(690, 468, 48, 72, c.salmon, 'rx="8" transform="rotate(-12 714 504)"'),
    circle(712, 482, 6, c.mediumBlue),
    '</g>',
  ].join('');
}

// A laptop, a lamp and a plant on a table at home, the city through the window.
function homeOffice() {
  // Buildings stand on y 470 and grow upwards. Windows fill a grid of 36 by 50 cells, rounded down
  // so that none crosses the wall: a width of 110 and height of 220 give 3 columns and 4 rows, the
  // last column ending 10 short of the edge.
  const building = (x, w, h, fill) =>
    rect(x, 470 - h, w, h, fill) +
    Array.from({ length: Math.floor(h / 50) }, (_, r) =>
      Array.from({ length: Math.floor(w / 36) }, (_, k) =>
        rect(x + 12 + k * 36, 470 - h + 18 + r * 50, 16, 22, c.paleBlue),
      ).join(''),
    ).join('');
  return [
    rect(0, 0, W, H, c.cream),
    rect(90, 80, 620, 420, c.white, 'rx="10"'),
    rect(110, 100, 580, 380, c.sky),
    circle(560, 190, 50, c.sun),
    cloud(170, 190, 0.6),
    building(130, 110, 220, c.mediumBlue),
    building(250, 140, 300, c.darkBlue),
    building(400, 100, 180, c.mediumBlue),
    building(510, 150, 250, c.darkBlue),
    rect(110, 470, 580, 10, c.lightBlue),
    rect(394, 100, 12, 380, c.white),
    rect(0, 560, W, 30, c.wood),
    rect(0, 590, W, 210, c.darkBlue),
    rect(560, 320, 420, 250, c.night, 'rx="18"'),
    rect(580, 340, 380, 210, c.lightBlue, 'rx="6"'),
    rect(610, 370, 200, 22, c.white, 'rx="6"'),
    rect(610, 410, 300, 14, c.paleBlue, 'rx="6"'),
    rect(610, 438, 260, 14, c.paleBlue, 'rx="6"'),
    rect(610, 466, 280, 14, c.paleBlue, 'rx="6"'),
    path('M520 560 H1020 L990 580 H550Z', c.mediumBlue),
    path('M1070 560 L1100 300', 'none', `stroke="${c.night}" stroke-width="12"`),
    path('M1100 300 L1010 250', 'none', `stroke="${c.night}" stroke-width="12"`),
    path('M960 250 L1060 210 L1080 260 Z', c.red),
    path('M1000 268 L1030 330 L1050 255Z', c.sun, 'opacity="0.5"'),
    rect(1030, 548, 90, 16, c.night, 'rx="6"'),
    plant(280, 500, 0.9),
    mug(420, 464, 0.8, c.mediumBlue, c.cream),
  ].join('');
}

// An old house on a hill at night, one window lit.
function mysteryHouse() {
  const stars = [
    [120, 90],
    [260, 160],
    [380, 70],
    [520, 140],
    [700, 60],
    [820, 170],
    [1080, 240],
    [1120, 40],
    [60, 260],
    [640, 230],
    [1150, 120],
    [300, 290],
  ];
  // The origin is the foot of the trunk. The stroke colour is inherited from the group, and the
  // scale thins the line as well: at 0.8 the 14-unit branches are 11.2 wide.
  const tree = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})" stroke="${c.night}" stroke-linecap="round" fill="none">${path(
      'M0 0 V-200 M0 -120 L-60 -180 M0 -150 L50 -220 M-30 -150 L-40 -220 M25 -185 L70 -200',
      'none',
      'stroke-width="14"',
    )}</g>`;
  // The crescent is a cream disc with a sky-coloured disc laid over its upper right, so a star
  // placed within 72 units of (985, 150) would be hidden. The house stands in front of the hills,
  // and the last path, the dark foreground, covers the lower end of the light on the ground.
  return [
    rect(0, 0, W, H, c.darkBlue),
    ...stars.map(([x, y], i) => circle(x, y, i % 3 === 0 ? 5 : 3, c.cream)),
    circle(950, 170, 80, c.cream),
    circle(985, 150, 72, c.darkBlue),
    path('M0 560 Q300 380 640 420 T1200 470 V800 H0Z', c.mediumBlue),
    path('M0 650 Q400 560 800 640 T1200 620 V800 H0Z', '#3A6A8A'),
    path('M450 430 L600 290 L750 430Z', c.night),
    rect(470, 425, 260, 200, c.night),
    rect(680, 300, 34, 90, c.night),
    rect(520, 470, 60, 70, c.sun),
    rect(546, 470, 8, 70, c.night),
    rect(520, 501, 60, 8, c.night),
    rect(625, 480, 50, 60, '#2A4466'),
    rect(580, 560, 44, 65, '#2A4466'),
    circle(590, 370, 18, '#2A4466'),
    path('M602 625 Q560 700 470 800 H560 Q600 700 624 625Z', c.lightBlue, 'opacity="0.35"'),
    tree(300, 560, 1),
    tree(880, 560, 0.8),
    path('M0 720 Q300 680 600 740 T1200 720 V800 H0Z', c.night),
  ].join('');
}

// Mountains, a lake and a hot-air balloon on a clear day.
function travelDiary() {
  // The origin lies inside the envelope, with the crown 110 above it and the basket's floor 123
  // below. The narrower salmon shape laid over the red one makes the middle stripe.
  const balloon = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})">${path('M0 -110 C80 -110 95 -10 25 60 H-25 C-95 -10 -80 -110 0 -110Z', c.red)}${path(
      'M0 -110 C30 -110 40 -10 12 60 H-12 C-40 -10 -30 -110 0 -110Z',
      c.salmon,
    )}${path('M-25 60 L-16 95 M25 60 L16 95', 'none', `stroke="${c.darkBlue}" stroke-width="4"`)}${rect(-18, 95, 36, 28, c.wood, 'rx="4"')}</g>`;
  const bird = (x, y) =>
    `<path d="M${x - 18} ${y} q9 -10 18 0 q9 -10 18 0" fill="none" stroke="${c.darkBlue}" stroke-width="4" stroke-linecap="round"/>`;
  // Each snow cap starts at a corner of the ridge line, such as (520, 200), so moving a peak means
  // moving its cap as well. The lake is painted over the foot of the front range, which gives the
  // straight shoreline.
  return [
    rect(0, 0, W, H, c.sky),
    circle(220, 170, 70, c.sun),
    cloud(560, 120, 0.7),
    cloud(980, 200, 0.5),
    path('M0 520 L220 260 L360 400 L520 200 L720 470 L860 300 L1060 520 L1200 380 V600 H0Z', c.mediumBlue),
    path('M520 200 L470 268 L500 258 L525 285 L550 262 L575 268Z', c.white),
    path('M860 300 L815 355 L845 348 L865 370 L885 350 L905 352Z', c.white),
    path('M220 260 L180 308 L210 300 L230 318 L250 300Z', c.white),
    path('M0 560 L160 430 L330 560 L520 400 L700 560 L900 450 L1200 600 V640 H0Z', c.darkBlue),
    rect(0, 600, W, 200, c.lightBlue),
    ...[640, 680, 720].map((y, i) => rect(150 + i * 230, y, 300 - i * 40, 8, c.white, 'rx="4" opacity="0.7"')),
    path('M0 740 Q300 700 600 760 T1200 730 V800 H0Z', c.green),
    balloon(900, 260, 1),
    bird(420, 300),
    bird(470, 330),
    bird(380, 340),
  ].join('');
}

// An easel, a guitar and a stack of books: a skill to learn.
function newSkill() {
  // Colour and width of each book, from the bottom up. Books are 46 high and 50 apart, which
  // leaves a gap of 4, and every second one is pushed 20 to the right to make the pile uneven.
  const books = [
    [c.red, 300],
    [c.mediumBlue, 280],
    [c.sun, 320],
    [c.darkBlue, 290],
  ]
    .map(
      ([fill, w], i) =>
        rect(120 + (i % 2) * 20, 660 - i * 50, w, 46, fill, 'rx="6"') +
        rect(130 + (i % 2) * 20, 670 - i * 50, w - 40, 6, c.cream, 'rx="3" opacity="0.7"'),
    )
    .join('');
  // The guitar is written upright and then tilted 18 degrees about (980, 470), the centre of its
  // upper body. The brushes fan out around (810, 690), a point inside the jar, and come before the
  // jar so that it hides their lower ends.
  return [
    rect(0, 0, W, H, c.paleBlue),
    rect(0, 700, W, 100, c.mediumBlue),
    rect(0, 700, W, 14, c.darkBlue),
    path(
      'M560 160 L470 720 M640 160 L730 720 M600 200 L600 740',
      'none',
      `stroke="${c.wood}" stroke-width="16" stroke-linecap="round"`,
    ),
    rect(430, 150, 340, 300, c.white, 'rx="6"'),
    rect(450, 170, 300, 260, c.sky),
    circle(680, 240, 36, c.sun),
    path('M450 430 L540 320 L610 390 L660 340 L750 430Z', c.mediumBlue),
    rect(420, 450, 360, 24, c.wood, 'rx="6"'),
    books,
    `<g transform="translate(40 0) rotate(18 980 470)">${circle(980, 600, 95, c.red)}${circle(980, 470, 75, c.red)}${circle(
      980,
      560,
      28,
      c.night,
    )}${rect(966, 200, 28, 300, c.wood, 'rx="8"')}${rect(955, 170, 50, 60, c.night, 'rx="10"')}${rect(
      950,
      640,
      60,
      14,
      c.night,
      'rx="4"',
    )}</g>`,
    ...[
      [-18, c.red],
      [0, c.sun],
      [16, c.mediumBlue],
    ].map(
      ([r, tip]) =>
        `<g transform="rotate(${r} 810 690)">${rect(804, 540, 12, 130, c.wood, 'rx="6"')}${path('M804 545 Q810 505 816 545Z', tip)}</g>`,
    ),
    rect(770, 620, 80, 82, c.lightBlue, 'rx="10"'),
    rect(770, 640, 80, 10, c.white, 'opacity="0.6"'),
  ].join('');
}

// Two mugs on the windowsill of an office, the city waking up outside.
function newColleague() {
  // Like the home office buildings, but standing on y 560 and with some windows lit: those where
  // row plus column divides by 4, which makes diagonals. A tower 150 wide and 330 high gets 4
  // columns and 7 rows, so one lit window in each row.
  const tower = (x, w, h, fill) =>
    rect(x, 560 - h, w, h, fill) +
    Array.from({ length: Math.floor((h - 20) / 44) }, (_, r) =>
      Array.from({ length: Math.floor((w - 10) / 30) }, (_, k) =>
        rect(x + 12 + k * 30, 560 - h + 20 + r * 44, 14, 24, (r + k) % 4 === 0 ? c.sun : c.paleBlue),
      ).join(''),
    ).join('');
  return [
    `<defs><linearGradient id="dawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.sky}"/><stop offset="0.75" stop-color="${c.salmon}"/></linearGradient></defs>`,
    rect(0, 0, W, H, 'url(#dawn)'),
    circle(600, 470, 170, c.sun),
    cloud(150, 160, 0.7),
    cloud(880, 110, 0.6),
    tower(40, 150, 330, c.mediumBlue),
    tower(210, 110, 250, c.darkBlue),
    tower(340, 170, 400, c.mediumBlue),
    tower(700, 140, 300, c.darkBlue),
    tower(860, 120, 420, c.mediumBlue),
    tower(1000, 170, 260, c.darkBlue),
    rect(0, 0, W, 40, c.night),
    rect(0, 0, 40, 640, c.night),
    rect(1160, 0, 40, 640, c.night),
    rect(590, 0, 20, 640, c.night),
    rect(0, 560, W, 80, c.night),
    rect(0, 640, W, 160, c.wood),
    rect(0, 620, W, 30, c.darkBlue),
    mug(480, 505, 1, c.white, c.red),
    mug(720, 505, 1, c.lightBlue, c.darkBlue),
    steam(455, 480),
    steam(695, 480),
    plant(1050, 560, 0.9),
    rect(120, 590, 160, 30, c.cream, 'rx="6"'),
    rect(140, 570, 130, 24, c.white, 'rx="6"'),
  ].join('');
}

/**
 * Keys must equal the `cover_id` values of stories.json, and they also become the file names. The
 * values are functions, so a scene is built when its cover is drawn.
 */
const scenes = {
  'english-diary': englishDiary,
  'lost-suitcase': lostSuitcase,
  'home-office': homeOffice,
  'mystery-house': mysteryHouse,
  'travel-diary': travelDiary,
  'new-skill': newSkill,
  'new-colleague': newColleague,
};

const { stories } = JSON.parse(readFileSync(join(root, 'backend', 'seed', 'stories.json'), 'utf8'));
/**
 * Checked before any folder or browser is touched, for stories whose picture already exists too,
 * and the error names every missing id at once.
 */
const missing = stories.filter((s) => !scenes[s.cover_id]).map((s) => s.cover_id);
if (missing.length > 0) throw new Error(`No scene drawn for cover(s): ${missing.join(', ')}`);

mkdirSync(outDir, { recursive: true });
/**
 * Existence is the whole test, so an edited scene keeps its old picture until the script runs with
 * `--force` or the file is deleted. The list holds stories, not files: two stories sharing an
 * undrawn cover count, and are drawn, twice.
 */
const todo = stories.filter((s) => force || !existsSync(join(outDir, `${s.cover_id}.png`)));
// With nothing to draw, no browser is started.
if (todo.length > 0) {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: W, height: H } });
    for (const { cover_id } of todo) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${scenes[cover_id]()}</svg>`;
      // Without the zero margin the browser's default body margin would push the drawing down and
      // right inside the clipped area.
      await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
      await page.screenshot({ path: join(outDir, `${cover_id}.png`), clip: { x: 0, y: 0, width: W, height: H } });
      console.log(`drew ${cover_id}.png`);
    }
  } finally {
    // Closes the browser after a failed drawing too. Covers finished before the failure stay on
    // disk, so the next run goes on with the rest.
    await browser.close();
  }
}
console.log(`${todo.length} drawn, ${stories.length - todo.length} kept`);
