import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabPlaceholder } from './tab_placeholder.tsx';

describe('TabPlaceholder', () => {
  it('shows a region named by its heading, its line, what it holds and the attributes it is given', () => {
    render(
      <TabPlaceholder
        titleId="news-title"
        heading="내소식"
        line="새로운 소식이 여기에 표시됩니다."
        data-home="true"
      >
        <button type="button">홈 편집</button>
      </TabPlaceholder>,
    );

    const region = screen.getByRole('region', { name: '내소식' });
    expect(region.dataset.home).toBe('true');
    expect(screen.getByRole('heading', { level: 1, name: '내소식' }).id).toBe('news-title');
    expect(region.textContent).toContain('새로운 소식이 여기에 표시됩니다.');
    expect(screen.getByRole('button', { name: '홈 편집' }).closest('section')).toBe(region);
  });
});
