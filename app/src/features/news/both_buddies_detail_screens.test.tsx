import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { BothBuddiesAcceptanceScreen } from './both_buddies_detail_screens.tsx';

vi.mock('@/common/vordalog/vordalog', () => ({ vordalogClick: () => undefined }));

const saved = [window.innerWidth, window.innerHeight];
afterEach(() => void Object.assign(window, { innerWidth: saved[0], innerHeight: saved[1] }));

function renderRefusal() {
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <BothBuddiesAcceptanceScreen
        blogId="travel_lee"
        groupList={[]}
        blogName="이씨의 여행기"
        username="여행하는이씨"
        profileImgURL=""
        isAccept={false}
      />
    </NavigatorContext.Provider>,
  );
}

describe('the refusal page’s settings hint', () => {
  it.each([
    ['breaks after the settings path on a phone', 390, 844, 'PC버전 기본설정 > 스팸차단\n설정에서'],
    ['runs on in one line on a tablet', 820, 1180, 'PC버전 기본설정 > 스팸차단 설정에서'],
  ])('%s', (_name, width, height, words) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    renderRefusal();
    expect(screen.getByText(/차단 설정을 변경하시려면/).textContent).toContain(words);
  });
});

describe('the refusal page\u2019s block box', () => {
  it('is the grey tick bar whose pressed state follows each tap', async () => {
    renderRefusal();
    const box = () => screen.getByRole('button', { name: '서로이웃 신청한 사람 ID 차단하기' });
    const before = box().getAttribute('aria-pressed');
    await act(async () => box().click());
    expect([before, box().getAttribute('aria-pressed')]).toEqual(['false', 'true']);
  });
});
