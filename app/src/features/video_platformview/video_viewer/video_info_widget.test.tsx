import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VideoFeed } from '../model/video_feed.ts';
import { VideoInfoWidget } from './video_info_widget.tsx';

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
  it.each([
    ['a short description without tags has no " ...더 보기"', { description: '짧은 글' }, false],
    ['a short description with tags gets " ...더 보기"', { description: '짧은 글', tags: ['산책'] }, true],
    ['tags without a description get " ...더 보기" alone', { description: '', tags: ['산책'] }, true],
  ])('%s', (_name, fields, shown) => {
    renderInfo(fields);
    expect(screen.queryByText('...더 보기', { exact: false }) !== null).toBe(shown);
  });

  it.each([
    ['one line (22 px) has no " ...더 보기"', 22, 22, false],
    ['exactly two lines (44 px) gets " ...더 보기"', 44, 44, true],
    ['more than two lines gets " ...더 보기"', 88, 44, true],
  ])('a description without tags laid out in %s', (_name, contentHeight, boxHeight, shown) => {
    const height = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight);
    const box = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(boxHeight);
    try {
      renderInfo({ description: '한강을 따라 걷는 봄날의 기록' });
      expect(screen.queryByText('...더 보기', { exact: false }) !== null).toBe(shown);
    } finally {
      height.mockRestore();
      box.mockRestore();
    }
  });

  it('opens the description out for good, counting each tap of it, then shows the tags', async () => {
    const user = userEvent.setup();
    const { onExpand, onTapTag } = renderInfo({ description: '짧은 글', tags: ['산책', '브이로그'] });
    expect(screen.queryByRole('button', { name: '#산책' })).toBeNull();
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
    expect(onExpand).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('...더 보기', { exact: false })).toBeNull();
    await user.click(screen.getByRole('button', { name: '#브이로그' }));
    expect(onTapTag).toHaveBeenCalledWith('브이로그');
  });
});
