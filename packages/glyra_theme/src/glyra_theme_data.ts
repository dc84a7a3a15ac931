import { GlyraColor } from './gen/glyra_color.ts';
import { GlyraCore } from './gen/glyra_core.ts';
import { GlyraLayout } from './gen/glyra_layout.ts';
import { GlyraRadius } from './gen/glyra_radius.ts';
import { GlyraStrokeWidth } from './gen/glyra_stroke_width.ts';
import { GlyraTextStyle } from './gen/glyra_text_style.ts';
import { GlyraTypography } from './gen/glyra_typography.ts';

/**
 * The token sets of one theme. Light and dark differ only in the colour set; views read `color`
 * and `radius` (the mobile radius set), the other sets are carried for completeness.
 */
export class GlyraThemeData {
  readonly color: GlyraColor;
  readonly core: GlyraCore;
  readonly layoutMobile: GlyraLayout;
  readonly layoutTablet: GlyraLayout;
  readonly radius: GlyraRadius;
  readonly radiusTablet: GlyraRadius;
  readonly strokeWidth: GlyraStrokeWidth;
  readonly typography: GlyraTypography;
  readonly typographyBrand: GlyraTypography;
  readonly textStyle: GlyraTextStyle;
  readonly textStyleBrand: GlyraTextStyle;

  private constructor(color: GlyraColor) {
    this.color = color;
    this.core = GlyraCore.basic();
    this.layoutMobile = GlyraLayout.mobile();
    this.layoutTablet = GlyraLayout.tablet();
    this.radius = GlyraRadius.mobile();
    this.radiusTablet = GlyraRadius.tablet();
    this.strokeWidth = GlyraStrokeWidth.basic();
    this.typography = GlyraTypography.basic();
    this.typographyBrand = GlyraTypography.brand();
    this.textStyle = GlyraTextStyle.basic();
    this.textStyleBrand = GlyraTextStyle.basic();
  }

  /** A fresh light theme: the `greenLight` colour set. */
  static light(): GlyraThemeData {
    return new GlyraThemeData(GlyraColor.greenLight());
  }

  /** A fresh dark theme: the `greenDark` colour set. */
  static dark(): GlyraThemeData {
    return new GlyraThemeData(GlyraColor.greenDark());
  }
}
