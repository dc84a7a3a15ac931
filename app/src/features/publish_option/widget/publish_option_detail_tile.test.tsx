import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PublishOptionDetailTile } from './publish_option_detail_tile.tsx';

describe('PublishOptionDetailTile.simple', () => {
  it.each([
    [
      'an enabled row with a value',
      { title: '첨부 이미지 크기', subtitle: '가로 크기 900' },
      '첨부 이미지 크기, 가로 크기 900',
      '첨부 이미지 크기 가로 크기 900',
    ],
    [
      'a disabled row, its state after what it shows',
      { title: '블로그, 카페 공유', subtitle: '허용 안 함', isEnabled: false },
      '블로그, 카페 공유, 허용 안 함, 비활성화',
      '블로그, 카페 공유 허용 안 함',
    ],
    [
      'a row with a description',
      { title: 'CCL 표시', description: '저작자 표시' },
      'CCL 표시, 저작자 표시',
      'CCL 표시 저작자 표시',
    ],
  ])('%s is named by its shown words in their order, a space apart', (_, props, name, shown) => {
    render(<PublishOptionDetailTile.simple onTap={() => undefined} {...props} />);
    expect(screen.getByRole('button', { name }).textContent).toBe(shown);
  });
});
