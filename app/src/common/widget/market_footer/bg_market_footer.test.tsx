/*
 * Exercises the market footer as a user meets it: the business information toggle, the insets by
 * window size, and the links by tap and by keyboard. Opening a URL is replaced by a mock, so the
 * tests compare the addresses handed over and nothing is really opened. The API target and the
 * window size are global state, which is why they are put back after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevApiTarget, setApiTarget, StageApiTarget } from '@/common/developer/server_phase';
import { openUrl } from '@/common/url/open_url';
import { BGMarketFooter } from './bg_market_footer.tsx';

// The mock has to return a promise, because the footer chains catch on the result.
vi.mock('@/common/url/open_url', () => ({ openUrl: vi.fn(async () => undefined) }));

/**
 * Sets the size before announcing it, so that a listener reading the window during the event sees
 * the new values.
 */
function resize(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

// Calls to the mock would otherwise add up across tests and break the checks that compare the
// whole list of opened URLs.
afterEach(() => {
  setApiTarget(new DevApiTarget());
  vi.mocked(openUrl).mockClear();
  resize(1024, 768);
});

describe('BGMarketFooter', () => {
  it('starts collapsed with the arrow down, and the toggle shows and hides the business information', async () => {
    resize(390, 844);
    render(<BGMarketFooter sidePadding={40} />);
    const toggle = screen.getByRole('button', { name: /보르다\(주\) 사업자정보/ });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // The down arrow says "열기" while collapsed (pictures are files of their own, named for what they show).
    expect(decodeURIComponent(screen.getByAltText('열기').getAttribute('src')!)).toContain('arrow_down');
    // queryByRole returns null for a missing element where getByRole would throw; the group is in
    // the document only while expanded.
    expect(screen.queryByRole('group')).toBeNull();
    await userEvent.click(toggle);
    const business = screen.getByRole('group');
    // The label joins each entry's lines with a space and the entries with a comma, so this
    // pattern also fixes their order.
    expect(business.getAttribute('aria-label')).toMatch(
      /^대표이사: .+, 주소: .+ .+, 전화: .+ \(대표전화\/고객센터\), 사업자등록번호: .+, 통신판매업신고번호: 제.+호, 호스팅 서비스 제공: .+$/,
    );
    expect(decodeURIComponent(screen.getByAltText('닫기').getAttribute('src')!)).toContain('arrow_up');
    await userEvent.click(toggle);
    expect(screen.queryByRole('group')).toBeNull();
  });

  // Both rows pass a sidePadding of 40. The phone ignores it and keeps 16px with no inline margin
  // on the divider, while the tablet uses 40px for both.
  it.each([
    ['a phone', 390, 844, '16px', ''],
    ['a tablet', 820, 1180, '40px', '40px'],
  ])('insets the notice block on %s', (_case, width, height, inset, dividerInset) => {
    resize(width, height);
    render(<BGMarketFooter sidePadding={40} />);
    const title = screen.getByText('법적고지');
    expect(title.style.paddingLeft).toBe(inset);
    expect(screen.getByText(/통신판매중개자/).style.paddingRight).toBe(inset);
    expect((title.nextElementSibling as HTMLElement).style.marginLeft).toBe(dividerInset);
  });

  it.each([
    [new DevApiTarget(), 'https://dev.m.blog.localhost/MarketTerms.vorda'],
    [new StageApiTarget(), 'https://stage.m.blog.localhost/MarketTerms.vorda'],
  ])('opens the market terms on the mobile blog host of the servers in use (%#)', async (target, url) => {
    // The target is set before rendering because the footer asks for its link rows while it
    // renders.
    setApiTarget(target);
    render(<BGMarketFooter sidePadding={16} />);
    await userEvent.click(screen.getByText('블로그마켓 이용약관'));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('opens each link through the app, the help centre and the logo too', async () => {
    render(<BGMarketFooter sidePadding={16} />);
    const labels = ['보르다약관', '전자금융거래약관', '블로그 마켓 고객센터'];
    for (const label of labels) await userEvent.click(screen.getByText(label));
    await userEvent.click(screen.getByAltText('보르다 로고'));
    // Only the first argument of each call is kept, in call order, so the test covers both the
    // addresses and that each tap opened exactly one.
    expect(vi.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://policy.vorda.localhost/policy-mobile/term.html',
      'https://m.pay.localhost/member/terms-policy/finance',
      'https://help.vorda.localhost/support/alias/blog/blogmarket/blogmarket2.vorda',
      'https://corp.vorda.localhost',
    ]);
  });

  it('lets a keyboard reach and open each link and the logo', async () => {
    render(<BGMarketFooter sidePadding={16} />);
    const names = [
      '블로그마켓 이용약관',
      '블로그마켓 운영정책',
      '보르다페이 가맹점 이용약관',
      '사업자정보 확인',
      '보르다약관',
      '보르다페이약관',
      '전자금융거래약관',
      '법적고지 및 주의사항',
      '블로그 마켓 고객센터',
      '보르다 로고',
    ];
    // The role shows that a link is announced as a button, and a tabIndex of 0 that Tab can reach
    // it in document order.
    for (const name of names) expect(screen.getByRole('button', { name }).tabIndex).toBe(0);
    screen.getByRole('button', { name: '보르다약관' }).focus();
    // Enter goes to whichever element has focus, so the URL recorded shows that the key activates
    // the link without a pointer.
    await userEvent.keyboard('{Enter}');
    screen.getByRole('button', { name: '보르다 로고' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(vi.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://policy.vorda.localhost/policy-mobile/term.html',
      'https://corp.vorda.localhost',
    ]);
  });
});
