import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { NOTICE_PATH, noticePageHtml } from './notice_pages.ts';

type Next = () => void;

/** The host name of a request's Host header, without its port; '' when there is none. */
function hostnameOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  try {
    return new URL(`http://${host}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Answers the notice pages for requests to `webHost` (the real phase's mobile web host, which the
 * browser resolves to this machine because it ends in ".localhost"); every other request, and
 * every other host, passes on to the dev server.
 */
export function noticePageMiddleware(webHost: string) {
  const own = webHost.toLowerCase();
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    const path = (req.url ?? '').split('?')[0];
    if (hostnameOf(req) !== own || !path.startsWith(`${NOTICE_PATH}/`) || req.method !== 'GET') {
      next();
      return;
    }
    const { status, html } = noticePageHtml(decodeURIComponent(path.slice(NOTICE_PATH.length + 1)));
    res.statusCode = status;
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.setHeader('cache-control', 'no-store');
    res.end(html);
  };
}

/** Serves the stand-in's notice pages from `vite` (dev) and `vite preview` (the e2e suite). */
export function noticePagePlugin(webHost: string): Plugin {
  return {
    name: 'stand-in-notice-pages',
    configureServer(server) {
      server.middlewares.use(noticePageMiddleware(webHost));
    },
    configurePreviewServer(server) {
      server.middlewares.use(noticePageMiddleware(webHost));
    },
  };
}
