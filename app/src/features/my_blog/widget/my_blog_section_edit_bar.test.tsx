/*
 * Renders the bar with no panel, the add panel and the reorder panel open, and checks both icons
 * in every case, so a tint on the wrong button fails as well as a missing one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyBlogSectionEditType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSectionEditBar } from './my_blog_section_edit_bar.tsx';

describe('MyBlogSectionEditBar', () => {
  it.each([
    ['no panel open', undefined, [] as string[]],
    ['the add panel open', MyBlogSectionEditType.add, ['추가']],
    ['the reorder panel open', MyBlogSectionEditType.reorder, ['순서 바꾸기']],
  ])('tints only the open panel\'s icon green, with %s', (_name, selected, tinted) => {
    render(<MyBlogSectionEditBar selectedEditType={selected} onSelect={vi.fn()} />);
    // With the add panel open, "추가" must have lost its img while "순서 바꾸기" still has one.
    for (const label of ['추가', '순서 바꾸기']) {
      const button = screen.getByRole('button', { name: label });
      // a tinted icon is a recoloured drawing; an untinted one is its own picture
      expect(button.querySelector('img') === null).toBe(tinted.includes(label));
    }
  });
});
