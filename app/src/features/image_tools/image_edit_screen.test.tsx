import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { globalPop } from '@/common/widget/global_pop';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { ImageEditScreen } from './image_edit_screen.tsx';
import { cancelCropImage } from './image_edit_service.ts';
import { failingHostCall } from './host_failure.test_helper.ts';
import type * as ImageEditService from './image_edit_service.ts';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn() }));
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));
vi.mock('./image_edit_service.ts', async (original) => ({
  ...(await original<typeof ImageEditService>()),
  cancelCropImage: vi.fn(async () => true),
  // the picture never arrives: the screen stays without an image
  imageSourcePath: vi.fn(() => new Promise<string>(() => undefined)),
}));

afterEach(() => vi.clearAllMocks());

const clicks = () => vi.mocked(vordalogClick).mock.calls.map(([, , code]) => code);

describe('ImageEditScreen', () => {
  it('is drawn in the dark theme while the design tokens stay on their light set', () => {
    render(
      <GlyraTheme>
        <ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />
      </GlyraTheme>,
    );
    const page = screen.getByRole('region', { name: '이미지 자르기' });
    expect(page.closest('[data-theme-brightness]')?.getAttribute('data-theme-brightness')).toBe('dark');
    const tokens = page.closest<HTMLElement>('[data-glyra-theme]');
    expect(tokens?.dataset.glyraTheme).toBe('light');
    expect(tokens?.style.getPropertyValue('--glyra-color-neutral-foreground-color1')).toBe('#000000ff');
  });

  it('"취소" logs its click, asks the host to cancel the crop and closes without a result', async () => {
    render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    expect(clicks()).toEqual(['rlc*e.back']);
    expect(cancelCropImage).toHaveBeenCalledTimes(1);
    expect(globalPop).toHaveBeenCalledWith();
  });

  it('"취소" still closes when the host fails the cancel, and drops the failure', async () => {
    const cancel = failingHostCall('no crop running');
    vi.mocked(cancelCropImage).mockImplementationOnce(cancel.call);
    render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '취소' })));
    expect(globalPop).toHaveBeenCalledWith();
    expect(cancel.isDropped()).toBe(true);
  });

  it.each([
    ['a phone', 390, 844, '0px'],
    ['a wide screen, at the content width', 1024, 768, '192px'],
  ])('keeps the picture clear of the sides on %s', (_name, width, height, side) => {
    const size = { width: window.innerWidth, height: window.innerHeight };
    Object.assign(window, { innerWidth: width, innerHeight: height });
    try {
      render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
      const frame = screen
        .getByRole('region', { name: '이미지 자르기' })
        .querySelector<HTMLElement>('[style*="left"]');
      expect([frame?.style.left, frame?.style.right]).toEqual([side, side]);
    } finally {
      Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
    }
  });

  it('"완료" before the image is shown logs nothing and stays', async () => {
    render(<ImageEditScreen filePath="/tmp/cover.jpg" cropShape="rect" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '완료' })));
    expect(clicks()).toEqual([]);
    expect(globalPop).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
