import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { setPreferredOrientations, type DeviceOrientation } from 'web_platform/system_chrome';
import { kIsAndroid, kIsTablet } from '@/common/layout/adaptive_layout';
import { hideShownReactionPicker } from '@/common/reaction/hide_shown_reaction_picker';
import type { MyBlogEditModeNotifier } from './my_blog_bloc/my_blog_edit_mode_cubit.ts';

/** The device facts and calls the page's orientation rule needs. */
export interface MyBlogPlatform {
  isAndroid(): boolean;
  isTablet(): boolean;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
  /** Closes the shared reaction picker when it is showing. */
  hideReactionPicker(): void;
}

export const appPlatform: MyBlogPlatform = {
  isAndroid: () => kIsAndroid(),
  isTablet: () => kIsTablet({ width: window.innerWidth, height: window.innerHeight }),
  setPreferredOrientations: (orientations) =>
    void setPreferredOrientations(defaultBinaryMessenger(), orientations),
  hideReactionPicker: () => void hideShownReactionPicker(),
};

/** The page's orientation rule: landscape only outside edit mode, and only on Android phones. */
export class MyBlogOrientation {
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly platform: MyBlogPlatform) {}

  /** Turns with every notice of the edit-mode notifier, until `stop`; a second call replaces the first. */
  follow(editMode: MyBlogEditModeNotifier): void {
    this.stop();
    // heard inside each switch, so two switches in a row turn twice
    this.stopFollowing = editMode.subscribe(() => this.updateOrientations(!editMode.value));
  }

  stop(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  /** Landscape is allowed on Android phones outside edit mode; tablets and other devices keep theirs. */
  updateOrientations(allowLandscape: boolean): void {
    const platform = this.platform;
    if (!platform.isAndroid() || platform.isTablet()) return;
    platform.setPreferredOrientations(
      allowLandscape ? ['portraitUp', 'landscapeLeft', 'landscapeRight'] : ['portraitUp'],
    );
  }

  /** The screen turned: the reaction picker, placed for the old layout, closes. */
  onOrientationChanged(): void {
    this.platform.hideReactionPicker();
  }
}
