/*
 * Lists the design tokens as colour swatches, radius samples and text styles. A role's dotted path
 * is the one key for its colour: it is turned into a CSS custom property for the swatch and walked
 * through the dark theme object for the tooltip. The swatch therefore follows the variables in
 * force on the page, while the tooltip quotes the dark value whatever the theme. Radii also pair a
 * CSS variable for the shape with a value from the hook for the label.
 */
import { GlyraThemeData } from 'glyra_theme/glyra_theme_data';
import { useGlyraRadius } from 'glyra_theme/glyra_theme_extension';
import { textTheme } from '@/common/theme/text_theme';
import styles from './toolkit_gallery.module.css';

/** The colours the screens read, by role, with their CSS custom property. */
const ROLES: ReadonlyArray<[string, string]> = [
  ['본문', 'neutral.foreground.color1'],
  ['보조 텍스트', 'neutral.foreground.subtle.color1'],
  ['보조 아이콘', 'neutral.foreground.subtle.color2'],
  ['반전 텍스트', 'neutral.foreground.inverted.color1'],
  ['블러 팝업', 'neutral.foreground.inverted.color2'],
  ['반투명 배경', 'neutral.background.alpha.color1'],
  ['고정 배경', 'neutral.background.static.color1'],
  ['딤 배경', 'neutral.background.static.alphaBlack.color1'],
  ['올림 배경', 'neutral.background.raised.color1'],
  ['칩 배경', 'neutral.background.raised.color2'],
  ['선택 칩', 'neutral.background.inverted.color1'],
  ['썸네일 박스', 'neutral.background.dimmed.color1'],
  ['구분선', 'neutral.stroke.color1'],
  ['칩 테두리', 'neutral.stroke.subtle.color1'],
  ['강조 테두리', 'neutral.stroke.activated.color1'],
  ['이미지 외곽선', 'neutral.stroke.static.color1'],
  ['대표색', 'primary.foreground.color1'],
  ['툴팁', 'secondary.background.color1'],
  ['확인 버튼', 'function.general.green.color1'],
];

/**
 * Dots become hyphens, then each capital becomes a hyphen and its lower-case letter. For example,
 * neutral.background.static.alphaBlack.color1 gives
 * --glyra-color-neutral-background-static-alpha-black-color1. The swatch has a colour only if the
 * theme defines the property under exactly this spelling.
 */
const cssVar = (path: string) =>
  `--glyra-color-${path.replace(/\./g, '-').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/**
 * Descends the dark colour tree one segment at a time: primary.foreground.color1 reads primary,
 * then foreground, then color1, and returns the css text found there. The casts bypass type
 * checking, so each path in ROLES must exist in the theme; a misspelt segment compiles but throws
 * during render, when the next read is made on undefined.
 */
function darkValue(path: string): string {
  const value = path
    .split('.')
    .reduce<unknown>((g, k) => (g as Record<string, unknown>)[k], GlyraThemeData.dark().color);
  return (value as { css: string }).css;
}

export function TokenSection() {
  const radius = useGlyraRadius();
  return (
    <section className={styles.section} aria-labelledby="gallery-tokens">
      <h2 id="gallery-tokens" className={styles.sectionTitle}>
        디자인 토큰
      </h2>
      <ul className={styles.swatches}>
        {ROLES.map(([name, path]) => (
          <li key={path} className={styles.swatch} title={`${cssVar(path)} · 다크 ${darkValue(path)}`}>
            <span className={styles.chip} data-token={path} style={{ background: `var(${cssVar(path)})` }} />
            {name}
          </li>
        ))}
      </ul>
      <div className={styles.radii}>
        {(['small', 'medium', 'large'] as const).map((size) => (
          <div key={size} className={styles.radius} style={{ borderRadius: `var(--glyra-radius-${size})` }}>
            {size} {radius[size]}
          </div>
        ))}
      </div>
      <h3 className={styles.subTitle}>텍스트 테마</h3>
      <ul className={styles.textStyles}>
        {Object.entries(textTheme()).map(([name, style]) => (
          <li key={name} style={style}>
            {name} 블로그
          </li>
        ))}
      </ul>
    </section>
  );
}
