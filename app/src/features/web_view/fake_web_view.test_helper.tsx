import { useImperativeHandle, useRef } from 'react';
import { act } from '@testing-library/react';
import {
  FrontendNavigationType,
  type BGBaseWebViewProps,
  type NavigationDecision,
} from '@/common/web_view_base/web_view_types';
import type { WebViewComponent } from './web_view_component.ts';

/** What a page did with its fake web view: the first load, later loads, reloads and scripts. */
export interface FakeWebViewRecord {
  firstLoads: { uri: string; headers: Readonly<Record<string, string>> }[];
  loadRequests: string[];
  reloads: number;
  scripts: string[];
  props: BGBaseWebViewProps | null;
  /** The address the page reports as its own. */
  currentUrl: string | null;
  /** The result each script answers with (the web view's JSON-quoted form for a text). */
  answer: (script: string) => unknown;
  /** What the page's history answers, and the steps taken in it. */
  history: { canGoBack: boolean; canGoForward: boolean; steps: ('back' | 'forward')[] };
}

/**
 * A web view that shows nothing but records what the page asks of it, and lets a test fire the
 * navigation requests and page events a real page would send.
 */
export function fakeWebView() {
  const record: FakeWebViewRecord = {
    firstLoads: [],
    loadRequests: [],
    reloads: 0,
    scripts: [],
    props: null,
    currentUrl: null,
    answer: () => null,
    history: { canGoBack: false, canGoForward: false, steps: [] },
  };
  const FakeWebView: WebViewComponent = ({ ref, ...props }) => {
    record.props = props;
    const loaded = useRef(false);
    if (!loaded.current) {
      loaded.current = true;
      record.firstLoads.push({ uri: props.initialUri.toString(), headers: props.headers });
      record.currentUrl = props.initialUri.toString();
    }
    useImperativeHandle(ref, () => ({
      reload: async () => void record.reloads++,
      loadRequest: async (uri) => void record.loadRequests.push(uri.toString()),
      runJavaScript: async (script) => void record.scripts.push(script),
      runJavaScriptReturningResult: async (script) => {
        record.scripts.push(script);
        return record.answer(script);
      },
      currentUrl: async () => record.currentUrl,
      goBack: async () => void record.history.steps.push('back'),
      goForward: async () => void record.history.steps.push('forward'),
      canGoBack: async () => record.history.canGoBack,
      canGoForward: async () => record.history.canGoForward,
    }));
    return <div role="document" aria-label="웹 페이지" />;
  };
  const props = () => {
    if (!record.props) throw new Error('The web view is not shown');
    return record.props;
  };
  return {
    FakeWebView,
    record,
    /** Fires a page event inside act and lets what it started settle. */
    async pageFinished(url = record.currentUrl ?? '') {
      await act(async () => props().onPageFinished?.(url));
    },
    async navigate(
      url: string,
      navigationType = FrontendNavigationType.linkActivated,
    ): Promise<NavigationDecision | undefined> {
      let decision: NavigationDecision | undefined;
      await act(async () => {
        decision = await props().onNavigationRequest?.({ url, navigationType });
      });
      return decision;
    },
  };
}

/**
 * Addresses that are no web page, as the host or a link may hand a page its route: each leaves the
 * page standing without a web view.
 */
export const NO_WEB_PAGE_ADDRESSES: readonly (readonly [string, string])[] = [
  ['an address without a scheme', 'dev.m.blog.localhost/PostView.vorda?blogId=hangang_walker&logNo=7'],
  ['an empty address', ''],
  ['a script address', 'javascript:alert(1)'],
  ['a file address', 'file:///etc/hosts'],
  ['a port out of range', 'https://dev.m.blog.localhost:99999/PostView.vorda'],
];
