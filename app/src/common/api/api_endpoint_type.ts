import { BlogApiError } from './blog_api_error.ts';
import { envelopeOf } from './reply_envelope.ts';

type JsonMap = Readonly<Record<string, unknown>>;
type ErrorMarker = (reply: JsonMap) => BlogApiError | undefined;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const noMarker: ErrorMarker = () => undefined;

// Old style: "message" → "error"; a map under "message" settles the check, whatever it holds.
const blogMarker: ErrorMarker = (reply) => {
  if ('message' in reply && isMap(reply.message)) {
    const error = reply.message.error;
    return isMap(error) ? BlogApiError.fromJson(error) : undefined;
  }
  const { error } = envelopeOf(reply);
  return error ? BlogApiError.fromJson(error) : undefined;
};

const likeMarker: ErrorMarker = (reply) => {
  if (!('errorCode' in reply)) return undefined;
  return BlogApiError.fromJson({ code: reply.errorCode, message: reply.message });
};

const commentMarker: ErrorMarker = (reply) =>
  reply.success === false ? BlogApiError.fromJson(reply) : undefined;

// A refusal without its "error" object names no service error: the reading fails, and the step that
// read it decides what the reply becomes.
const domainSettingMarker: ErrorMarker = (reply) => {
  if (reply.success !== false) return undefined;
  if (!isMap(reply.error)) throw new TypeError('a blog-address refusal without its "error" object');
  return BlogApiError.fromJson(reply.error);
};

/** The API families of the service, each recognised by a fragment of the request URL. */
export class ApiEndpointType {
  static readonly blog = new ApiEndpointType('blog', '/razezurizezidi/blog-api', blogMarker);
  static readonly market = new ApiEndpointType('market', 'ugc-market-', noMarker);
  static readonly sticker = new ApiEndpointType('sticker', 'stikmart', noMarker);
  static readonly queryBlog = new ApiEndpointType('queryBlog', 'query.blog', noMarker);
  static readonly commandBlog = new ApiEndpointType('commandBlog', 'command.blog', noMarker);
  static readonly exploration = new ApiEndpointType('exploration', 'post-query.blog', noMarker);
  static readonly like = new ApiEndpointType('like', '/razezurizezidi/like', likeMarker);
  static readonly comment = new ApiEndpointType('comment', '/razezurizezidi/replyx', commentMarker);
  static readonly domainSetting = new ApiEndpointType('domainSetting', '/blog-domain', domainSettingMarker);

  /** Declaration order. */
  static readonly values: readonly ApiEndpointType[] = [
    ApiEndpointType.blog,
    ApiEndpointType.market,
    ApiEndpointType.sticker,
    ApiEndpointType.queryBlog,
    ApiEndpointType.commandBlog,
    ApiEndpointType.exploration,
    ApiEndpointType.like,
    ApiEndpointType.comment,
    ApiEndpointType.domainSetting,
  ];

  // The exploration host's name holds the query fragment too, so it is tested first.
  private static readonly recognitionOrder: readonly ApiEndpointType[] = [
    ApiEndpointType.exploration,
    ApiEndpointType.queryBlog,
    ApiEndpointType.commandBlog,
    ApiEndpointType.market,
    ApiEndpointType.sticker,
    ApiEndpointType.like,
    ApiEndpointType.comment,
    ApiEndpointType.domainSetting,
    ApiEndpointType.blog,
  ];

  private constructor(
    readonly name: string,
    readonly fragment: string,
    private readonly marker: ErrorMarker,
  ) {}

  /** The family whose fragment occurs first (in recognition order) in `url`; blog when none does. */
  static from(url: string): ApiEndpointType {
    return (
      ApiEndpointType.recognitionOrder.find((type) => url.includes(type.fragment)) ?? ApiEndpointType.blog
    );
  }

  /**
   * The service error that a decoded reply carries for this family, or none; throws when the reply
   * holds the family's refusal without the error it should describe.
   */
  parseError(reply: JsonMap): BlogApiError | undefined {
    return this.marker(reply);
  }

  toString(): string {
    return `ApiEndpointType.${this.name}`;
  }
}
