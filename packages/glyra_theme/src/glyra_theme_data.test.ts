/*
 * Checks the generated design tokens at two levels: the colour and radius values that a theme's
 * data gives, and the shape of the token classes beneath it. Colours are looked up by dotted path
 * and compared as #AARRGGBB text, in the light and the dark set. One test runs the generator
 * script in check mode, tying the generated modules to their token data. The class tests use
 * reflection on those modules, so adding or removing a token group means updating the expected
 * counts and names here.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GlyraColorValue } from './glyra_color_value.ts';
import { GlyraThemeData } from './glyra_theme_data.ts';
import * as color from './gen/glyra_color.ts';
import * as core from './gen/glyra_core.ts';
import * as layout from './gen/glyra_layout.ts';
import * as radius from './gen/glyra_radius.ts';
import * as strokeWidth from './gen/glyra_stroke_width.ts';
import * as textStyle from './gen/glyra_text_style.ts';
import * as typography from './gen/glyra_typography.ts';

/**
 * Follows the path one key at a time from the colour set. The padding keeps a leading zero of the
 * alpha: 0x0A000000 prints as "a000000", seven digits, and becomes #0A000000.
 */
const colorAt = (data: GlyraThemeData, path: string): string => {
  const value = path
    .split('.')
    .reduce<unknown>((group, key) => (group as Record<string, unknown>)[key], data.color);
  // A path may stop at a group, or its last key may be missing. Failing with the path is clearer
  // than an error about `argb`.
  if (!(value instanceof GlyraColorValue)) throw new Error(`${path} is not a colour`);
  return `#${value.argb.toString(16).toUpperCase().padStart(8, '0')}`;
};

describe('GlyraThemeData', () => {
  // Each row gives the light value, then the dark one. The first two digits are the alpha, so
  // #80FFFFFF is white at about half opacity.
  it.each([
    ['neutral.background.alpha.color1', '#80FFFFFF', '#80000000'],
    ['neutral.background.static.color1', '#FFFFFFFF', '#FFFFFFFF'],
    ['neutral.background.static.alphaBlack.color1', '#CC000000', '#CC000000'],
    ['neutral.background.raised.color1', '#FFF8F9FA', '#FF2D2D2D'],
    ['neutral.background.raised.color2', '#FFFFFFFF', '#FF3D3D3D'],
    ['neutral.background.inverted.color1', '#FF1C1C1C', '#FFF8F8F8'],
    ['neutral.background.dimmed.color1', '#0A000000', '#0A000000'],
    ['neutral.foreground.color1', '#FF000000', '#FFFFFFFF'],
    ['neutral.foreground.subtle.color1', '#FF2E2E2E', '#FFF1F1F1'],
    ['neutral.foreground.subtle.color2', '#FF737373', '#FFCDCDCD'],
    ['neutral.foreground.inverted.color1', '#FFFFFFFF', '#FF131313'],
    ['neutral.foreground.inverted.color2', '#80FFFFFF', '#80000000'],
    ['neutral.stroke.color1', '#14000000', '#14FFFFFF'],
    ['neutral.stroke.subtle.color1', '#1A000000', '#1AFFFFFF'],
    ['neutral.stroke.activated.color1', '#CC000000', '#E5FFFFFF'],
    ['neutral.stroke.static.color1', '#0A000000', '#0A000000'],
    ['primary.foreground.color1', '#FF03C75A', '#FF03C75A'],
    // a further colour of the group, the same in both sets as its group is
    ['primary.foreground.color2', '#FF037E3A', '#FF037E3A'],
    ['secondary.background.color1', '#FF3283FD', '#FF3283FD'],
    ['function.general.green.color1', '#FF03C75A', '#FF03C75A'],
  ])('%s is %s in light and %s in dark', (path, light, dark) => {
    expect(colorAt(GlyraThemeData.light(), path)).toBe(light);
    expect(colorAt(GlyraThemeData.dark(), path)).toBe(dark);
  });

  // WCAG's contrast of two opaque colours, from their relative luminance.
  const contrast = (a: GlyraColorValue, b: GlyraColorValue) => {
    const luminance = (argb: number) => {
      // The shifts 16, 8 and 0 pick red, green and blue. The alpha byte is ignored, so the result
      // holds only for opaque colours.
      const [r, g, b] = [16, 8, 0].map((shift) => {
        const c = ((argb >>> shift) & 0xff) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Sorting the lighter colour first makes the argument order irrelevant and keeps the ratio at
    // 1 or more; black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a.argb), luminance(b.argb)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  // only the light set ever shows
  it('gives the light theme a green for text that reads at 4.5:1 on its backgrounds', () => {
    const data = GlyraThemeData.light();
    // `color2` (#037E3A) reaches about 5.2:1 on white, while `color1` of the same group (#03C75A)
    // gets only about 2.25:1 and would fail.
    const text = data.color.primary.foreground.color2;
    for (const background of [
      data.color.neutral.background.raised.color1,
      data.color.neutral.background.raised.color2,
    ]) {
      expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the primary and secondary colour groups to their background, foreground and stroke', () => {
    const color = GlyraThemeData.light().color;
    // Compares names and order alike, so an extra group or a reordered one fails.
    expect([Object.keys(color.primary), Object.keys(color.secondary)]).toEqual([
      ['background', 'foreground', 'stroke'],
      ['background', 'foreground', 'stroke'],
    ]);
  });

  it('holds the radii 8, 12 and 16 in the mobile and the tablet set', () => {
    const data = GlyraThemeData.light();
    for (const radius of [data.radius, data.radiusTablet]) {
      expect([radius.small, radius.medium, radius.large]).toEqual([8, 12, 16]);
    }
  });

  it('builds new colour objects for every theme data', () => {
    // Two separate calls must give equal values in distinct objects, which rules out a colour
    // instance shared between theme data.
    const a = GlyraThemeData.light().color.neutral.foreground.color1;
    const b = GlyraThemeData.light().color.neutral.foreground.color1;
    expect(a).not.toBe(b);
    expect(a.argb).toBe(b.argb);
  });

  it('has generated files that match the token data', () => {
    // The script's path is resolved from this module, so the working directory does not matter.
    // `execFileSync` throws when the child exits with a nonzero status, and piping keeps its
    // output out of the test log.
    const script = fileURLToPath(new URL('../scripts/generate_glyra_tokens.mjs', import.meta.url));
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});

describe('token group classes', () => {
  it.each([
    ['core', 88, core],
    ['colour', 100, color],
    ['layout', 29, layout],
    ['radius', 3, radius],
    ['stroke width', 1, strokeWidth],
    ['typography', 20, typography],
    ['text style', 1, textStyle],
  ])('the %s layer has %i group classes of no base type of their own', (_layer, count, module) => {
    // Classes are functions at run time, so the filter drops exported constants. An exported plain
    // function would be counted too.
    const classes = Object.values(module).filter((value) => typeof value === 'function');
    expect(classes).toHaveLength(count);
    // A class that extends another has that class's prototype as its parent; a parent of
    // `Object.prototype` means there is no `extends`.
    for (const group of classes) expect(Object.getPrototypeOf(group.prototype)).toBe(Object.prototype);
  });

  // The named constructors are static methods, which are not enumerable, so `Object.keys` would
  // miss them. `length`, `name` and `prototype` belong to the class itself and are left out.
  const constructorsOf = (group: object) =>
    Object.getOwnPropertyNames(group).filter((name) => !['length', 'name', 'prototype'].includes(name));

  it.each([
    ['GlyraColor', color.GlyraColor, ['greenLight', 'greenDark']],
    ['GlyraColorNeutralBackgroundRaised', color.GlyraColorNeutralBackgroundRaised, ['greenLight', 'greenDark']],
    ['GlyraColorPrimaryForeground', color.GlyraColorPrimaryForeground, ['greenLight']],
    ['GlyraColorFunctionGeneralPaleMagenta', color.GlyraColorFunctionGeneralPaleMagenta, ['greenLight']],
    ['GlyraCoreColorDarkGray', core.GlyraCoreColorDarkGray, ['basic']],
    ['GlyraLayout', layout.GlyraLayout, ['mobile', 'tablet']],
    ['GlyraLayoutSpacingTemplatePaddingVertical', layout.GlyraLayoutSpacingTemplatePaddingVertical, ['mobile']],
    ['GlyraRadius', radius.GlyraRadius, ['mobile', 'tablet']],
    ['GlyraRadiusTemplateRaised', radius.GlyraRadiusTemplateRaised, ['mobile']],
    ['GlyraStrokeWidth', strokeWidth.GlyraStrokeWidth, ['basic']],
    ['GlyraTypography', typography.GlyraTypography, ['basic', 'brand']],
    ['GlyraTypographyFontWeight', typography.GlyraTypographyFontWeight, ['basic']],
    ['GlyraTextStyle', textStyle.GlyraTextStyle, ['basic']],
  ])('%s has the named constructors %j', (_name, group, expected) => {
    // The list is compared in order of definition, so a missing variant, an extra one or a swapped
    // pair fails.
    expect(constructorsOf(group)).toEqual(expected);
  });

  it('builds each group of the tree as an object of its own class, its variant carried down', () => {
    // Only the root is asked for its dark variant. The raised background deep in the tree must
    // then hold the dark value 0xff2d2d2d, which shows that the choice reached the nested groups.
    const dark = color.GlyraColor.greenDark();
    expect(dark.neutral.background.raised).toBeInstanceOf(color.GlyraColorNeutralBackgroundRaised);
    expect(dark.neutral.background.static.alphaBlack).toBeInstanceOf(
      color.GlyraColorNeutralBackgroundStaticAlphaBlack,
    );
    expect(dark.neutral.background.raised.color1.argb).toBe(0xff2d2d2d);
    // A group can also be built alone, without the tree, and each variant gives its own colour.
    expect(color.GlyraColorNeutralBackgroundRaised.greenDark().color2.argb).toBe(0xff3d3d3d);
    expect(color.GlyraColorNeutralBackgroundRaised.greenLight().color2.argb).toBe(0xffffffff);
    expect(Object.keys(dark.neutral.background)).toEqual([
      'alpha',
      'static',
      'base',
      'raised',
      'separated',
      'inverted',
      'dimmed',
    ]);
  });
});
