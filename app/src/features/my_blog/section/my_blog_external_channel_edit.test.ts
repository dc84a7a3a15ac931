/*
 * Pins down how the owner's external channels are numbered, edited and opened. A new address is
 * first completed with a scheme, may be confirmed depending on its preview, and is then written
 * into the list, from which the rows and their numbers are derived afresh. An empty address plays
 * a special part throughout, since it is how a kind is cleared. The last block covers the
 * visitor's side, where a stored address is checked again before it is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExternalChannel, ExternalChannelType } from '@/common/my_blog_records/external_channel.ts';
import { MyBlogExternalChannelListNotifier } from '../my_blog_bloc/my_blog_block_edit_notifiers.ts';
import {
  canConfirmChannelUrl,
  channelEditRows,
  channelKindTexts,
  openChannelUrl,
  withChannelUrl,
  withWebScheme,
} from './my_blog_external_channel_edit.ts';

const T = ExternalChannelType;
/**
 * A channel counts as enabled exactly when it has an address, so leaving out `url` gives a kind
 * that is not set.
 */
const channel = (type: ExternalChannelType, url = '') =>
  new ExternalChannel({ type, enable: url !== '', url, link: false });

/** The owner's list as the service sends it: every kind, Instagram and Facebook set. */
async function ownerChannels() {
  const stored = [
    channel(T.instagram, 'https://instagram.com/kim'),
    channel(T.facebook, 'https://facebook.com/kim'),
    ...[T.twitter, T.youtube, T.plusFriend, T.shopCrest, T.site].map((type) => channel(type)),
  ];
  const notifier = new MyBlogExternalChannelListNotifier('bloggerkim', {
    getExternalChannelList: async () => stored,
    updateExternalChannelList: vi.fn(async () => undefined),
  });
  // The list is read from the notifier after this fetch, so it has to finish before a test uses
  // `value`.
  await notifier.fetch();
  return notifier;
}

/**
 * Rows of kinds that are not set have no order and drop out, leaving text such as '1 instagram'.
 */
const numbers = (list: readonly ExternalChannel[]) =>
  channelEditRows(list)
    .filter((row) => row.order !== undefined)
    .map((row) => `${row.order} ${row.type.name}`);

describe('the channel numbers', () => {
  it('give an added kind the next number and close up when a kind is cleared', async () => {
    const notifier = await ownerChannels();
    expect(numbers(notifier.value)).toEqual(['1 instagram', '2 facebook']);

    // Works on the notifier's current value and puts the result back, so the next step builds on
    // this one.
    notifier.forceUpdate(withChannelUrl(notifier.value, T.youtube, 'https://youtube.com/kim'));
    expect(numbers(notifier.value)).toEqual(['1 instagram', '2 facebook', '3 youtube']);

    // An empty address clears the kind. Facebook moves from 2 to 1 and YouTube from 3 to 2, so the
    // numbers stay without a gap.
    notifier.forceUpdate(withChannelUrl(notifier.value, T.instagram, ''));
    expect(numbers(notifier.value)).toEqual(['1 facebook', '2 youtube']);
    // Every kind keeps its row, in the fixed kind order, the cleared one offered again.
    expect(channelEditRows(notifier.value).map((row) => row.type)).toEqual(T.values);
    // The cleared channel stays in the list as a disabled entry instead of being taken out.
    expect(notifier.value.find((c) => c.type === T.instagram)).toMatchObject({ enable: false, url: '' });
  });

  it('keep a changed address in its place and its carried link flag', () => {
    const list = [
      channel(T.site, 'https://a.kr'),
      new ExternalChannel({ type: T.youtube, enable: true, url: 'https://y.kr', link: true }),
    ];
    // Only the YouTube entry changes. Its `link` starts as true, unlike the other's, so a rebuilt
    // entry that fell back to false would be noticed.
    const changed = withChannelUrl(list, T.youtube, 'https://y2.kr');
    expect(changed.map((c) => `${c.type.name} ${c.url} ${c.link}`)).toEqual([
      'site https://a.kr false',
      'youtube https://y2.kr true',
    ]);
  });

  it('list only the kinds the service sent and draw a line under every row but the seventh', () => {
    // The input has the site first, yet its row comes second: the order follows the kinds, not the
    // list received.
    expect(
      channelEditRows([channel(T.site), channel(T.twitter, 'https://x.com/k')]).map((r) => r.type),
    ).toEqual([T.twitter, T.site]);
    const all = channelEditRows(T.values.map((type) => channel(type)));
    expect(all.map((row) => row.hasDivider)).toEqual([true, true, true, true, true, true, false]);
  });

  // The log codes of a kind share one stem: the view code takes `ok`, `c` or `x` at its end for
  // confirm, cancel and clear, while the edit code differs in its prefix.
  it.each([
    [
      T.instagram,
      '인스타그램',
      'ehe.ocinsta',
      'ebg.ocinsta',
      'ehe.ocinstaok',
      'ehe.ocinstac',
      'ehe.ocinstax',
    ],
    [T.twitter, 'X', 'ehe.octw', 'ebg.octw', 'ehe.octwok', 'ehe.octwc', 'ehe.octwx'],
    [T.plusFriend, '카카오채널', 'ehe.ockpf', 'ebg.ockpf', 'ehe.ockpfok', 'ehe.ockpfc', 'ehe.ockpfx'],
    [T.site, '외부링크', 'ehe.ocurl', 'ebg.ocurl', 'ehe.ocurlok', 'ehe.ocurlc', 'ehe.ocurlx'],
  ])('name %s and log its taps', (type, name, viewCode, editCode, okCode, cancelCode, clearCode) => {
    expect(channelKindTexts(type)).toEqual({ name, viewCode, editCode, okCode, cancelCode, clearCode });
  });
});

describe('the typed address', () => {
  it.each([
    ['without a scheme', 'instagram.com/kim', 'http://instagram.com/kim'],
    ['with an upper-case scheme', 'HTTPS://instagram.com/kim', 'http://HTTPS://instagram.com/kim'],
    ['with a capitalised scheme', 'Https://instagram.com/kim', 'http://Https://instagram.com/kim'],
    ['with another scheme', 'ftp://files.kr', 'http://ftp://files.kr'],
    ['with https', 'https://instagram.com/kim', 'https://instagram.com/kim'],
    ['with http', 'http://blog.kr', 'http://blog.kr'],
    ['left empty', '', ''],
  ])('%s is stored as %s', (_case, typed, stored) => {
    expect(withWebScheme(typed)).toBe(stored);
  });

  // A preview is needed to confirm an address, with one exception: emptying a saved kind has
  // nothing to preview and can be confirmed at once. An empty field on a kind that was never saved
  // changes nothing, so it stays disabled.
  it.each([
    ['a new kind before its preview', false, '', 'instagram.com/kim', false],
    ['a new kind once the preview came', true, '', 'instagram.com/kim', true],
    ['a new kind with the field emptied', false, '', '', false],
    ['a saved kind with its field emptied', false, 'https://a.kr', '', true],
    ['a saved kind changed, no preview yet', false, 'https://a.kr', 'b.kr', false],
  ])('"확인" for %s: %s', (_case, hasPreview, initialUrl, text, enabled) => {
    expect(canConfirmChannelUrl({ hasPreview, initialUrl, text })).toBe(enabled);
  });
});

describe('a visitor’s tap on a stored address', () => {
  // Refused are other schemes in any letter case, a web scheme without a host, and addresses with
  // no scheme. The tap does not complete a bare address; that happens when the owner's text is
  // stored.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'vordablog://blogHomeEdit?blogId=bloggerkim',
    'intent://scan#Intent;scheme=zxing;end',
    'https://',
    '//instagram.com/kim',
    'instagram.com/kim',
    '',
  ])('opens nothing for %j', async (url) => {
    const open = vi.fn(async () => undefined);
    // The result and the opener are both checked, since a false answer alone would not show that
    // nothing was opened.
    expect(await openChannelUrl(url, { open })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The doubled scheme passes because it parses as an http address whose host is `https`.
  it.each(['https://instagram.com/kim', 'http://HTTPS://instagram.com/kim', 'HTTP://blog.kr/a?b=1#c'])(
    'opens the web page %s as the app opens any link',
    async (url) => {
      const opened: string[] = [];
      const ok = await openChannelUrl(url, { open: async (address) => opened.push(address) });
      expect(ok).toBe(true);
      // Compares just the scheme, in lower case, because parsing an address may rewrite its letter
      // case and other details.
      expect(opened.map((address) => address.slice(0, address.indexOf(':')))).toEqual([
        url.slice(0, url.indexOf(':')).toLowerCase(),
      ]);
    },
  );
});
