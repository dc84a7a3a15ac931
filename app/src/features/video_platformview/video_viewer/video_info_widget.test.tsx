/*
 * Checks when and where the description's " ...더 보기" appears, and what taps on the description and
 * tags report. The widget decides from the text's line boxes, so the tests fake those on the DOM
 * prototypes through `layOut` before rendering, then look at where the suffix landed in the
 * markup. Each faked layout has to be undone in a `finally`, or it would leak into the next test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { VideoFeed } from '../model/video_feed.ts';
import { VideoInfoWidget } from './video_info_widget.tsx';

/**
 * Renders under StrictMode, which in development runs effects an extra time, so measuring and its
 * cleanup must bear being repeated. The spies come back to let a test count the taps.
 */
function renderInfo(fields: Partial<ConstructorParameters<typeof VideoFeed>[0]>) {
  const callbacks = {
    onTapPostTitle: vi.fn(),
    onTapVideoTitle: vi.fn(),
    onExpand: vi.fn(),
    onTapTag: vi.fn(),
    onLike: vi.fn(),
  };
  const video = new VideoFeed({
    vid: 'VV001',
    postTitle: '봄 산책',
    title: '한강 영상',
    isSympathyEnable: true,
    ...fields,
  });
  render(
    <StrictMode>
      <VideoInfoWidget video={video} {...callbacks} />
    </StrictMode>,
  );
  return callbacks;
}

describe('VideoInfoWidget', () => {
  // No line boxes are faked here, so tags alone decide: text that does not fill two lines gets the
  // suffix only when there are tags to reveal.
  it.each([
    ['a short description without tags has no " ...더 보기"', { description: '짧은 글' }, false],
    ['a short description with tags gets " ...더 보기"', { description: '짧은 글', tags: ['산책'] }, true],
    ['tags without a description get " ...더 보기" alone', { description: '', tags: ['산책'] }, true],
  ])('%s', (_name, fields, shown) => {
    renderInfo(fields);
    expect(screen.queryByText('...더 보기', { exact: false }) !== null).toBe(shown);
  });

  /**
   * Lays the description out over `lines` lines of a 300 px block, each line ending `lineEnd` px
   * from the left, and the whole block (suffix and all) 44 px high.
   */
  function layOut(lines: () => number, lineEnd = 300) {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(44);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // Tops lie 22 px apart because the widget tells lines apart by their rounded top; equal tops
    // would merge into one line. `lines` is called at each measurement, so a test can change the
    // count between two of them.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(
      () =>
        Array.from({ length: lines() }, (_, line) => ({
          top: line * 22,
          right: lineEnd,
        })) as unknown as DOMRectList,
    );
  }

  it.each([
    ['one line has no " ...더 보기"', 1, false],
    ['exactly two lines gets " ...더 보기"', 2, true],
    ['more than two lines gets " ...더 보기"', 4, true],
  ])('a description without tags laid out in %s', (_name, lines, shown) => {
    layOut(() => lines);
    try {
      renderInfo({ description: '한강을 따라 걷는 봄날의 기록' });
      expect(screen.queryByText('...더 보기', { exact: false }) !== null).toBe(shown);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('puts the suffix after a one-line description with tags, even where the suffix itself wraps', () => {
    // A suffix inside the paragraph is the one-line form; the form for two full lines is placed
    // outside it.
    layOut(() => 1);
    try {
      renderInfo({ description: '한강을 따라 걷는 봄날의 기록', tags: ['산책'] });
      expect(screen.getByText('...더 보기', { exact: false }).closest('p')).not.toBeNull();
    } finally {
      vi.restoreAllMocks();
    }
  });

  it.each([
    ['less than 62 px after it: on the next line', 239, true],
    ['62 px after it: on the same line', 238, false],
  ])('puts " ...더 보기" after a one-line description with tags, %s', (_name, lineEnd, onNextLine) => {
    // In the 300 px block, an end at 239 leaves 61 px, under the 62 needed, so a break comes
    // first; an end at 238 leaves exactly 62 and the suffix stays on the line.
    layOut(() => 1, lineEnd);
    try {
      renderInfo({ description: '한강을 따라 걷는 봄날의 기록', tags: ['산책'] });
      const more = screen.getByText('...더 보기', { exact: false });
      expect(more.previousElementSibling?.tagName === 'BR').toBe(onNextLine);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it.each([
    ['a short second line: right after its text', 100, '100px'],
    ['a full second line: 62 px before its end, over the text', 300, '238px'],
  ])('puts " ...더 보기" of a two-line description %s', (_name, lineEnd, left) => {
    // Of the three lines only the second one's end counts. The start is the smaller of that end
    // and 300 - 62 = 238, so an end at 100 gives 100px and an end at 300 gives 238px.
    layOut(() => 3, lineEnd);
    try {
      renderInfo({ description: '한강을 따라 걷는 봄날의 기록' });
      const more = screen.getByText('...더 보기', { exact: false });
      // The suffix over two full lines is a sibling of the paragraph, positioned by its own
      // `left`, so it never adds to the text being measured.
      expect(more.closest('p')).toBeNull();
      expect(more.style.left).toBe(left);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('measures the description again when the block narrows to two lines', () => {
    // Has to be in place before the render, since the widget starts observing its block in a
    // layout effect on mount.
    FakeResizeObserver.install();
    let lines = 1;
    layOut(() => lines);
    try {
      renderInfo({ description: '한강을 따라 걷는 봄날의 기록' });
      expect(screen.queryByText('...더 보기', { exact: false })).toBeNull();
      lines = 2;
      // Delivering inside `act` flushes the new measurement's state update before the query below.
      act(() => FakeResizeObserver.deliver());
      expect(screen.getByText('...더 보기', { exact: false })).toBeTruthy();
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  it('opens the description out for good, counting each tap of it, then shows the tags', async () => {
    const user = userEvent.setup();
    const { onExpand, onTapTag } = renderInfo({ description: '짧은 글', tags: ['산책', '브이로그'] });
    expect(screen.queryByRole('button', { name: '#산책' })).toBeNull();
    // Matched by pattern because the collapsed button's name also holds the suffix.
    await user.click(screen.getByRole('button', { name: /짧은 글/ }));
    expect(onExpand).toHaveBeenCalledOnce();
    expect(screen.queryByText('...더 보기', { exact: false })).toBeNull();
    // a later tap, past the 700 ms throttle, on the opened text
    const now = performance.now();
    const clock = vi.spyOn(performance, 'now').mockReturnValue(now + 1000);
    try {
      await user.click(screen.getByText('짧은 글'));
    } finally {
      clock.mockRestore();
    }
    // The opened text keeps its own tap detector on the same callback, so the tap is counted
    // although nothing is left to open.
    expect(onExpand).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('...더 보기', { exact: false })).toBeNull();
    await user.click(screen.getByRole('button', { name: '#브이로그' }));
    expect(onTapTag).toHaveBeenCalledWith('브이로그');
  });
});
