import { definePictureEndpoint } from '../endpoint.ts';
import { BLOG_THUMBNAIL_PICTURES } from '../picture_endpoints.ts';

// The blog's picture host: any name in any folder is drawn, as the feed's pictures are.
export const handlers = [definePictureEndpoint(BLOG_THUMBNAIL_PICTURES)];
