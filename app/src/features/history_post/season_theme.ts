import { ChangeNotifier, RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { kIsPortrait, kIsWideScreen, type WindowSize } from '@/common/layout/adaptive_layout';
import { staticImageSetting } from '@/common/build_settings/build_settings';
import { SEASON_DATA, Season, seasonOfMonth, type SeasonData } from './model/season.ts';

// The design widths the sizes are drawn for: a phone, a wide screen held upright and lying down.
const PHONE_WIDTH = 375;
const WIDE_PORTRAIT_WIDTH = 768;
const WIDE_LANDSCAPE_WIDTH = 1024;
const WIDE_CARD_WIDTH = 480;

/** One season's look, observable: a new look tells the listeners, and after `dispose` nobody hears. */
export class SeasonDataNotifier extends RecordNotifier<{ readonly data: SeasonData }> {
  get value(): SeasonData {
    return this.state.data;
  }

  set value(data: SeasonData) {
    if (data !== this.state.data) this.setState({ data });
  }
}

/**
 * The season that dresses the past-today screen, chosen from the month when the screen opens and
 * fixed while it lives, with the sizes and pictures that follow from the window.
 */
export class SeasonTheme extends ChangeNotifier {
  /** The current season's look; its changes reach the theme's own listeners. */
  readonly season: SeasonDataNotifier;

  constructor(now: Date = new Date()) {
    super();
    this.season = new SeasonDataNotifier({ data: SEASON_DATA[seasonOfMonth(now.getMonth() + 1)] });
    this.season.subscribe(() => this.notifyListeners());
  }

  get data(): SeasonData {
    return this.season.value;
  }

  /** Disposes the season's observable with the theme, so neither tells anyone afterwards. */
  override dispose(): void {
    this.season.dispose();
    super.dispose();
  }

  /** Fall and winter, whose title sits at the cards' left edge. */
  get isFWSeason(): boolean {
    return this.data.season === Season.fall || this.data.season === Season.winter;
  }

  /** A design value in pixels of this window. */
  convertToFitWidth(size: WindowSize, value: number): number {
    const design = !kIsWideScreen(size)
      ? PHONE_WIDTH
      : kIsPortrait(size)
        ? WIDE_PORTRAIT_WIDTH
        : WIDE_LANDSCAPE_WIDTH;
    return (value * size.width) / design;
  }

  cardWidth(size: WindowSize): number {
    return kIsWideScreen(size) ? WIDE_CARD_WIDTH : size.width - 40;
  }

  titleImageName(size: WindowSize): string {
    return kIsWideScreen(size) ? this.data.wideTitleImage : this.data.titleImage;
  }

  titleImageWidth(size: WindowSize): number {
    return this.convertToFitWidth(
      size,
      kIsWideScreen(size) ? this.data.wideTitleWidth : this.data.titleWidth,
    );
  }

  titleHorizontalInset(size: WindowSize): number {
    if (this.isFWSeason && kIsWideScreen(size)) return (size.width - this.cardWidth(size)) / 2;
    return this.data.season === Season.fall ? 24 : 20;
  }

  topImageHeight(size: WindowSize): number {
    const height = kIsWideScreen(size) ? this.data.wideTopImageHeight : this.data.topImageHeight;
    return this.convertToFitWidth(size, height);
  }

  /** Only spring has a pattern; "" for the others. */
  backgroundPatternName(size: WindowSize): string {
    if (this.data.season !== Season.spring) return '';
    if (!kIsWideScreen(size)) return 'assets/images/skinMainPatternSpring.jpg';
    return kIsPortrait(size)
      ? 'assets/images/portraitBgPatternSpring.jpg'
      : 'assets/images/landscapeBgPatternSpring.jpg';
  }

  topImageUrlString(size: WindowSize, host: string = staticImageSetting.staticImageHost): string {
    const { name } = this.data;
    const base = `https://${host}/mobile/thisday`;
    if (!kIsWideScreen(size)) return `${base}/main/skinMain${name}.png`;
    if (!kIsPortrait(size)) return `${base}/landscape/skinMain${name}Landscape.png`;
    return `${base}/portrait/skinMain${name}${this.data.season === Season.winter ? 'Portrait2' : 'Portrait'}.png`;
  }
}
