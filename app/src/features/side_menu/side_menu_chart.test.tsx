/*
 * Checks the side menu from the chart's arithmetic up to its rendered parts, then the reading
 * labels, count badges and the challenge banner. Plain functions are compared through tables of
 * inputs and results, while components are rendered and looked up by role, accessible name or test
 * id, so those names are part of what is fixed here. Cases that replace a global, a prototype
 * getter or the clock undo it in a finally block, because a failed assertion would otherwise leave
 * the change in place for later cases.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChallengeBannerDto } from '@/common/buddynews_records/challenge_banner_dto';
import { dayLabel, lineChartPoints } from './line_chart.ts';
import { SideMenuChartDataDto } from './model/side_menu_chart_data_dto.ts';
import { SideMenuChartDataListDto } from './model/side_menu_chart_data_list_dto.ts';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { LineChart, SideMenuChart } from './side_menu_chart.tsx';
import { bannerBackground, ChallengeSideBanner, pastTodaySubtitle, tileExtras } from './side_menu_list.tsx';
import { quickMenuLabel, SideMenuQuickMenuButton, visitLabel } from './side_menu_screen.tsx';
import { SideMenuQuickMenuType } from './model/side_menu_quick_menu_type.ts';
import { SideMenuVisitorCountsDto } from './model/side_menu_visitor_counts_dto.ts';

/**
 * Less the 15 kept free on both sides, 300 remains to be split between the points: steps of 150
 * for three counts, 50 for seven.
 */
const W = 330;
/**
 * Good for up to nine days: the day is a fixed 0 plus one digit, so a tenth would be "2024-05-010"
 * and be labelled "1일".
 */
const dates = (n: number) => Array.from({ length: n }, (_, i) => `2024-05-0${i + 1}`);

describe('lineChartPoints', () => {
  // For 5 and 10 the largest count is 10, so 5 lies at 68 × (1 − 5/10) = 34 and 10 at 0. A single
  // count divides 0 by n − 1 = 0, which gives NaN, and the point is dropped. With all zeros the
  // sum is 0, which picks the fixed height 68 instead of dividing by a maximum of 0.
  it.each<[string, number[], { x: number; y: number }[]]>([
    ['no counts', [], []],
    ['one count draws nothing', [4], []],
    [
      '5 and 10',
      [5, 10],
      [
        { x: 15, y: 34 },
        { x: W - 15, y: 0 },
      ],
    ],
    [
      'all zero lie at 68',
      [0, 0, 0],
      [
        { x: 15, y: 68 },
        { x: W / 2, y: 68 },
        { x: W - 15, y: 68 },
      ],
    ],
  ])('%s', (_name, values, expected) => {
    // Labels are stripped first, since toEqual would otherwise reject the points for their extra
    // property.
    expect(lineChartPoints(W, dates(values.length), values).map(({ x, y }) => ({ x, y }))).toEqual(expected);
  });

  // The seventh point has x = 15 + 6 × 300 / 6 = 315 and y = 68 × (1 − 7/7) = 0.
  it("puts the seventh of 1…7 in today's column at the top", () => {
    const points = lineChartPoints(W, dates(7), [1, 2, 3, 4, 5, 6, 7]);
    expect(points.at(-1)).toMatchObject({ x: W - 15, y: 0, label: '7일' });
  });

  // The basic form fills the pattern's second group and the extended form its first; a time after
  // the date is ignored. Number() drops the leading zero, so "09" becomes "9일", and a text that is
  // no date gives an empty label.
  it.each([
    ['2024-05-09', '9일'],
    ['2024-12-31', '31일'],
    ['20240509', '9일'],
    ['2024-05-09T23:00:00', '9일'],
    ['+002024-05-09', '9일'],
    ['어제', ''],
  ])('labels %s as "%s"', (date, label) => expect(dayLabel(date)).toBe(label));
});

describe('LineChart', () => {
  it('rings the last point and bolds its label; one item draws no line', () => {
    const { rerender } = render(<LineChart width={W} labels={dates(7)} values={[1, 2, 3, 4, 5, 6, 7]} />);
    const today = screen.getByTestId('side-menu-chart-today').querySelectorAll('circle');
    // Elements come back in document order, which is also SVG's painting order: the circle of 2.5
    // lies over the one of 3.5 and leaves a rim 1 wide.
    expect([...today].map((c) => [c.getAttribute('cx'), c.getAttribute('cy'), c.getAttribute('r')])).toEqual([
      [String(W - 15), '0', '3.5'],
      [String(W - 15), '0', '2.5'],
    ]);
    expect(
      [...screen.getByTestId('side-menu-line-chart').querySelectorAll('text')].map((t) =>
        t.getAttribute('font-weight'),
      ),
    ).toEqual(['400', '400', '400', '400', '400', '400', '700']);
    // the older days in a grey that still reads 4.5:1 on white, today in near-black
    expect(
      [...screen.getByTestId('side-menu-line-chart').querySelectorAll('text')].map((t) =>
        t.getAttribute('fill'),
      ),
    ).toEqual(['#767676', '#767676', '#767676', '#767676', '#767676', '#767676', '#222']);
    rerender(<LineChart width={W} labels={dates(1)} values={[3]} />);
    // The query form is needed here because getByTestId throws when nothing matches.
    expect(screen.queryByTestId('side-menu-chart-line')).toBeNull();
  });

  // At a ratio of 2 one device pixel is 0.5 wide. Dashes start every 6, so a width of 8 holds
  // starts at 0 and 6, and the second keeps its full length and ends at 9, beyond the width. The
  // same pair appears twice in the result.
  it('draws its dashed grid one device pixel wide, each dash 3 long, the last one too', () => {
    vi.stubGlobal('devicePixelRatio', 2);
    try {
      render(<LineChart width={8} labels={[]} values={[]} />);
      const dashes = screen.getByTestId('side-menu-line-chart').querySelectorAll('[data-grid] line');
      expect(
        [...dashes].map((d) => [d.getAttribute('x1'), d.getAttribute('x2'), d.getAttribute('stroke-width')]),
      ).toEqual([
        ['0', '3', '0.5'],
        ['6', '9', '0.5'],
        ['0', '3', '0.5'],
        ['6', '9', '0.5'],
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('SideMenuChart', () => {
  // The data is already of type visit while isLoading is set, so the pressed tab, the figure and
  // the veil are all checked in the loading state. The figure comes from the last item, 1,234, not
  // from the larger or earlier ones.
  it('bolds the shown type at once, keeps the old curve under the veil, and loads the tapped tab', async () => {
    const onTypeChange = vi.fn();
    const data = new SideMenuChartDataListDto({
      items: [
        new SideMenuChartDataDto({ date: '2024-05-08', count: 900 }),
        new SideMenuChartDataDto({ date: '2024-05-09', count: 1_234 }),
      ],
      type: SideMenuChartType.visit,
    });
    render(
      <StrictMode>
        <SideMenuChart data={data} isLoading onTap={() => undefined} onTypeChange={onTypeChange} />
      </StrictMode>,
    );
    expect(screen.getByRole('button', { name: '일별 방문수' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '오늘 방문수 1,234명' })).toBeTruthy();
    expect(screen.getByTestId('side-menu-chart-veil')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '일별 조회수' }));
    // The tap only reports the wanted type; the data passed in stays on visit, as the parent owns
    // it.
    expect(onTypeChange).toHaveBeenCalledWith(SideMenuChartType.read);
  });
});

describe('SideMenuChart with no days', () => {
  it.each([
    ['read', SideMenuChartType.read, '오늘 조회수 0회'],
    ['visit', SideMenuChartType.visit, '오늘 방문수 0명'],
  ])('of type %s reads its 0 and draws only the column, grid and baseline', (_name, type, label) => {
    // Without ResizeObserver the width has to come from the element itself, and a simulated DOM
    // does no layout, so clientWidth is made to report 330.
    vi.stubGlobal('ResizeObserver', undefined);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(W);
    try {
      render(
        <SideMenuChart
          data={new SideMenuChartDataListDto({ items: [], type })}
          isLoading={false}
          onTap={() => undefined}
          onTypeChange={() => undefined}
        />,
      );
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      const chart = screen.getByTestId('side-menu-line-chart');
      // The second selector counts circles, lines and labels together, so 0 rules out each of
      // them.
      expect([
        chart.querySelectorAll('rect').length,
        chart.querySelectorAll('circle, polyline, text').length,
      ]).toEqual([1, 0]);
    } finally {
      // The getter sits on a prototype shared by all elements, and unstubbing globals does not
      // restore it; both calls are needed.
      width.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});

describe('the time of the figures', () => {
  it('is the hour each new state of the chart is drawn at', () => {
    // Only Date is faked, so timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const chart = (isLoading: boolean, count: number) => (
        <SideMenuChart
          data={
            new SideMenuChartDataListDto({
              items: [new SideMenuChartDataDto({ date: '2024-05-09', count })],
              type: SideMenuChartType.read,
            })
          }
          isLoading={isLoading}
          onTap={() => undefined}
          onTypeChange={() => undefined}
        />
      );
      // Months count from 0, so 4 is May. The two times are two minutes apart but lie on either
      // side of ten o'clock, which shows that minutes are cut off rather than rounded: 9:59 still
      // reads 09시.
      vi.setSystemTime(new Date(2024, 4, 9, 9, 59));
      const { rerender } = render(chart(true, 3));
      expect(screen.getByText('2024.05.09. 09시 현재')).toBeTruthy();
      vi.setSystemTime(new Date(2024, 4, 9, 10, 1));
      rerender(chart(false, 4));
      expect(screen.getByText('2024.05.09. 10시 현재')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the menu's reading labels", () => {
  // The labels are worked out while the table is built, before any case runs. String() turns a
  // missing subtitle into the text "undefined" so it can be compared like the others. Counts are
  // read in full and without a thousands separator, unlike the chart's figure; only the subtitle
  // is capped.
  it.each([
    [quickMenuLabel('내소식', 0), '내소식'],
    [quickMenuLabel('내소식', 5), '내소식, 5개 항목 있음'],
    ['장바구니' + tileExtras(false, 1_500), '장바구니, 1500개 항목 있음'],
    ['공지사항' + tileExtras(true, 0), '공지사항, 새 항목 있음'],
    [String(pastTodaySubtitle(0)), 'undefined'],
    [String(pastTodaySubtitle(7)), '7'],
    [String(pastTodaySubtitle(120)), '99+'],
    [
      visitLabel(new SideMenuVisitorCountsDto({ dayVisitorCnt: 1_234, totalVisitorCnt: 56_789 })),
      '오늘 1234명, 전체 56789명',
    ],
  ])('%s', (label, expected) => expect(label).toBe(expected));
});

describe('SideMenuQuickMenuButton', () => {
  // A name given as text must match entirely, so the row for 0 also proves that no count is added.
  // At 150 the name keeps the exact number while the badge shows "99+".
  it.each([
    [0, '내소식', null],
    [5, '내소식, 5개 항목 있음', '5'],
    [150, '내소식, 150개 항목 있음', '99+'],
  ])('with the count %s reads %s and shows the badge %s', (count, name, badge) => {
    render(
      <SideMenuQuickMenuButton type={SideMenuQuickMenuType.myNews} count={count} onTap={() => undefined} />,
    );
    const button = screen.getByRole('button', { name });
    // With no badge the optional chain gives undefined, which is turned into the null the table
    // expects.
    expect(button.querySelector('[data-count]')?.getAttribute('data-count') ?? null).toBe(badge);
  });
});

describe('ChallengeSideBanner', () => {
  // Six digits give an opaque colour; with eight, the first pair is the opacity, so 80 is 128/255
  // = 0.502. Of a longer run the last eight count: 90ABCDEF gives 144/255 = 0.565 and 171, 205,
  // 239.
  it.each([
    ['#E8F7EE', 'rgba(232, 247, 238, 1)'],
    ['color#00ff00', 'rgba(0, 255, 0, 1)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#1234567890ABCDEF', 'rgba(171, 205, 239, 0.565)'],
    ['', 'transparent'],
    ['#zz', 'transparent'],
  ])('reads the colour %s as %s', (color, css) => expect(bannerBackground(color)).toBe(css));

  // Were the text inserted as HTML, the tags would vanish from the button's name and a b element
  // would exist.
  it('reads its text as text, markup and all', () => {
    render(
      <ChallengeSideBanner
        banner={ChallengeBannerDto.fromJson({ bannerOpenYn: true, bannerMobileText: '<b>챌린지</b>' })}
        isTablet={false}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: '<b>챌린지</b>' }).querySelector('b')).toBeNull();
  });
});
