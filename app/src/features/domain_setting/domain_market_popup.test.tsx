import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { DomainMarketPopup } from './domain_market_popup.tsx';

afterEach(() => vi.restoreAllMocks());

describe('DomainMarketPopup', () => {
  it('opens the help article over itself and closes only on "닫기"', async () => {
    const open = vi.spyOn(ScreenLauncher.prototype, 'openInAppBrowser').mockResolvedValue(null);
    const close = vi.fn();
    render(<DomainMarketPopup close={close} />);
    expect(screen.getByRole('alertdialog', { name: '블로그 주소 변경 불가 안내' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '자세히 보기' }));
    expect(open).toHaveBeenCalledWith('https://help.vorda.localhost/blog/market/domain-change');
    expect(close).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
