/*
 * Renders the link preview card and checks how many pictures it draws and when a tap reaches the
 * callback. The cases share one scrap, and the picture case overrides its address through a spread
 * of the same fields.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Scrap } from '@/common/buddynews_records/scrap';
import { OGTagView } from './og_tag_view.tsx';

const FIELDS = { hasThumbnail: true, thumbnailUrl: '', title: '서울 걷기 좋은 길', description: '도심 속 산책로 20선', domain: 'walk.example.com' };
const SCRAP = new Scrap(FIELDS);

describe('OGTagView', () => {
  it.each([
    ['a picture flag with an empty address shows the texts alone', SCRAP, false, 0],
    ['a video without a picture draws no play mark', SCRAP, true, 0],
    ['a video with a picture draws the picture and the mark', new Scrap({ ...FIELDS, thumbnailUrl: 'https://blogthumb.localhost/og.jpg' }), true, 2],
  ])('%s', (_, scrap, isVideo, pictures) => {
    const { container } = render(<OGTagView scrap={scrap} isVideo={isVideo} />);
    // Images are counted by tag because their span is aria-hidden, which hides them from role
    // queries. The 2 is the thumbnail plus the play mark.
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
    expect(screen.getByText('walk.example.com')).toBeTruthy();
  });

  it('calls onTap on a tap, and a card without it ignores taps', async () => {
    // the card takes one tap in 700 ms by the clock, which alone is faked
    vi.useFakeTimers({ toFake: ['performance'] });
    onTestFinished(() => void vi.useRealTimers());
    const onTap = vi.fn();
    const { rerender } = render(<OGTagView scrap={SCRAP} />);
    await userEvent.click(screen.getByRole('button'));
    rerender(<OGTagView scrap={SCRAP} onTap={onTap} />);
    // The card hands the detector a handler even without onTap, so the first click counts as a
    // tap. 750 ms outlasts that 700 ms window; otherwise the second click would be dropped.
    vi.advanceTimersByTime(750);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
