import { PostInfoRequiredHandler } from '../post_info_required_handler.ts';
import { BaseUrlHandler } from '../url_handler.ts';

/** The base of the post page's action links, which read the post the page shows. */
export const EndPageUrlHandler = PostInfoRequiredHandler(BaseUrlHandler);
