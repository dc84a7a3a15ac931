import { describe, expect, it } from 'vitest';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { loggingCallbacks, type LoggingCallbacks, type LoggingDeps } from './logging_callbacks.ts';

/** The relays over loggers that write each call, with what it was given, into one journal. */
function relays() {
  const sent: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      sent.push([name, ...args]);
      return Promise.resolve();
    };
  const deps = {
    kestoRelay: { kesto: {}, userId: () => 'bloggerkim' },
    kestoErrorAsync: record('kestoError'),
    kestoDebugAsync: record('kestoDebug'),
    pageView: record('pageView'),
    vordalogClick: record('vordalogClick'),
    kivoSite: record('kivoSite'),
    kivoEventAsync: record('kivoEvent'),
    analytics: { setCurrentScreen: record('screen'), logEvent: record('event') },
    scenioGetCookie: async () => ({}),
  } as unknown as LoggingDeps;
  return { callbacks: loggingCallbacks(deps), sent };
}

const wait = { waitUntilReady: true };

describe('logging relays of the host', () => {
  it.each<{ name: string; call: (c: LoggingCallbacks) => unknown; sent: unknown[][] }>([
    {
      name: 'an error line goes to the error log, waiting for it to be ready',
      call: (c) => c.logKesto('native__crash__error', true),
      sent: [['kestoError', 'native__crash__error', true]],
    },
    {
      name: 'any other line is a trace',
      call: (c) => c.logKesto('f__native__open', false),
      sent: [['kestoDebug', 'f__native__open', true]],
    },
    {
      name: 'a click names its page by the page name',
      call: (c) => c.logVordaclick('momentviewer', 'clv.like'),
      sent: [['vordalogClick', VordaSCode.home, VordalogPage.clip, 'clv.like', wait]],
    },
    {
      name: 'a click on a page no one knows is counted under etc',
      call: (c) => c.logVordaclick('unknown.page', 'clv.like'),
      sent: [['vordalogClick', VordaSCode.home, VordalogPage.etc, 'clv.like', wait]],
    },
    {
      name: 'a site log of a known page is its page view',
      call: (c) => c.logKivoSite('editor.one'),
      sent: [['pageView', VordalogPage.qovaOne, wait]],
    },
    {
      name: 'a site log of any other name stays a site log',
      call: (c) => c.logKivoSite('native.setting'),
      sent: [['kivoSite', 'native.setting', wait]],
    },
    {
      name: 'an event log keeps its three texts in order',
      call: (c) => c.logKivoEvent('write', 'tap', 'photo'),
      sent: [['kivoEvent', 'write', 'tap', 'photo', true]],
    },
    {
      name: 'a native click carries every field, absent ones and null map entries left out',
      call: (c) =>
        c.kolmiClick(
          'https://m.blog.example/post',
          'm_blog_post',
          'https://m.blog.example/',
          'Dodorozu.home',
          'pst.like',
          '3',
          null,
          null,
          'blogapp',
          null,
          null,
          { docId: '223', empty: null },
          null,
        ),
      sent: [
        [
          'vordalogClick',
          null,
          null,
          'pst.like',
          {
            url: 'https://m.blog.example/post',
            sti: 'm_blog_post',
            vordaSCodeStr: 'Dodorozu.home',
            referrer: 'https://m.blog.example/',
            rank: '3',
            clickContentId: undefined,
            targetUrl: undefined,
            appId: 'blogapp',
            catalogCorp: undefined,
            catalogService: undefined,
            vexaValues: { docId: '223' },
            extraJson: undefined,
          },
        ],
      ],
    },
    {
      name: 'a native page view carries its fields, a map of only nulls as none',
      call: (c) =>
        c.kolmiPageView('https://m.blog.example/', 'm_blog_home', '', null, 'corp', null, { a: null }, '{}'),
      sent: [
        [
          'pageView',
          null,
          {
            url: 'https://m.blog.example/',
            sti: 'm_blog_home',
            referrer: '',
            appId: undefined,
            catalogCorp: 'corp',
            catalogService: undefined,
            vexaValues: undefined,
            extraJson: '{}',
          },
        ],
      ],
    },
    {
      name: 'a screen of the analytics platform is named as the host names it',
      call: (c) => c.setFirebaseCurrentScreen('BlogHome'),
      sent: [['screen', 'BlogHome']],
    },
    {
      name: 'an analytics event drops its absent values',
      call: (c) => c.logFirebaseEvent('share', { target: 'kakao', from: null } as never),
      sent: [['event', 'share', { target: 'kakao' }]],
    },
  ])('$name', ({ call, sent: expected }) => {
    const { callbacks, sent } = relays();
    void call(callbacks);
    expect(sent).toEqual(expected);
  });
});
