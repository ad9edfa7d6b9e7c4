// Draws the add-to-home-screen steps of the browsers that have numbered
// instructions as SVG frames, with the browser's own control labels in one
// language, and encodes each as a looping GIF for the instructions sheet.
// Three panels side by side: the page with the control to tap, the browser's
// menu with the entry to tap, and the home screen with the app's icon.
//
//   npx tsx scripts/instruction-animations.ts            # English
//   npx tsx scripts/instruction-animations.ts de ja ar   # other languages, once their labels are listed
//   PREVIEW=/tmp/frames npx tsx scripts/instruction-animations.ts ja   # also each animation's menu and last frames as PNG, to look at
//
// Each language's face must be on the machine (fc-list): Japanese is drawn in
// Noto Sans CJK JP (Debian's fonts-noto-cjk), Arabic and the Latin languages
// in DejaVu Sans.
//
// The files are kept in the repository (src/screens/web/pwa-instructions/img/gif/).
import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const OUT = 'src/screens/web/pwa-instructions/img/gif';
const W = 564;
const H = 240;
const MAX_BYTES = 150 * 1024;

type Browser = 'safari' | 'chromeIos' | 'chromeAndroid' | 'samsung';

/** The file-name part of each browser's animation. */
const FILES: Record<Browser, string> = {
  safari: 'Safari_popup.gif',
  chromeIos: 'Chrome_popup.gif',
  chromeAndroid: 'Chrome_Android_popup.gif',
  samsung: 'Samsung_browser_popup.gif',
};

interface Labels {
  /** The menu entries above the one to tap, as the browser lists them. */
  before: readonly string[];
  /** The entry to tap. */
  entry: string;
  /** The entry after it, when the browser asks once more (Samsung's sub-menu). */
  then?: string;
  /** The confirming button of the browser's last dialog. */
  confirm: string;
}

/** The browsers' own wording, by language, as each browser shows it in that language. A language joins by adding its rows here. */
const LABELS: Record<string, Record<Browser, Labels>> = {
  en: {
    safari: { before: ['Copy', 'Add to Reading List'], entry: 'Add to Home Screen', confirm: 'Add' },
    chromeIos: { before: ['Copy', 'Read Later'], entry: 'Add to Home Screen', confirm: 'Add' },
    chromeAndroid: { before: ['New tab', 'Bookmarks', 'History'], entry: 'Install app', confirm: 'Install' },
    samsung: { before: ['Bookmarks', 'Saved pages'], entry: 'Add page to', then: 'Home screen', confirm: 'Add' },
  },
  ar: {
    safari: { before: ['نسخ', 'إضافة إلى قائمة القراءة'], entry: 'إضافة إلى الشاشة الرئيسية', confirm: 'إضافة' },
    chromeIos: { before: ['نسخ', 'القراءة لاحقًا'], entry: 'إضافة إلى الشاشة الرئيسية', confirm: 'إضافة' },
    chromeAndroid: { before: ['علامة تبويب جديدة', 'الإشارات المرجعية', 'السجلّ'], entry: 'تثبيت التطبيق', confirm: 'تثبيت' },
    samsung: { before: ['العلامات', 'الصفحات المحفوظة'], entry: 'إضافة صفحة إلى', then: 'الشاشة الرئيسية', confirm: 'إضافة' },
  },
  de: {
    safari: { before: ['Kopieren', 'Zur Leseliste hinzufügen'], entry: 'Zum Home-Bildschirm', confirm: 'Hinzufügen' },
    chromeIos: { before: ['Kopieren', 'Später lesen'], entry: 'Zum Home-Bildschirm', confirm: 'Hinzufügen' },
    chromeAndroid: { before: ['Neuer Tab', 'Lesezeichen', 'Verlauf'], entry: 'App installieren', confirm: 'Installieren' },
    samsung: { before: ['Lesezeichen', 'Gespeicherte Seiten'], entry: 'Seite hinzufügen zu', then: 'Startbildschirm', confirm: 'Hinzufügen' },
  },
  es: {
    safari: { before: ['Copiar', 'Añadir a la lista de lectura'], entry: 'Añadir a pantalla de inicio', confirm: 'Añadir' },
    chromeIos: { before: ['Copiar', 'Leer más tarde'], entry: 'Añadir a pantalla de inicio', confirm: 'Añadir' },
    chromeAndroid: { before: ['Nueva pestaña', 'Marcadores', 'Historial'], entry: 'Instalar aplicación', confirm: 'Instalar' },
    samsung: { before: ['Favoritos', 'Páginas guardadas'], entry: 'Añadir página a', then: 'Pantalla de inicio', confirm: 'Añadir' },
  },
  fr: {
    safari: { before: ['Copier', 'Ajouter à la liste de lecture'], entry: 'Sur l’écran d’accueil', confirm: 'Ajouter' },
    chromeIos: { before: ['Copier', 'Lire plus tard'], entry: 'Sur l’écran d’accueil', confirm: 'Ajouter' },
    chromeAndroid: { before: ['Nouvel onglet', 'Favoris', 'Historique'], entry: 'Installer l’application', confirm: 'Installer' },
    samsung: { before: ['Favoris', 'Pages enregistrées'], entry: 'Ajouter la page à', then: 'Écran d’accueil', confirm: 'Ajouter' },
  },
  ja: {
    safari: { before: ['コピー', 'リーディングリストに追加'], entry: 'ホーム画面に追加', confirm: '追加' },
    chromeIos: { before: ['コピー', '後で読む'], entry: 'ホーム画面に追加', confirm: '追加' },
    chromeAndroid: { before: ['新しいタブ', 'ブックマーク', '履歴'], entry: 'アプリをインストール', confirm: 'インストール' },
    samsung: { before: ['ブックマーク', '保存したページ'], entry: 'ページを追加', then: 'ホーム画面', confirm: '追加' },
  },
  pt: {
    safari: { before: ['Copiar', 'Adicionar à Lista de Leitura'], entry: 'Adicionar à Tela de Início', confirm: 'Adicionar' },
    chromeIos: { before: ['Copiar', 'Ler depois'], entry: 'Adicionar à Tela de Início', confirm: 'Adicionar' },
    chromeAndroid: { before: ['Nova guia', 'Favoritos', 'Histórico'], entry: 'Instalar app', confirm: 'Instalar' },
    samsung: { before: ['Favoritos', 'Páginas salvas'], entry: 'Adicionar página a', then: 'Tela inicial', confirm: 'Adicionar' },
  },
};

/** Languages written right to left: their browsers mirror their bars and menus, and the steps read from the right. */
const RIGHT_TO_LEFT = new Set(['ar']);

/** The face each script is drawn in; a language not listed uses the Latin one. */
const FONTS: Record<string, string> = {
  ja: 'Noto Sans CJK JP',
};
const LATIN_FONT = 'DejaVu Sans';

const C = {
  sky: '#152b35',
  phone: '#0e1c22',
  page: '#f4efe2',
  ink: '#1e3b48',
  faint: '#c9c1ae',
  menu: '#ffffff',
  line: '#dcd6c6',
  aqua: '#14d5c2',
  sand: '#ecbf98',
  tap: '#e5a87f',
};

/** How one language is drawn: its face and its direction. */
interface Look {
  font: string;
  rtl: boolean;
}

const lookOf = (language: string): Look => ({ font: FONTS[language] ?? LATIN_FONT, rtl: RIGHT_TO_LEFT.has(language) });

/** A rough width of a text in ems, enough to shrink a label that would run out of its row. */
function ems(text: string): number {
  let width = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    width += code >= 0x2e80 && code <= 0xffef ? 1 : code >= 0x0600 && code <= 0x06ff ? 0.5 : /[A-ZÀ-ÖØ-Þmw]/.test(char) ? 0.72 : 0.58;
  }
  return width;
}

/** The label's font size: the given one, or smaller so that it fits in `room` pixels. */
const fitted = (text: string, size: number, room: number, bold: boolean) => Math.min(size, room / (ems(text) * (bold ? 1.08 : 1))).toFixed(1);

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// The three panels' places.
const PANEL_W = 150;
const PANEL_H = 212;
const PANEL_Y = 14;
const panelX = (i: number) => 18 + i * (PANEL_W + 42);

function phone(x: number, body: string, highlight: number): string {
  return `<g transform="translate(${x} ${PANEL_Y})">
    <rect width="${PANEL_W}" height="${PANEL_H}" rx="18" fill="${C.phone}" stroke="${C.sand}" stroke-width="${2 + highlight * 2}" stroke-opacity="${0.35 + highlight * 0.65}"/>
    <rect x="8" y="10" width="${PANEL_W - 16}" height="${PANEL_H - 20}" rx="10" fill="${C.page}"/>
    <svg x="8" y="10" width="${PANEL_W - 16}" height="${PANEL_H - 20}">${body}</svg>
  </g>`;
}

const IW = PANEL_W - 16;
const IH = PANEL_H - 20;

/** A page's blank content lines, under an address bar at the top or the bottom. */
function pageLines(top: number, rtl: boolean): string {
  return [0, 1, 2, 3, 4]
    .map((i) => {
      const width = i === 0 ? IW - 24 : IW - 24 - (i % 2) * 30;
      return `<rect x="${rtl ? IW - 12 - width : 12}" y="${top + i * 20}" width="${width}" height="${i === 0 ? 14 : 8}" rx="4" fill="${C.faint}"/>`;
    })
    .join('');
}

const shareIcon = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})" fill="none" stroke="${C.ink}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M-5 -2 H-7 V8 H7 V-2 H5"/><path d="M0 3 V-9"/><path d="M-4 -5 L0 -9 L4 -5"/></g>`;
const dotsIcon = (x: number, y: number) =>
  `<g fill="${C.ink}"><circle cx="${x}" cy="${y - 6}" r="2"/><circle cx="${x}" cy="${y}" r="2"/><circle cx="${x}" cy="${y + 6}" r="2"/></g>`;
const burgerIcon = (x: number, y: number) =>
  `<g stroke="${C.ink}" stroke-width="2" stroke-linecap="round"><path d="M${x - 7} ${y - 5} H${x + 7} M${x - 7} ${y} H${x + 7} M${x - 7} ${y + 5} H${x + 7}"/></g>`;

/** Where the control to tap sits on the first panel, and how its page looks. */
function firstPanel(browser: Browser, rtl: boolean): { body: string; tapX: number; tapY: number } {
  const bar = (y: number) =>
    `<rect x="0" y="${y}" width="${IW}" height="26" fill="#e8e2d3"/><rect x="${rtl ? 42 : 14}" y="${y + 6}" width="${IW - 56}" height="14" rx="7" fill="${C.page}"/>`;
  // A browser in a right-to-left language keeps its bar's controls on the other side.
  const side = (x: number) => (rtl ? IW - x : x);
  switch (browser) {
    case 'safari': {
      const y = IH - 26;
      return { body: `${pageLines(14, rtl)}${bar(y)}${shareIcon(side(IW - 22), y + 13)}`, tapX: side(IW - 22), tapY: y + 13 };
    }
    case 'chromeIos':
      return { body: `${bar(0)}${shareIcon(side(IW - 22), 13)}${pageLines(40, rtl)}`, tapX: side(IW - 22), tapY: 13 };
    case 'chromeAndroid':
      return { body: `${bar(0)}${dotsIcon(side(IW - 14), 13)}${pageLines(40, rtl)}`, tapX: side(IW - 14), tapY: 13 };
    case 'samsung': {
      const y = IH - 26;
      return { body: `${pageLines(14, rtl)}<rect x="0" y="${y}" width="${IW}" height="26" fill="#e8e2d3"/>${burgerIcon(side(IW - 18), y + 13)}`, tapX: side(IW - 18), tapY: y + 13 };
    }
  }
}

/** The browser's menu with its entries; gives where the entry to tap is. */
function menuPanel(labels: Labels, fromBottom: boolean, look: Look): { body: string; tapX: number; tapY: number } {
  const rows = [...labels.before, labels.entry];
  const rowH = 24;
  const height = rows.length * rowH + 8;
  const top = fromBottom ? IH - height - 4 : 4;
  const body = rows
    .map((label, i) => {
      const y = top + 4 + i * rowH;
      const isEntry = i === rows.length - 1;
      return `${i > 0 ? `<rect x="10" y="${y}" width="${IW - 28}" height="1" fill="${C.line}"/>` : ''}
        <text x="${look.rtl ? IW - 14 : 14}" y="${y + 16}" text-anchor="${look.rtl ? 'end' : 'start'}" font-family="${look.font}" font-size="${fitted(label, 10.5, IW - 28, isEntry)}" font-weight="${isEntry ? 'bold' : 'normal'}" fill="${C.ink}">${esc(label)}</text>`;
    })
    .join('');
  return {
    body: `<rect x="0" y="0" width="${IW}" height="${IH}" fill="#000" opacity="0.25"/><rect x="4" y="${top}" width="${IW - 8}" height="${height}" rx="8" fill="${C.menu}"/>${body}`,
    tapX: IW / 2,
    tapY: top + 4 + (rows.length - 1) * rowH + 12,
  };
}

/** The last panel: the browser's confirmation, then the home screen with the app's icon. */
function homePanel(labels: Labels, appeared: number, look: Look): string {
  const icons = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${14 + (i % 3) * 38}" y="${22 + Math.floor(i / 3) * 46}" width="28" height="28" rx="7" fill="${C.faint}"/>`)
    .join('');
  const scale = 0.4 + 0.6 * appeared;
  const app = `<g transform="translate(${14 + 1 * 38 + 14} ${22 + 2 * 46 + 14}) scale(${scale.toFixed(2)})" opacity="${appeared.toFixed(2)}">
    <rect x="-16" y="-16" width="32" height="32" rx="8" fill="${C.ink}" stroke="${C.aqua}" stroke-width="2"/>
    <path d="M0 -9 L2.6 -2.6 L9 -2.6 L3.8 1.6 L5.8 8.4 L0 4.4 L-5.8 8.4 L-3.8 1.6 L-9 -2.6 L-2.6 -2.6 Z" fill="${C.sand}"/>
  </g>`;
  const confirm = `<rect x="24" y="${IH - 40}" width="${IW - 48}" height="26" rx="13" fill="${C.ink}"/>
    <text x="${IW / 2}" y="${IH - 23}" text-anchor="middle" font-family="${look.font}" font-size="${fitted(labels.confirm, 11, IW - 64, true)}" font-weight="bold" fill="${C.page}">${esc(labels.confirm)}</text>`;
  return `<rect width="${IW}" height="${IH}" fill="#2f5563"/>${icons}${app}${appeared < 1 ? confirm : ''}`;
}

const tap = (x: number, y: number, t: number) =>
  t <= 0 ? '' : `<circle cx="${x}" cy="${y}" r="${(6 + 10 * t).toFixed(1)}" fill="${C.tap}" opacity="${(0.75 * (1 - t) + 0.15).toFixed(2)}"/>`;

/** The arrow from step `i` to the next; right to left the steps run from the right, and the arrows point left. */
const arrowBetween = (i: number, lit: boolean, rtl: boolean) => {
  const x = panelX(rtl ? 1 - i : i) + PANEL_W + 8;
  const [from, to, head] = rtl ? [x + 24, x, x + 8] : [x, x + 24, x + 16];
  return `<path d="M${from} ${H / 2} H${to} M${head} ${H / 2 - 8} L${to} ${H / 2} L${head} ${H / 2 + 8}" fill="none" stroke="${C.sand}" stroke-opacity="${lit ? 1 : 0.35}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
};

interface Frame {
  svg: string;
  delay: number;
}

/** The frames of one browser: the tap on its control, the tap on its menu entry (twice for a sub-menu), the icon appearing. */
function frames(browser: Browser, labels: Labels, look: Look): Frame[] {
  const first = firstPanel(browser, look.rtl);
  const fromBottom = browser === 'safari' || browser === 'samsung';
  const menu = menuPanel(labels, fromBottom, look);
  const sub = labels.then ? menuPanel({ before: [labels.entry], entry: labels.then, confirm: labels.confirm }, fromBottom, look) : undefined;
  const at = (step: number) => panelX(look.rtl ? 2 - step : step);
  const draw = (stage: number, t: number, appeared = 0, submenu = false) => {
    const menuNow = submenu && sub ? sub : menu;
    const p1 = phone(at(0), `${first.body}${stage === 0 ? tap(first.tapX, first.tapY, t) : ''}`, stage === 0 ? 1 : 0);
    const p2 = phone(at(1), `${pageLines(14, look.rtl)}${stage >= 1 ? menuNow.body : ''}${stage === 1 ? tap(menuNow.tapX, menuNow.tapY, t) : ''}`, stage === 1 ? 1 : 0);
    const p3 = phone(at(2), stage >= 2 ? homePanel(labels, appeared, look) : pageLines(14, look.rtl), stage === 2 ? 1 : 0);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
      <rect width="${W}" height="${H}" fill="${C.sky}"/>${p1}${arrowBetween(0, stage >= 1, look.rtl)}${p2}${arrowBetween(1, stage >= 2, look.rtl)}${p3}</svg>`;
  };
  const out: Frame[] = [{ svg: draw(0, 0), delay: 700 }];
  for (const t of [0.2, 0.5, 0.8, 1]) out.push({ svg: draw(0, t), delay: 90 });
  out.push({ svg: draw(1, 0), delay: 700 });
  for (const t of [0.2, 0.5, 0.8, 1]) out.push({ svg: draw(1, t), delay: 90 });
  if (sub) {
    out.push({ svg: draw(1, 0, 0, true), delay: 600 });
    for (const t of [0.2, 0.5, 0.8, 1]) out.push({ svg: draw(1, t, 0, true), delay: 90 });
  }
  out.push({ svg: draw(2, 0, 0), delay: 700 });
  for (const a of [0.25, 0.5, 0.75, 1]) out.push({ svg: draw(2, 0, a), delay: 80 });
  out.push({ svg: draw(2, 0, 1), delay: 1600 });
  return out;
}

function rgba(svg: string): Uint8ClampedArray {
  const image = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: true, defaultFontFamily: LATIN_FONT } }).render();
  return new Uint8ClampedArray(image.pixels);
}

function encode(list: Frame[]): Uint8Array {
  const pixels = list.map((frame) => rgba(frame.svg));
  // One palette for the whole animation keeps its colours steady from frame to frame.
  const sample = new Uint8ClampedArray(pixels.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pixels) {
    sample.set(p, at);
    at += p.length;
  }
  const palette = quantize(sample, 63);
  // The last entry is never drawn: a later frame leaves the pixels it did not change at it, over the frame before.
  const keep = palette.length;
  palette.push([255, 0, 255]);
  const gif = GIFEncoder();
  let previous: Uint8Array | undefined;
  pixels.forEach((p, i) => {
    const index = applyPalette(p, palette.slice(0, keep));
    const drawn = previous ? index.map((value, k) => (value === previous![k] ? keep : value)) : index;
    previous = index;
    gif.writeFrame(drawn, W, H, {
      palette: i === 0 ? palette : undefined,
      delay: list[i]!.delay,
      repeat: 0,
      transparent: i > 0,
      transparentIndex: keep,
      dispose: 1,
    });
  });
  gif.finish();
  return gif.bytes();
}

/** Stops when a face is missing: the renderer would silently draw boxes in its place. */
function checkFont(font: string): void {
  const found = execFileSync('fc-list', [`:family=${font}`, 'family'], { encoding: 'utf8' }).trim();
  if (!found) {
    console.error(`The face "${font}" is not installed (fc-list finds none); install it before drawing this language.`);
    process.exit(1);
  }
}

function main(languages: string[]): void {
  mkdirSync(OUT, { recursive: true });
  const preview = process.env.PREVIEW;
  if (preview) mkdirSync(preview, { recursive: true });
  for (const language of languages) {
    const labels = LABELS[language];
    if (!labels) {
      console.error(`No browser labels for "${language}": add them to LABELS (known: ${Object.keys(LABELS).join(', ')}).`);
      process.exit(1);
    }
    const look = lookOf(language);
    checkFont(look.font);
    for (const browser of Object.keys(FILES) as Browser[]) {
      const list = frames(browser, labels[browser], look);
      if (preview) {
        // The menu with its entry tapped, and the confirmation before the icon appears.
        const menuFrame = list.findIndex((frame, i) => i > 0 && frame.delay >= 600) + 4;
        const confirmFrame = list.length - 6;
        for (const [name, index] of [['menu', menuFrame], ['confirm', confirmFrame]] as const) {
          const png = new Resvg(list[index]!.svg, { font: { loadSystemFonts: true, defaultFontFamily: LATIN_FONT } }).render().asPng();
          writeFileSync(path.join(preview, `${language}-${browser}-${name}.png`), png);
        }
      }
      const bytes = encode(list);
      const file = path.join(OUT, `${language.toUpperCase()}_${FILES[browser]}`);
      if (bytes.length > MAX_BYTES) {
        console.error(`${file} is ${(bytes.length / 1024).toFixed(1)} KB, over ${MAX_BYTES / 1024} KB`);
        process.exit(1);
      }
      writeFileSync(file, bytes);
      console.log(`${file} (${(bytes.length / 1024).toFixed(1)} KB)`);
    }
  }
}

main(process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['en']);
