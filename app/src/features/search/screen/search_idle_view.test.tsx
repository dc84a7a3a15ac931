/*
 * Checks the idle search view from the outside: what a tap sends and in which order, what stands
 * in for an unreadable list, how the info buttons give way to a screen reader, and which gestures
 * take focus from a field. The fake search and the view's callbacks write into one shared array,
 * so a single comparison proves both the content and the order of events. Insets and the
 * screen-reader flag live outside the rendered tree; tests change them directly and a hook puts
 * them back afterwards.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Keyword } from '@/common/keyword/keyword';
import { RecentKeyword } from '@/common/search_sources/recent_keyword.ts';
import { screenReaderState } from '@/common/layout/screen_reader_state';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import type { SearchBloc } from '../search_controller.ts';
import { SearchIdleView } from './search_idle_view.tsx';

/** A search of the given kind that records what the idle view sends and asks for, in order. */
function fakeBloc(isMainSearch: boolean, events: string[]): SearchBloc {
  // Holds just the members the idle view touches, hence the cast through unknown. A new use of the
  // search inside the view needs a member here too, or it fails at run time rather than in the
  // type check.
  return {
    isMainSearch,
    currentVordalogPage: 'search_page',
    environment: {
      // The page is dropped, so these tests prove the code that was sent but not the page it was
      // sent for.
      click: (_page: string, code: string) => void events.push(`click ${code}`),
      scenioClick: (scene: string, classifier: string, params: Record<string, string>) =>
        void events.push(`scenio ${scene} ${classifier} ${JSON.stringify(params)}`),
    },
    setRecentKeywordEnabled: (on: boolean) => void events.push(`saving ${on}`),
    deleteRecentKeyword: (keyword: RecentKeyword) => {
      events.push(`delete ${keyword.text}`);
      return Promise.resolve();
    },
    // The view chains `.catch` onto this result, so the fake has to return a promise and not just
    // record the call.
    fetchRecentAutoCompleteKeywords: () => {
      events.push('read recent again');
      return Promise.resolve();
    },
  } as unknown as SearchBloc;
}

/**
 * Renders one keyword of each kind, so a name is unique inside its list, and returns the live
 * array that later taps keep filling.
 */
function renderIdle(isMainSearch: boolean, savingOn = true, isRecentKeywordsFailed = false) {
  const events: string[] = [];
  render(
    <SearchIdleView
      bloc={fakeBloc(isMainSearch, events)}
      isRecentKeywordEnabled={savingOn}
      recentKeywords={[new RecentKeyword('김치찌개', new Date(2024, 3, 1))]}
      isRecentKeywordsFailed={isRecentKeywordsFailed}
      recommendKeywords={['된장찌개']}
      trendKeywords={[Keyword.create({ keyword: '벚꽃', thumbnailUrl: '' })]}
      trendDate="2024. 4. 25."
      sideInset={16}
      onSelect={(text, access) => void events.push(`select ${text} ${access}`)}
      onDeleteAll={() => void events.push('delete all')}
      onTrendInfo={() => void events.push('trend info')}
      onRecommendInfo={() => void events.push('recommend info')}
      trendAnchor={createRef()}
      recommendAnchor={createRef()}
    />,
  );
  return events;
}

/**
 * Looks inside the named list first, because the page has other buttons and a name alone need not
 * say which section it belongs to.
 */
const inList = (list: string, name: string) =>
  within(screen.getByRole('list', { name: list })).getByRole('button', { name });

// Both stores are shared by all tests in the module; without the reset an inset or an enabled
// reader would leak into the next case.
afterEach(() => {
  SystemInsetsStore.reset();
  screenReaderState.enabled = false;
});

describe('the search idle view', () => {
  // Targets are functions because the table is built before anything is rendered. The two info
  // buttons share one name and are told apart by position: recommendations are drawn above trends,
  // so index 0 is the recommend button and index 1 the trend one.
  it.each([
    [
      'main',
      true,
      true,
      () => screen.getByRole('button', { name: '자동저장 끄기' }),
      ['click sch*g.rkwoff', 'saving false'],
    ],
    [
      'main',
      true,
      false,
      () => screen.getByRole('button', { name: '자동저장 켜기' }),
      ['click sch*g.rkwon', 'saving true'],
    ],
    [
      'in-blog',
      false,
      true,
      () => screen.getByRole('button', { name: '자동저장 끄기' }),
      ['click insch.rkwoff', 'saving false'],
    ],
    [
      'in-blog',
      false,
      false,
      () => screen.getByRole('button', { name: '자동저장 켜기' }),
      ['click insch.rkwon', 'saving true'],
    ],
    [
      'main',
      true,
      true,
      () => inList('최근 검색어', '김치찌개'),
      ['click sch*g.rkw', 'select 김치찌개 recent'],
    ],
    ['main', true, true, () => inList('최근 검색어', '삭제'), ['click sch*g.rkwdel', 'delete 김치찌개']],
    [
      'in-blog',
      false,
      true,
      () => inList('최근 검색어', '김치찌개'),
      ['click insch.rkw', 'select 김치찌개 recent'],
    ],
    ['in-blog', false, true, () => inList('최근 검색어', '삭제'), ['click insch.rkwdel', 'delete 김치찌개']],
    [
      'main',
      true,
      true,
      () => inList('추천 검색어', '된장찌개'),
      ['click sch*g.rckw', 'scenio search_all query {"type":"recommend"}', 'select 된장찌개 recommend'],
    ],
    ['main', true, true, () => inList('트렌드 키워드', '벚꽃'), ['click sch*g.tkw', 'select 벚꽃 trend']],
    [
      'main',
      true,
      true,
      () => screen.getAllByRole('button', { name: '정보' })[0]!,
      ['click sch*g.rkwinfo', 'recommend info'],
    ],
    [
      'main',
      true,
      true,
      () => screen.getAllByRole('button', { name: '정보' })[1]!,
      ['click sch*g.info', 'trend info'],
    ],
  ])(
    'on the %s search (saving on: %s) a tap sends its codes before acting',
    async (_n, isMain, savingOn, target, sent) => {
      const events = renderIdle(isMain, savingOn);
      await userEvent.click(target());
      // Compares the whole array, so an extra event or a swapped order fails as well. With saving
      // on, the switch must give 'click sch*g.rkwoff' and then 'saving false'.
      expect(events).toEqual(sent);
    },
  );

  it.each([
    ['main', true],
    ['in-blog', false],
  ])(
    'on the %s search a list that could not be read offers to read it again in place of its keywords',
    async (_n, isMain) => {
      const events = renderIdle(isMain, true, true);
      // The fixture still passes one recent keyword, so this shows that the failure flag wins over
      // a list that isn't empty.
      expect(screen.queryByRole('list', { name: '최근 검색어' })).toBeNull();
      expect(screen.queryByText('검색내역이 없습니다.')).toBeNull();
      expect(screen.getByRole('status').textContent).toContain('최근 검색어를 불러오지 못했어요');
      await userEvent.click(screen.getByRole('button', { name: '다시 시도' }));
      expect(events).toEqual(['read recent again']);
    },
  );

  // Failure and switched-off saving are both set here; the switched-off message has to win, and no
  // retry status may appear.
  it('with saving off a list that could not be read is not mentioned', () => {
    renderIdle(true, false, true);
    expect(screen.getByText('검색어 저장 기능이 꺼져 있습니다.')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it("offers the info images as keyboard-reachable buttons until a screen reader is on, which hears the titles' hints instead", () => {
    renderIdle(true);
    const infos = screen.getAllByRole('button', { name: '정보' });
    expect(infos.map((info) => info.tabIndex)).toEqual([0, 0]);
    // The flag changes outside React, so `act` lets the subscribed headers render again before the
    // next check.
    act(() => {
      screenReaderState.enabled = true;
    });
    // `hidden: true` also finds buttons kept out of the accessibility tree, so an empty result
    // means they are gone and not merely hidden.
    expect(screen.queryAllByRole('button', { name: '정보', hidden: true })).toEqual([]);
    // The view's constant breaks the line after 인기가; the heading's description is expected with a
    // space in that place.
    const description = '블로그 서비스에서 특정 기간 동안 인기가 많았던 키워드입니다.';
    expect(screen.getByRole('heading', { name: '트렌드 키워드', description })).toBeTruthy();
  });

  // A bottom inset alone isn't enough to make room: 48 without side gesture insets gives 48px,
  // while 24 with 20 on both sides counts as gesture navigation and gives 0px.
  it.each([
    ['a three-button bar', { bottom: 48, gestureLeft: 0, gestureRight: 0 }, '48px'],
    ['gesture navigation', { bottom: 24, gestureLeft: 20, gestureRight: 20 }, '0px'],
  ])('ends in a space as high as the button bar under %s', (_n, insets, height) => {
    act(() => SystemInsetsStore.set(insets));
    renderIdle(true);
    expect(screen.getByTestId('idle-bottom-space').style.height).toBe(height);
  });

  const at = (x: number, y: number) => ({ clientX: x, clientY: y });
  const chip = () => inList('최근 검색어', '김치찌개');
  const message = () => screen.getByRole('heading', { name: '트렌드 키워드' });
  // Returns a function, so the target is looked up when the gesture runs, after rendering. Every
  // press starts at (100, 100), so `to` minus 100 is the distance moved: (104, 160) is 4 across
  // and 60 down.
  const pointer = (target: () => HTMLElement, to: { clientX: number; clientY: number }) => () => {
    fireEvent.pointerDown(target(), at(100, 100));
    fireEvent.pointerUp(target(), to);
  };
  // a touch that scrolled the view: the browser cancels the pointer and only the touch ends
  const scrolledTouch = (dx: number, dy: number) => () => {
    // No pointerup follows the cancel, so the end position can come only from `changedTouches`.
    fireEvent.pointerDown(chip(), at(100, 100));
    fireEvent.pointerCancel(chip(), at(100, 110));
    fireEvent.touchEnd(chip(), { changedTouches: [at(100 + dx, 100 + dy)] });
  };
  // `true` means the field keeps its focus. Mostly vertical movement takes it away even when it
  // ends on a chip, sideways movement keeps it, and a small wobble of 10 by 12 on a chip still
  // counts as a tap. A still tap takes focus away only where there is no control.
  it.each([
    ['a tap on a section title, no control', pointer(message, at(102, 101)), false],
    [
      'a tap on the empty space below',
      pointer(() => screen.getByTestId('idle-bottom-space'), at(100, 100)),
      false,
    ],
    ['a vertical drag ending on a chip', pointer(chip, at(104, 160)), false],
    ['a vertical drag upwards', pointer(message, at(100, 60)), false],
    ['a scrolled touch ending lower down', scrolledTouch(3, 80), false],
    ['a tap on a chip (it searches instead)', pointer(chip, at(100, 100)), true],
    ['a sideways drag along the recent keywords', pointer(chip, at(180, 110)), true],
    ['a slight wobble on a chip, still a tap', pointer(chip, at(110, 112)), true],
    ['a scrolled touch sideways', scrolledTouch(90, 5), true],
  ])('the keyboard after %s', (_n, gesture, kept) => {
    renderIdle(true);
    // Focus on a real input stands in for the open keyboard. The input sits outside the view, so
    // only the view's own handling can blur it.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    gesture();
    expect(document.activeElement === field).toBe(kept);
    field.remove();
  });
});
