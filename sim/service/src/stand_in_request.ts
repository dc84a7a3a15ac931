import { BRIDGE_REQUEST_HEADERS } from './bridge_header_names.ts';

/** The identity headers of a request, read from the real header or from its browser alias. */
export interface RequestIdentity {
  readonly cookie: string | null;
  readonly referer: string | null;
  readonly userAgent: string | null;
  readonly userId: string | null;
}

function aliased(request: Request, name: keyof typeof BRIDGE_REQUEST_HEADERS): string | null {
  return request.headers.get(BRIDGE_REQUEST_HEADERS[name]) ?? request.headers.get(name);
}

export function identityOf(request: Request): RequestIdentity {
  return {
    cookie: aliased(request, 'cookie'),
    referer: aliased(request, 'referer'),
    userAgent: aliased(request, 'user-agent'),
    userId: request.headers.get('UserId'),
  };
}

/** The value of cookie `name` in the request's cookie header, or null. */
export function cookieValue(identity: RequestIdentity, name: string): string | null {
  for (const part of (identity.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

/** Whether the request acts for the signed-in user's own blog `blogId`. */
export function isOwnBlog(identity: RequestIdentity, blogId: string | null): boolean {
  return blogId !== null && blogId !== '' && identity.userId === blogId;
}
