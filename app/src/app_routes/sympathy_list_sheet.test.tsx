/*
 * Checks the likes sheet against a real navigator, with the click logger replaced by a spy. Each
 * test pushes the screens below, opens the sheet without awaiting it, and then inspects the
 * current route or the logged clicks. The call settles when the sheet closes, so awaiting it
 * before the pop would hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import * as vordalog from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { showSympathyListSheet } from './sympathy_list_sheet.tsx';

// Puts the real click logger back, so calls recorded in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('showSympathyListSheet', () => {
  it.each([
    [
      'over a post page logs its opening and closing on the list’s page',
      'end_page',
      ['pst.liken', 'pst.likenclz'],
    ],
    ['over any other screen logs neither', 'buddy_news', []],
  ])('%s', async (_name, below, logged) => {
    const clicks = vi.spyOn(vordalog, 'vordalogClick').mockImplementation(() => undefined);
    const navigator = new NavigatorController();
    // The push is deliberately not awaited: the screen has to stay open beneath the sheet.
    void navigator.push(new Route({ settings: { name: below }, builder: () => null }));
    const shown = showSympathyListSheet(navigator, {
      blogId: 'bread_diary',
      isClip: false,
      logNo: '223400000001',
      listType: 'endPage',
      videoId: '',
    });
    // The sheet appears after the log page has been decided and the opening click made, so the
    // test has to wait for the route name.
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe('sympathy'));
    navigator.pop();
    // The closing click is logged after the sheet's own promise settles; checking before this
    // await could miss 'pst.likenclz'.
    await shown;
    expect(clicks.mock.calls).toEqual(
      logged.map((code) => [VordaSCode.post, VordalogPage.endSympathyList, code]),
    );
  });

  it('opens as the expandable sheet, which takes its own drags and is named for a screen reader', async () => {
    vi.spyOn(vordalog, 'vordalogClick').mockImplementation(() => undefined);
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'clip_viewer' }, builder: () => null }));
    void showSympathyListSheet(navigator, {
      blogId: 'bread_diary',
      isClip: true,
      logNo: '28',
      listType: 'none',
      videoId: '',
    });
    await vi.waitFor(() => expect(navigator.current?.settings.name).toBe('moment_sympathy'));
    expect([
      navigator.current!.kind,
      navigator.current!.enableDrag,
      navigator.current!.semanticLabel,
    ]).toEqual(['sheet', false, '공감한 사람']);
  });

  it('opens nothing for a screen closed while the list’s page was being decided', async () => {
    const clicks = vi.spyOn(vordalog, 'vordalogClick').mockImplementation(() => undefined);
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'home' }, builder: () => null }));
    void navigator.push(new Route({ settings: { name: 'buddy_news' }, builder: () => null }));
    const shown = showSympathyListSheet(navigator, {
      blogId: 'bread_diary',
      isClip: false,
      logNo: '223400000001',
      listType: 'none',
      videoId: '',
    });
    // The pop runs before the pending call resumes. The opener was captured as buddy_news, which
    // is now removed, so the call returns undefined and home stays on top.
    navigator.pop();
    await expect(shown).resolves.toBeUndefined();
    expect([navigator.current?.settings.name, clicks.mock.calls]).toEqual(['home', []]);
  });
});
