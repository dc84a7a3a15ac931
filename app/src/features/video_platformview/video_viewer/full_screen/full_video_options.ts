import { ScreenRatio } from '@/common/screen_launcher/screen_ratio';
import type { VideoFeed } from '@/features/video_platformview/model/video_feed';

/** One setting of the options sheet: its name, icon, choices as shown and the current choice. */
export interface FullVideoOptionDialogAction {
  readonly title: string;
  readonly selectedIndex: number;
  readonly iconPath: string;
  readonly items: readonly string[];
}

/** The resolutions the options sheet knows; a video offers those its encodings have. */
export enum VideoResolution {
  auto = 'auto',
  p1080 = 'p1080',
  p720 = 'p720',
  p480 = 'p480',
  p270 = 'p270',
  p144 = 'p144',
}

export const VideoResolutionExtension = {
  /** "AUTO", or the member's number followed by "p" ("1080p"). */
  title(resolution: VideoResolution): string {
    return resolution === VideoResolution.auto ? 'AUTO' : `${resolution.slice(1)}p`;
  },
};

/** The playback speeds of the options sheet, in its order, each with the rate it plays at. */
export class PlaybackSpeed {
  static readonly x0_5 = new PlaybackSpeed('x0_5', '0.5배', 0.5);
  static readonly x0_75 = new PlaybackSpeed('x0_75', '0.75배', 0.75);
  static readonly normal = new PlaybackSpeed('normal', '기본', 1);
  static readonly x1_5 = new PlaybackSpeed('x1_5', '1.5배', 1.5);
  static readonly x2 = new PlaybackSpeed('x2', '2배', 2);

  static readonly values: readonly PlaybackSpeed[] = [
    PlaybackSpeed.x0_5,
    PlaybackSpeed.x0_75,
    PlaybackSpeed.normal,
    PlaybackSpeed.x1_5,
    PlaybackSpeed.x2,
  ];

  private constructor(
    readonly name: string,
    /** The choice as the options sheet shows it. */
    readonly label: string,
    readonly rate: number,
  ) {}

  toString(): string {
    return `PlaybackSpeed.${this.name}`;
  }
}

export const SCREEN_RATIO_ITEMS: readonly string[] = ScreenRatio.values.map((ratio) => ratio.label);
export const PLAYBACK_SPEED_ITEMS: readonly string[] = PlaybackSpeed.values.map((speed) => speed.label);
export const NORMAL_SPEED_INDEX = PlaybackSpeed.values.indexOf(PlaybackSpeed.normal);

const RATIO_CODES = ['origin', 'full'] as const;
const SPEED_CODES = ['05', '075', '1', '15', '2'] as const;

export const OptionAction = { resolution: 0, ratio: 1, speed: 2 } as const;

/** The code word of a chosen resolution item: its resolution's title in lower case, "auto" when none matches. */
export function resolutionCode(item: string): string {
  const { title } = VideoResolutionExtension;
  const match = Object.values(VideoResolution).find((r) => title(r).toLowerCase() === item.toLowerCase());
  return title(match ?? VideoResolution.auto)
    .replace(/p$/, '')
    .toLowerCase();
}

/** "AUTO", then the names of the video's encodings from the widest down; nameless ones are left out. */
export function resolutionItems(video: VideoFeed | undefined): string[] {
  const options = (video?.playInfo?.videos?.list ?? []).flatMap((entry) =>
    entry.encodingOption ? [entry.encodingOption] : [],
  );
  const names = [...options]
    .sort((a, b) => b.width - a.width)
    .map((option) => option.name ?? '')
    .filter((name) => name !== '');
  return [VideoResolutionExtension.title(VideoResolution.auto), ...names];
}

/** The chosen indexes of the three settings, which last while full screen does. */
export interface FullVideoOptionIndexes {
  readonly resolutionIndex: number;
  readonly screenRatioIndex: number;
  readonly playbackSpeedIndex: number;
}

export const DEFAULT_OPTION_INDEXES: FullVideoOptionIndexes = {
  resolutionIndex: 0,
  screenRatioIndex: 0,
  playbackSpeedIndex: NORMAL_SPEED_INDEX,
};

export function fullVideoOptionActions(
  video: VideoFeed | undefined,
  indexes: FullVideoOptionIndexes,
): FullVideoOptionDialogAction[] {
  return [
    {
      title: '해상도',
      iconPath: 'assets/images/glyph_videoview_resolution.png',
      selectedIndex: indexes.resolutionIndex,
      items: resolutionItems(video),
    },
    {
      title: '화면 비율',
      iconPath: 'assets/images/glyph_videoview_subtitle.png',
      selectedIndex: indexes.screenRatioIndex,
      items: SCREEN_RATIO_ITEMS,
    },
    {
      title: '재생 속도',
      iconPath: 'assets/images/glyph_videoview_playspeed.png',
      selectedIndex: indexes.playbackSpeedIndex,
      items: PLAYBACK_SPEED_ITEMS,
    },
  ];
}

const ROW_CODES = ['res', 'ratio', 'sp'] as const;

/** The click code of a setting row opened (no choice) or of a choice made, without the view prefix. */
export function optionClickCode(
  action: number,
  choice: number | null,
  items: readonly string[],
): string | null {
  const row = ROW_CODES[action];
  if (row === undefined) return null;
  if (choice === null) return row;
  if (action === OptionAction.resolution) return `${row}${resolutionCode(items[choice] ?? '')}`;
  const suffix = action === OptionAction.ratio ? RATIO_CODES[choice] : SPEED_CODES[choice];
  return suffix === undefined ? null : `${row}${suffix}`;
}
