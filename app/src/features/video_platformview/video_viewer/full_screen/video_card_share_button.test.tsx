/*
 * Renders the share button with services that log to one shared array, so the tests check both
 * what happens and in which order. A tap starts the button's maintenance check, whose promise
 * stays pending until the test answers it, which leaves room to unmount the card in between. The
 * link builder is tested apart from the button, straight on addresses given to the video fixture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { videoFixture } from '../video_feed_fixture.test_helper.ts';
import { VideoCardShareButton, videoShareLink } from './video_share_button.tsx';

function setUp({ title = '첫 영상', maintenance = false } = {}) {
  const events: string[] = [];
  // Assigned when the button calls `isRosError`, so `tap` has to come before `reply`; the other
  // way round there is no resolver to call.
  let answer!: (maintenance: boolean) => void;
  const services = {
    click: (code: string) => void events.push(code),
    isRosError: () => {
      events.push('ros check');
      return new Promise<boolean>((resolve) => (answer = resolve));
    },
    share: async (text: string, link: string, anchor: Element | null) =>
      void events.push(`share ${text} | ${link} | ${anchor?.tagName ?? 'centre'}`),
  };
  const video = videoFixture('v1', { title, isScrapEnable: true });
  const view = render(<VideoCardShareButton video={video} services={services} />);
  const tap = () => fireEvent.click(screen.getByRole('button', { name: '공유' }).firstElementChild!);
  const reply = async () => act(async () => answer(maintenance));
  return { events, view, tap, reply };
}

describe('VideoCardShareButton', () => {
  it.each([
    [
      'the service is up: the sheet opens at the button',
      {},
      false,
      ['share 첫 영상 | https://m.blog.localhost/hanbit/100?referer=feed&rvid=v1&videoStartAt=0 | SPAN'],
    ],
    [
      'an untitled video shares the stock line',
      { title: '' },
      false,
      [
        'share 이 글을 읽어보세요. | https://m.blog.localhost/hanbit/100?referer=feed&rvid=v1&videoStartAt=0 | SPAN',
      ],
    ],
    ['maintenance: no sheet', { maintenance: true }, false, []],
    ['the card left the screen during the check: no sheet', {}, true, []],
  ])('%s', async (_name, options, unmountFirst, shared) => {
    const { events, view, tap, reply } = setUp(options);
    tap();
    expect(events).toEqual(['vvr*m.share', 'ros check']);
    if (unmountFirst) view.unmount();
    await reply();
    // The first two entries are the click and the check asserted above; what remains is the share,
    // or nothing under maintenance or after an unmount.
    expect(events.slice(2)).toEqual(shared);
  });
});

describe('videoShareLink', () => {
  it.each([
    [
      'keeps the query, replacing rvid and videoStartAt',
      'https://m.blog.localhost/a/1?x=1&rvid=old&videoStartAt=9#top',
      'https://m.blog.localhost/a/1?x=1&rvid=v1&videoStartAt=0#top',
    ],
    [
      'a scheme-less address keeps its query',
      'm.blog.localhost/a/1?x=1',
      'm.blog.localhost/a/1?x=1&rvid=v1&videoStartAt=0',
    ],
    ['an address that does not parse gives none', 'https://m.blog.localhost:port/a/1', ''],
  ])('%s', (_name, mobileWebPostUrl, link) => {
    // In the first case x=1 and the #top fragment survive, while rvid=old becomes v1 and
    // videoStartAt=9 becomes 0.
    expect(videoShareLink(videoFixture('v1', { mobileWebPostUrl }))).toBe(link);
  });
});
