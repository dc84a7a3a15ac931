import { ClipDataSource } from '@/common/clip_records/clip_data_source.ts';
import { defaultClipHomeDeps, type ClipHomeDeps } from './clip_home_actions.ts';
import type { ClipHomeFeedSource } from './clip_home_list_cubits.ts';

/** What the clip home reaches outside itself; tests hand in their own. */
export interface ClipHomeEnvironment {
  /** The clip service's feeds, read by the two tabs' cubits. */
  readonly feeds: ClipHomeFeedSource;
  /** What the screen's taps reach. */
  readonly deps: () => ClipHomeDeps;
}

/** The engine's own outside world of the clip home. */
export const clipHomeEnvironment: ClipHomeEnvironment = {
  feeds: new ClipDataSource(),
  deps: defaultClipHomeDeps,
};
