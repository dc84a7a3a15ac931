import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarketDeliverySettingGuidePopup } from './market_delivery_setting_guide_popup.tsx';

describe('the delivery-fee guide', () => {
  it('shows its picture, hidden from screen readers, over the title, the message and its two buttons', () => {
    const { container } = render(<MarketDeliverySettingGuidePopup close={() => undefined} />);
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    expect(picture?.getAttribute('src')).toContain('assets/images/IMG_Market.png');
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('블로그 마켓 가입 완료')).toBeTruthy();
    expect(screen.getByRole('button', { name: '배송비 설정하기' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
  });
});
