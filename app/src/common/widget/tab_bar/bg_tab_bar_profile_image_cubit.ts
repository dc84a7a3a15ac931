import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { kestoErrorStackTrace } from '@/common/kesto/kesto';
import type { BlogProfileReader } from '@/common/blog_profile/blog_profile_reader';

/** Where the profile image comes from; the blog home's data source in the app. */
export type ProfileImageSource = BlogProfileReader;

// The image host's thumbnail type for the 26-point tab icon.
const TAB_THUMBNAIL_TYPE = 'type=f76_76';

/** The profile image URL on the my-blog tab; starts with (and falls back to) the default image. */
export class BGTabBarProfileImageCubit extends VordaCubit<string> {
  constructor(
    private readonly source: ProfileImageSource,
    private readonly defaultImageUrl: string,
    private readonly logError: (error: unknown) => void = kestoErrorStackTrace,
  ) {
    super(new IdleState(defaultImageUrl));
  }

  /** Loads the image of `id`; with `reset` the default image shows until it arrives. Never throws. */
  async load(id: string, reset = false): Promise<void> {
    try {
      // the default image shows at once, also when it is already shown
      if (reset) this.emitData(this.defaultImageUrl, { forceUpdate: true });
      const info = await this.source.getUserInfo(id);
      // every load redraws the bar, also with the image it shows
      this.emitData(this.tabImageUrl(info.profileImage), { forceUpdate: true });
    } catch (error) {
      this.logError(error);
      this.emitError(error);
    }
  }

  private tabImageUrl(profileImage: string): string {
    if (!profileImage.startsWith('http')) return this.defaultImageUrl;
    // An address that already has a query gets the type as one more parameter: after a second "?"
    // the type would be read as part of the last parameter's value and the image host would ignore it.
    return `${profileImage}${profileImage.includes('?') ? '&' : '?'}${TAB_THUMBNAIL_TYPE}`;
  }
}
