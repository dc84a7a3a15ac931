/*
 * Drives each VordaLog operation against an in-process host and compares the argument list that
 * reaches its channel. VordaLog sends through the default messenger, so a fresh host is installed
 * before each test rather than passed in. The table covers calls that succeed; the two tests after
 * it replace the host's reply to cover an error reply and no reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from 'sim_host/in_process_host';
import { ChannelError } from 'web_platform/message_channel';
import { VORDALOG_CHANNEL_PREFIX, VordaLog } from './vorda_log.ts';

let host: InProcessHost;

beforeEach(() => {
  host = new InProcessHost().install();
  // An empty list is a success reply without a value, so the table rows need no reply of their
  // own.
  host.registry.setFallback(() => []);
});

/**
 * With no optional field here, the first pageview row must end in five nulls.
 */
const view = { url: 'client://m.blog.localhost/Clip', sti: 'm_blog_clipviewer', referrer: '' };

describe('VordaLog', () => {
  it.each([
    [
      'initialize',
      () => VordaLog.initialize(true, 'NID=abc'),
      ['blog.android', 'vorda', 'blog', true, true, 'NID=abc'],
    ],
    ['setCookie', () => VordaLog.setCookie('NID=abc'), ['NID=abc']],
    [
      'pageview',
      () => VordaLog.pageview(view),
      [view.url, view.sti, '', '', '', '', null, null, null, null, null],
    ],
    [
      'pageview',
      () =>
        VordaLog.pageview({
          ...view,
          appId: 'app',
          catalogCorp: 'corp',
          catalogService: 'svc',
          vexaValues: { a: '1' },
          extraJson: '{"x":1}',
        }),
      [view.url, view.sti, '', '', '', '', 'app', 'corp', 'svc', { a: '1' }, '{"x":1}'],
    ],
    [
      'vordaClick',
      () =>
        VordaLog.vordaClick({
          ...view,
          contentId: 'c1',
          serviceCode: 'Dodorozu.post',
          clickCode: 'vcomp.share',
          rank: '3',
          clickContentId: 'c2',
          targetUrl: 'https://t',
        }),
      [
        view.url,
        view.sti,
        '',
        'c1',
        '',
        '',
        'Dodorozu.post',
        'vcomp.share',
        '3',
        'c2',
        'https://t',
        null,
        null,
        null,
        null,
        null,
      ],
    ],
    ['site', () => VordaLog.site('splash'), ['splash']],
    ['event', () => VordaLog.event('c', 'a', 'l', ''), ['c', 'a', 'l', '', 'null']],
    ['event', () => VordaLog.eventVexaHit(), ['vexa', 'vexa', 'vexa', 'vexa', '{"vexa":{"state":"h"}}']],
  ])('%s sends its argument list', async (method, call, args) => {
    await call();
    // Comparing the whole record also shows that one operation makes exactly one host call.
    expect(host.callsOn(VORDALOG_CHANNEL_PREFIX)).toEqual([[method, args]]);
  });

  it('fails with the host error reply', async () => {
    // A three-element reply means failure: the first element becomes `code`, the second
    // `detailMessage`.
    host.registry.setReply(VORDALOG_CHANNEL_PREFIX + 'site', ['boom', 'no logger', null]);
    await expect(VordaLog.site('x')).rejects.toMatchObject({ code: 'boom', detailMessage: 'no logger' });
  });

  it('fails with the connection error when the host does not answer', async () => {
    host.registry.setFallback(() => undefined);
    // Catching turns the rejection into a value; a call that succeeded would leave undefined here
    // and fail the class check.
    const error = await VordaLog.setCookie('c').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChannelError);
    expect((error as ChannelError).code).toBe('channel-error');
  });
});
