import { ApiEndpointType } from './api_endpoint_type.ts';

export type SigningPhase = 'dev' | 'stage' | 'real';

export interface PhaseKeys {
  readonly dev: string;
  readonly stage: string;
  readonly real: string;
}

/** The nine signing keys of a build. */
export interface SigningKeys {
  readonly market: string;
  readonly sticker: string;
  /** Shared by blog, like, comment and blog-address requests. */
  readonly blog: string;
  /** Shared by the feed query and feed command services. */
  readonly feed: PhaseKeys;
  readonly exploration: PhaseKeys;
}

/** The key that signs requests of `type` in `phase`. */
export function apiKey(type: ApiEndpointType, phase: SigningPhase, keys: SigningKeys): string {
  switch (type) {
    case ApiEndpointType.market:
      return keys.market;
    case ApiEndpointType.sticker:
      return keys.sticker;
    case ApiEndpointType.queryBlog:
    case ApiEndpointType.commandBlog:
      return keys.feed[phase];
    case ApiEndpointType.exploration:
      return keys.exploration[phase];
    default:
      return keys.blog;
  }
}
