import { BlogSetupLauncher } from './blog_setup_launcher.ts';
import { BuddyLauncher } from './buddy_launcher.ts';
import { ClipLauncher } from './clip_launcher.ts';
import { EditorLauncher } from './editor_launcher.ts';
import { HomeLauncher } from './home_launcher.ts';
import { ImageLauncher } from './image_launcher.ts';
import { MarketLauncher } from './market_launcher.ts';
import { MenuLauncher } from './menu_launcher.ts';
import { PopupLauncher } from './popup_launcher.ts';
import { PostLauncher } from './post_launcher.ts';
import { ReactionLauncher } from './reaction_launcher.ts';
import { RouteOpener } from './route_opener.ts';
import { SearchLauncher } from './search_launcher.ts';
import { VideoLauncher } from './video_launcher.ts';
import { WebPageLauncher } from './web_page_launcher.ts';
import { WritingMaterialLauncher } from './writing_material_launcher.ts';

export type {
  BuddyScreenState,
  BuddyListSortType,
  BuddyListType,
  CropShape,
  ImageViewerType,
  JsonWritable,
  MyBlogPostListWireValue,
  MyVideoSortType,
  RouteParameters,
  SearchQueryType,
  SympathyCategoryId,
  VideoViewerListType,
  WritingMaterialTypeName,
} from './launcher_types.ts';

/**
 * Opens screens by target. With `isLocalPush` a target may go on this engine's navigator; the
 * home and the screens the host shows always go to the host. With `isReplace` the new screen
 * takes the current one's place. A launcher keeps nothing but its two flags. Opening never
 * reports bad arguments: ids go as they are and the opened screen deals with them. Each area's
 * openers live in their own file; this class is the one door that holds them all.
 */
export class ScreenLauncher extends EditorLauncher(
  WritingMaterialLauncher(
    PopupLauncher(
      HomeLauncher(
        PostLauncher(
          ClipLauncher(
            VideoLauncher(
              ImageLauncher(
                SearchLauncher(
                  MenuLauncher(
                    ReactionLauncher(
                      BuddyLauncher(WebPageLauncher(MarketLauncher(BlogSetupLauncher(RouteOpener)))),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
) {}
