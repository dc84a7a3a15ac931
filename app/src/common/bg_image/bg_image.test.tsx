import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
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

describe('BGImage of an asset beyond the launch', () => {
  const LATER = 'assets/svg/iconSearchError.svg';
  // a fresh launch's modules: the test set-up has loaded every address for the other tests
  const freshBGImage = async () => {
    vi.resetModules();
    return (await import('./bg_image.tsx')).BGImage;
  };
  afterEach(() => vi.doUnmock('./later_asset_addresses.ts'));

  it('draws nothing until the asset addresses have loaded, then the picture', async () => {
    const Fresh = await freshBGImage();
    const { container } = render(<Fresh source={LATER} semanticLabel="검색 오류" />);
    expect(container.innerHTML).toBe('');
    const picture = await screen.findByRole('img', { name: '검색 오류' });
    expect(picture.getAttribute('src')).toBe(assetAddress(LATER));
  });

  it('after a failed load (offline), draws the missing view, and a view that comes up later loads the addresses again', async () => {
    let loads = 0;
    vi.doMock('./later_asset_addresses.ts', async (importOriginal) => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return importOriginal();
    });
    const Fresh = await freshBGImage();
    const missing = (source: string) => <span>없음 {source}</span>;
    const { rerender } = render(<Fresh key="first" source={LATER} errorBuilder={missing} />);
    expect(await screen.findByText(`없음 ${LATER}`)).toBeTruthy();
    rerender(<Fresh key="again" source={LATER} semanticLabel="검색 오류" errorBuilder={missing} />);
    expect((await screen.findByRole('img', { name: '검색 오류' })).getAttribute('src')).toBe(
      assetAddress(LATER),
    );
    expect(loads).toBe(2);
  });
});

describe('BGImage in a long list', () => {
  beforeAll(() => FakeResizeObserver.install());

  it('reads no layout while many pictures mount and sizes them from one delivery of the shared observer', () => {
    const width = vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const style = vi.spyOn(window, 'getComputedStyle');
    const { container } = render(
      <>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i}>
            <BGImage source={`https://blogfiles.localhost/${i}.jpg`} height={90} />
          </div>
        ))}
      </>,
    );
    expect([width.mock.calls.length, style.mock.calls.length, FakeResizeObserver.instances.length]).toEqual([0, 0, 1]);
    act(() => FakeResizeObserver.deliver());
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures.map((img) => [img.style.width, img.getAttribute('decoding')])).toEqual(
      Array.from({ length: 5 }, () => ['320px', 'async']),
    );
    vi.restoreAllMocks();
  });
});
