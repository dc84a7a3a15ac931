import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { actionSheet } from '@/common/widget/action_sheet/action_sheet';
import type { BGAction } from '@/common/widget/action_sheet/bg_action';
import { globalPop } from '@/common/widget/global_pop';
import { ImageViewerBloc } from './image_viewer_bloc.ts';
import { imageViewerEnvironment } from './image_viewer_environment.ts';
import { imageViewerArgsOf } from './image_viewer_route_arguments.ts';
import { ImageViewerScreen } from './image_viewer_screen.tsx';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: vi.fn(), pageView: vi.fn() }));
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));
vi.mock('@/common/widget/action_sheet/action_sheet', () => ({ actionSheet: vi.fn(async () => undefined) }));

const URLS = [
  'https://blogfiles.localhost/a.jpg',
  'https://blogfiles.localhost/b.jpg',
  'https://blogfiles.localhost/c.jpg',
];

beforeEach(() => {
  vi.spyOn(imageViewerEnvironment, 'readStoredImageUrlList').mockResolvedValue(JSON.stringify(URLS));
  vi.spyOn(ImageViewerBloc.prototype, 'fetchImageViewerInfo').mockResolvedValue();
  // the page buttons move the gallery by scrolling it, which the test page does not draw
  Element.prototype.scrollTo = () => undefined;
});
afterEach(() => vi.restoreAllMocks());

const clicks = () => vi.mocked(vordalogClick).mock.calls.map(([, page, code]) => `${page?.name} ${code}`);
const host = {
  saveImageToPhone: vi.fn(async () => undefined),
  saveImageToStashy: vi.fn(async () => undefined),
};

async function openViewer(args: Record<string, string>) {
  vi.mocked(vordalogClick).mockClear();
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <ImageViewerScreen args={imageViewerArgsOf(args)} host={host} />
    </NavigatorContext.Provider>,
  );
  await screen.findByLabelText(/^전체 3페이지/);
}

describe('ImageViewerScreen clicks', () => {
  it('reports its page view, and each button its own click code on the viewer page', async () => {
    await openViewer({
      viewerType: 'normal',
      currentIndex: '1',
      enableSave: 'true',
      isStashyInstalled: 'true',
    });
    expect(pageView).toHaveBeenCalledWith(VordalogPage.imageViewer);
    const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await tap('이전 페이지');
    await tap('다음 페이지');
    await tap('이미지 저장');
    await tap('닫기');
    const viewer = VordalogPage.imageViewer.name;
    expect(clicks()).toEqual([
      `${viewer} epc.prev`,
      `${viewer} epc.next`,
      `${viewer} epc.save`,
      `${viewer} epc.back`,
    ]);
    expect(globalPop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with the cloud drive', 'true', ['휴대폰에 저장', '보르다 STASHY에 저장']],
    ['without it', 'false', ['휴대폰에 저장']],
  ])('the save sheet %s offers its entries', async (_name, isStashyInstalled, titles) => {
    await openViewer({ viewerType: 'normal', enableSave: 'true', isStashyInstalled });
    vi.mocked(actionSheet).mockClear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '이미지 저장' })));
    const [[actions]] = vi.mocked(actionSheet).mock.calls as unknown as [[readonly BGAction[]]];
    expect(actions.map((action) => action.title)).toEqual(titles);
  });
});
