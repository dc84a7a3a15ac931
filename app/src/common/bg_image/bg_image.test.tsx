import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetAddress } from './asset_address.ts';
import { BGImage } from './bg_image.tsx';

describe('BGImage', () => {
  it('shows the error view for a source of no kind, and nothing without one', () => {
    const { container, rerender } = render(<BGImage source="assets/photo.jpg" />);
    expect(container.innerHTML).toBe('');
    rerender(<BGImage source="assets/photo.jpg" errorBuilder={(source) => <span>없음 {source}</span>} />);
    expect(screen.getByText('없음 assets/photo.jpg')).toBeTruthy();
  });

  it('contains an SVG in its box, and draws it entirely in the tint when one is given', () => {
    const { container, rerender } = render(
      <BGImage source="assets/svg/iconSearchError.svg" width={24} height={24} />,
    );
    const img = container.querySelector('img')!;
    expect([img.getAttribute('src'), img.style.objectFit]).toEqual([
      assetAddress('assets/svg/iconSearchError.svg'),
      'contain',
    ]);
    rerender(<BGImage source="assets/svg/iconSearchError.svg" width={24} color="#03C75A" />);
    const tinted = container.querySelector<HTMLElement>('[data-tint]')!;
    expect([tinted.style.backgroundColor, tinted.style.height]).toEqual(['rgb(3, 199, 90)', '24px']);
  });

  it('shows the placeholder while a network picture loads and the error view when it fails', () => {
    const { container } = render(
      <BGImage
        source="https://blogfiles.localhost/봄.jpg"
        width={80}
        height={80}
        placeholder={() => <span>불러오는 중</span>}
        errorBuilder={(url) => <span>실패 {url}</span>}
      />,
    );
    expect(screen.getByText('불러오는 중')).toBeTruthy();
    act(() => void fireEvent.error(container.querySelector('img')!));
    expect(screen.getByText('실패 https://blogfiles.localhost/봄.jpg')).toBeTruthy();
  });

  it('hands the loaded picture to the image builder', () => {
    const { container } = render(
      <BGImage
        source="https://blogfiles.localhost/봄.jpg"
        width={80}
        height={80}
        imageBuilder={(provider) => <span>그림 {provider.address}</span>}
      />,
    );
    act(() => void fireEvent.load(container.querySelector('img')!));
    expect(screen.getByText('그림 https://blogfiles.localhost/봄.jpg')).toBeTruthy();
  });
});
