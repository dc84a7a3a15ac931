// The generic split of a URI reference: scheme, authority, path, query, fragment.
const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const PORT = /^\d*$/;
// Characters no host may hold, escaped or not; an IPv6 literal is checked on its own.
const BAD_HOST_CHAR = /[\s<>"{}|\\^`[\]]/;
const IPV6_LITERAL = /^\[[0-9A-Fa-f:.]+\]$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const CONTROL_OR_SPACE = /[\s\p{Cc}]/u;

/**
 * An address taken apart the way a URI parser does, relative ones included. Parsing never throws:
 * a text that cannot be an address gives null, and the empty text is the empty address.
 */
export class LenientUri {
  private constructor(
    readonly scheme: string,
    /** The authority without user info and port; null for an address without one. */
    readonly host: string | null,
    readonly userInfo: string,
    readonly port: number | null,
    readonly path: string,
    readonly query: string | null,
    readonly fragment: string | null,
  ) {}

  static tryParse(text: string): LenientUri | null {
    if (CONTROL_OR_SPACE.test(text) || BAD_ESCAPE.test(text)) return null;
    const match = REFERENCE.exec(text);
    if (!match) return null;
    const [, scheme = '', authority, path = '', query, fragment] = match;
    if (scheme !== '' && !SCHEME.test(scheme)) return null;
    let host: string | null = null;
    let userInfo = '';
    let port: number | null = null;
    if (authority !== undefined) {
      const at = authority.lastIndexOf('@');
      userInfo = at >= 0 ? authority.slice(0, at) : '';
      const hostAndPort = at >= 0 ? authority.slice(at + 1) : authority;
      const portStart = hostAndPort.startsWith('[')
        ? hostAndPort.indexOf(']:') + 1 || -1
        : hostAndPort.lastIndexOf(':');
      const hostText = portStart > 0 ? hostAndPort.slice(0, portStart) : hostAndPort;
      const portText = portStart > 0 ? hostAndPort.slice(portStart + 1) : '';
      if (!PORT.test(portText)) return null;
      if (hostText.startsWith('[') ? !IPV6_LITERAL.test(hostText) : BAD_HOST_CHAR.test(hostText)) {
        return null;
      }
      host = hostText.toLowerCase();
      port = portText === '' ? null : Number(portText);
    }
    return new LenientUri(scheme.toLowerCase(), host, userInfo, port, path, query ?? null, fragment ?? null);
  }

  get hasAuthority(): boolean {
    return this.host !== null;
  }

  /** The decoded value of the first query parameter `name`, or null when there is none. */
  queryParameter(name: string): string | null {
    if (this.query === null) return null;
    return new URLSearchParams(this.query).get(name);
  }

  /** The decoded value of query parameter `name`; the empty text when there is none. */
  queryText(name: string): string {
    return this.queryParameter(name) ?? '';
  }

  replace(parts: {
    scheme?: string;
    port?: number | null;
    path?: string;
    query?: string | null;
    fragment?: string | null;
  }): LenientUri {
    return new LenientUri(
      parts.scheme ?? this.scheme,
      this.host,
      this.userInfo,
      parts.port === undefined ? this.port : parts.port,
      parts.path ?? this.path,
      parts.query === undefined ? this.query : parts.query,
      parts.fragment === undefined ? this.fragment : parts.fragment,
    );
  }

  /** The decoded path segments, without the empty one before a leading "/". */
  get pathSegments(): string[] {
    const path = this.path.startsWith('/') ? this.path.slice(1) : this.path;
    if (path === '') return [];
    return path.split('/').map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
  }

  /** The query as one map: a key given several times keeps its last value, in its first place. */
  get queryParameters(): Map<string, string> {
    return new Map(new URLSearchParams(this.query ?? ''));
  }

  toString(): string {
    let text = this.scheme === '' ? '' : `${this.scheme}:`;
    if (this.host !== null) {
      text += `//${this.userInfo === '' ? '' : `${this.userInfo}@`}${this.host}`;
      if (this.port !== null) text += `:${this.port}`;
    }
    text += this.path;
    if (this.query !== null) text += `?${this.query}`;
    if (this.fragment !== null) text += `#${this.fragment}`;
    return text;
  }
}
