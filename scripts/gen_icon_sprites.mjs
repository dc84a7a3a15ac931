// Generates the icon sprites under app/src/common/bg_image/icon_sprites/ from the SVG files under
// app/src/assets: one SVG file of symbols for the pictures the launch draws and one for every other,
// each beside a table of its icons' view boxes. A browser builds one document per SVG file it draws
// as a picture (and one more for it as a mask), however many of its icons it draws through their
// views ("start.svg#svg.top_gnb_logo"), where each icon file drawn built a document of its own.
// `node scripts/gen_icon_sprites.mjs` writes them; `--check` only compares and exits 1 when stale.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const ASSETS = `${root}app/src/assets/`;
const OUTPUT = `${root}app/src/common/bg_image/icon_sprites/`;

// The icons the launch draws before its first feed card: the tab bar, the home's app bar, the
// feed's cards (their meta line's dot too) and banners. Every other icon waits in the later sprite.
const START_ICONS = [
  ...['Emblem_Image_Monthly', 'Feed_Icon_Block_Arrow', 'Feed_Icon_Block_Refresh', 'app_logo'],
  ...['blogLogoForImage', 'btn_banner_close', 'challenge_floating_banner_arrow_right', 'dimmedError'],
  ...['footerIcon', 'glyphFeedComment', 'glyphFeedSeeMoreHorizontal', 'goToTop', 'iconFeedHidden'],
  ...['iconFeedMarketMore', 'iconFeedMore', 'iconFeedShare', 'profile_none_32'],
  ...['recommendationModelClose', 'top_gnb_logo', 'trend_keyword_info_a3', 'glyphTinyIconMiddleDot979797'],
  ...['myHomeSetting', 'topNavigationEtcDropdown', 'topNavigationMenu', 'topNavigationSearch'].map(
    (name) => `symbols/${name}`,
  ),
  ...[
    'AlarmActive',
    'AlarmNotActive',
    'FeedActiveNew',
    'FeedNotActiveNew',
    'RecomndActive',
    'RecomndNotActive',
  ]
    .concat(['EditorIcon', 'WritingActive', 'WritingContainerBg', 'WritingContainerBorder', 'WritingIcon'])
    .map((name) => `symbols/appGnb${name}`),
].map((name) => `svg/${name}`);

/** `markup` with its ids, and the references to them, prefixed: in one sprite every id is unique. */
function prefixedIds(markup, prefix) {
  return markup
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(\s*['"]?#([^)'"]+)['"]?\s*\)/g, `url(#${prefix}$1)`)
    .replace(/\b((?:xlink:)?href)="#([^"]+)"/g, `$1="#${prefix}$2"`);
}

const attributesOf = (text) =>
  Object.fromEntries([...text.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
// What the root element says of the document rather than of what it paints.
const DOCUMENT_ATTRIBUTES = new Set([
  'xmlns',
  'xmlns:xlink',
  'version',
  'width',
  'height',
  'viewBox',
  'x',
  'y',
]);
// Room between two icons, so that smoothing the edge of one never reaches into its neighbour.
const GAP = 16;

/** The sprite's id of the asset `name` ("svg/symbols/myHomeSetting"). */
export const symbolIdOf = (name) => name.replaceAll('/', '.');

/**
 * One icon file's drawing at height `top`, clipped to its view box, with that view box. Throws when
 * the file is no SVG document or its size and view box disagree (a drawn box would differ).
 */
function iconDrawing(name, text, top) {
  const svg = text.replace(/<\?xml[^>]*\?>|<!--[\s\S]*?-->/g, '').match(/<svg\b([^>]*)>([\s\S]*)<\/svg>/);
  if (!svg) throw new Error(`${name}: no svg element`);
  const attributes = attributesOf(svg[1]);
  const { width, height } = attributes;
  const viewBox =
    attributes.viewBox
      ?.trim()
      .split(/[\s,]+/)
      .join(' ') ?? `0 0 ${width} ${height}`;
  const [, , boxWidth, boxHeight] = viewBox.split(' ');
  if ((width && width !== boxWidth) || (height && height !== boxHeight))
    throw new Error(`${name}: size ${width} × ${height} differs from its view box ${viewBox}`);
  const paints = Object.entries(attributes)
    .filter(([key]) => !DOCUMENT_ATTRIBUTES.has(key) && !key.startsWith('xmlns:'))
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
  return {
    viewBox,
    boxWidth,
    boxHeight,
    markup:
      `<svg y="${top}" width="${boxWidth}" height="${boxHeight}" viewBox="${viewBox}"${paints}>` +
      `${prefixedIds(svg[2].trim(), `${symbolIdOf(name)}.`)}</svg>`,
  };
}

/**
 * One icon file as a region of the sprite at height `top`: its drawing, clipped to its view box, and
 * the view that shows that region alone (an address "sprite.svg#<id>" draws only the icon). Throws
 * as `iconDrawing` does.
 */
export function iconRegion(name, text, top) {
  const { viewBox, boxWidth, boxHeight, markup } = iconDrawing(name, text, top);
  return {
    viewBox,
    height: Number(boxHeight),
    markup: `<view id="${symbolIdOf(name)}" viewBox="0 ${top} ${boxWidth} ${boxHeight}"/>${markup}`,
  };
}

// The id of the mask element of the icon `name`, the one the engine's views refer to.
const maskIdOf = (name) => `icon-mask.${symbolIdOf(name)}`;

/**
 * The icon as an SVG mask element of its alpha, in user units of its view box placed at 0 0: a
 * tinted icon drawn as a shape under it paints as a part of its page, where a CSS mask over a
 * sprite's view made the browser paint the sprite's own document at every paint. Throws as
 * `iconDrawing` does.
 */
export function iconMask(name, text) {
  const { boxWidth, boxHeight, markup } = iconDrawing(name, text, 0);
  return (
    `<mask id="${maskIdOf(name)}" maskUnits="userSpaceOnUse" x="0" y="0" width="${boxWidth}" ` +
    `height="${boxHeight}" style="mask-type:alpha">${markup}</mask>`
  );
}

/** The sprite of the icon files `icons` ({ name, text }), one below the other, and the table of their view boxes. */
export function spriteOf(icons) {
  let top = 0;
  const built = icons.map(({ name, text }) => {
    const region = iconRegion(name, text, top);
    top += region.height + GAP;
    return { name, ...region };
  });
  const width = Math.max(0, ...built.map((icon) => Number(icon.viewBox.split(' ')[2])));
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${width} ${top}">`,
    ...built.map((icon) => icon.markup),
    '</svg>',
    '',
  ].join('\n');
  return { svg, boxes: Object.fromEntries(built.map((icon) => [symbolIdOf(icon.name), icon.viewBox])) };
}

const ESCAPES = { '\\': '\\\\', "'": "\\'", '\n': '\\n', '\r': '\\r' };
const quoted = (text) => `'${text.replace(/[\\'\n\r]/g, (char) => ESCAPES[char])}'`;

function tableModule(constant, about, table) {
  const rows = Object.entries(table).map(([name, value]) => `  ${quoted(name)}: ${quoted(value)},`);
  return [
    '// Generated by scripts/gen_icon_sprites.mjs from app/src/assets: do not edit.',
    `// ${about}`,
    `export const ${constant}: Readonly<Record<string, string>> = {`,
    ...rows,
    '};',
    '',
  ].join('\n');
}

const BOXES_ABOUT = 'The view box of each icon of the sprite beside this file, by the id of its symbol.';

function allIcons() {
  const names = ['svg', 'svg/symbols', 'images'].flatMap((dir) =>
    readdirSync(`${ASSETS}${dir}`)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => `${dir}/${file.slice(0, -'.svg'.length)}`),
  );
  return names.sort().map((name) => ({ name, text: readFileSync(`${ASSETS}${name}.svg`, 'utf8') }));
}

// Text in a sprite is laid out again whenever the sprite shows another of its views: an icon
// with text stays a file of its own (asset_address.ts lists them).
const hasText = (text) => /<text\b/.test(text);

/** The generated files, by path under the output folder. */
export function generatedFiles() {
  const icons = allIcons();
  const missing = START_ICONS.filter((name) => !icons.some((icon) => icon.name === name));
  if (missing.length > 0) throw new Error(`no such start icons: ${missing.join(', ')}`);
  const sprited = icons.filter((icon) => !hasText(icon.text));
  const start = spriteOf(sprited.filter((icon) => START_ICONS.includes(icon.name)));
  const later = spriteOf(sprited.filter((icon) => !START_ICONS.includes(icon.name)));
  return {
    'start.svg': start.svg,
    'start_icon_boxes.ts': tableModule('START_ICON_BOXES', BOXES_ABOUT, start.boxes),
    'later.svg': later.svg,
    'later_icon_boxes.ts': tableModule('LATER_ICON_BOXES', BOXES_ABOUT, later.boxes),
    'icon_masks.ts': tableModule(
      'ICON_MASKS',
      'Each icon of both sprites as the SVG mask a tinted icon is drawn through, by the id of its symbol.',
      Object.fromEntries(sprited.map((icon) => [symbolIdOf(icon.name), iconMask(icon.name, icon.text)])),
    ),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = Object.entries(generatedFiles());
  if (process.argv.includes('--check')) {
    const stale = files.filter(([file, text]) => {
      try {
        return readFileSync(`${OUTPUT}${file}`, 'utf8') !== text;
      } catch {
        return true;
      }
    });
    if (stale.length > 0) {
      console.error(
        `stale icon sprites: ${stale.map(([file]) => file).join(', ')}; run node scripts/gen_icon_sprites.mjs`,
      );
      process.exit(1);
    }
  } else {
    for (const [file, text] of files) writeFileSync(`${OUTPUT}${file}`, text);
  }
}
