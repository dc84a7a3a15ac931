import { fireEvent, render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BGTextField } from './bg_text_field.tsx';

describe('a many-line field sized to its text', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('follows the height of its text where the web view cannot size it to its content', () => {
    vi.stubGlobal('CSS', { supports: () => false });
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      return 20 * (this.value.split('\n').length + Math.floor(this.value.length / 40));
    });
    render(
      <BGTextField
        label="소개 글"
        maxLines={2}
        textStyle={{ fieldSizing: 'content' } as CSSProperties}
        initialText="한강"
      />,
    );
    const field = screen.getByLabelText('소개 글') as HTMLTextAreaElement;
    expect(field.style.height).toBe('20px');
    fireEvent.change(field, { target: { value: '가'.repeat(130) } });
    expect(field.style.height).toBe('80px');
  });
});
