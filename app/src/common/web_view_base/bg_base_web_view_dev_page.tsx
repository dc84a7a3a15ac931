/*
 * Shows the shared web view on a developer page and writes its navigation questions, page starts
 * and ends, and load errors into an on-screen log. The request headers are gathered first and
 * passed through a gate to the view, whose callbacks feed the log. Buttons switch the address, or
 * reach the mounted view through its ref to reload it or run a script in the page.
 */
import { useEffect, useRef, useState } from 'react';
import { appUserAgent } from '@/common/engine/engine_values';
import { makeAppUserAgent } from '@/common/engine/user_agent';
import { DevGalleryShell } from '@/common/widget/popup_gallery/dev_gallery_shell';
import { BGBaseWebView, type BGBaseWebViewDeps } from './bg_base_web_view.tsx';
import { baseWebViewHeaders } from './web_view_headers.ts';
import { WebViewHeaderGate } from './web_view_header_gate.tsx';
import { NavigationDecision, type BGBaseWebViewState, type NavigationRequest } from './web_view_types.ts';

const OUTSIDE_PAGE = 'https://www.outside.localhost/';

/**
 * What the developer page needs of the engine: the web view's needs, a sample post's address on the
 * current servers and the signed-in user's ID.
 */
export interface BGBaseWebViewDevPageEnvironment {
  readonly deps: BGBaseWebViewDeps;
  readonly samplePostUrl: string;
  getUserId(): Promise<string>;
}

/** The base web view on a stand-in page, with every question it asks the page written down. */
function WebViewBasePage({ environment }: { environment: BGBaseWebViewDevPageEnvironment }) {
  // The sample address is read from the environment only at mount; if the environment changes
  // later, the new address is used once the first button is pressed.
  const [start, setStart] = useState(environment.samplePostUrl);
  const [lines, setLines] = useState<string[]>([]);
  const [headers, setHeaders] = useState<Record<string, string>>({});
  const view = useRef<BGBaseWebViewState | null>(null);
  // Keeps the last 30 lines and adds one, so the log holds at most 31. The updater form matters
  // because the view keeps some callbacks from its first render, and those must still append to
  // the current list.
  const note = (line: string) => setLines((all) => [...all.slice(-30), line]);

  useEffect(() => {
    // Cleared on cleanup, so headers that arrive after an unmount or for an earlier environment
    // are dropped. A failed lookup leaves the map as it was, empty at first.
    let live = true;
    // A developer page runs without the app's start-up, so it makes the app's user agent itself.
    baseWebViewHeaders({
      appUserAgent: () => appUserAgent || makeAppUserAgent('SimHost/1.0', 'dev'),
      getUserId: () => environment.getUserId(),
    })
      .then((map) => live && setHeaders(map))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [environment]);

  // The result comes JSON-quoted: two parses give the page's own JSON text, then its object.
  const readPostInfo = async () => {
    try {
      // Before the view has its controller the ref is null, so the text parsed below is
      // "undefined", which is not JSON; the parse throws and the catch logs it.
      const quoted = await view.current?.runJavaScriptReturningResult('getPostInfoForApp();');
      const info = JSON.parse(JSON.parse(String(quoted)) as string) as { blogName?: unknown };
      note(`블로그 이름: ${String(info.blogName)}`);
    } catch (error) {
      note(`글 정보 없음: ${String(error)}`);
    }
  };

  const decide = (request: NavigationRequest) => {
    note(`물음: ${request.url} (${request.navigationType})`);
    // Web addresses load in the view; others, such as about:blank, fail this test, are logged a
    // second time and stay unloaded.
    if (/^https?:/.test(request.url)) return NavigationDecision.navigate;
    // The app's handlers would take it from here.
    note(`앱 주소 처리: ${request.url}`);
    return NavigationDecision.prevent;
  };

  // The view reads its address and headers once, at set-up, so the key made from the address is
  // what loads a new one: it replaces the whole view. Pressing the button for the current address
  // changes nothing.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1 style={{ fontSize: 16, margin: 8 }}>기본 웹뷰</h1>
      <div style={{ display: 'flex', gap: 8, margin: '0 8px' }}>
        <button type="button" onClick={() => setStart(environment.samplePostUrl)}>
          글 열기
        </button>
        <button type="button" onClick={() => setStart(OUTSIDE_PAGE)}>
          바깥 사이트 열기
        </button>
        <button type="button" onClick={() => void view.current?.reload()}>
          새로고침
        </button>
        <button type="button" onClick={() => void readPostInfo()}>
          글 정보 읽기
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, margin: 8, border: '1px solid #ddd' }}>
        <WebViewHeaderGate headers={headers}>
          {(map) => (
            <BGBaseWebView
              key={start}
              ref={view}
              deps={environment.deps}
              initialUri={new URL(start)}
              enableHistoryBack
              headers={map}
              onNavigationRequest={decide}
              onPageStarted={(url) => note(`시작: ${url}`)}
              onPageFinished={(url) => note(`끝: ${url}`)}
              onWebResourceError={(error) => note(`오류: ${error.errorType}`)}
            />
          )}
        </WebViewHeaderGate>
      </div>
      <div
        role="log"
        aria-label="웹뷰 기록"
        style={{ maxHeight: 120, overflow: 'auto', margin: 8, fontSize: 11 }}
      >
        <ol style={{ margin: 0 }}>
          {lines.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ol>
      </div>
    </main>
  );
}

export function BGBaseWebViewDevPage({ environment }: { environment: BGBaseWebViewDevPageEnvironment }) {
  return (
    <DevGalleryShell
      name="web_view_base"
      page={() => <WebViewBasePage environment={environment} />}
      resultLine={null}
    />
  );
}
