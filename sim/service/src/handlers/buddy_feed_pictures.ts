import { definePictureEndpoint } from '../endpoint.ts';
import { FEED_PICTURES } from '../picture_endpoints.ts';

// The feed's sample pictures: any name under the path is drawn, so generated posts have pictures too.
export const handlers = [definePictureEndpoint(FEED_PICTURES)];
