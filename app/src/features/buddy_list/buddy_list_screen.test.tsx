import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyListScreen } from './buddy_list_screen.tsx';
import { LOADED, serveSignedInStandIn } from './buddy_screens.test_helper.ts';

// The bar's outlined action, marked so the test can tell it from a plain text button.
vi.mock('@/common/widget/app_bar/bg_app_bar_outlined_button', () => ({
  BGAppBarOutlinedButton: ({ text, onTap }: { text: string; onTap: () => void }) => (
    <button type="button" data-outlined onClick={onTap}>
      {text}
    </button>
  ),
}));

serveSignedInStandIn();

function openOwnList() {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'buddy_list' },
      builder: () => (
        <BuddyListScreen userId={BGLoginService.instance.blogIdOrUserId} listType="followings" sortType="added" />
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
}

describe('the own neighbour list', () => {
  it('loads under the shared loading animation, not a word, and offers "새그룹" as the outlined bar action', async () => {
    openOwnList();
    const loading = await screen.findByRole('status', { name: '불러오는 중' }, LOADED);
    expect(loading.textContent).toBe('');
    expect(loading.querySelector('[aria-hidden="true"]')).not.toBeNull();
    const newGroup = await screen.findByRole('button', { name: '새그룹' }, LOADED);
    expect(newGroup.hasAttribute('data-outlined')).toBe(true);
  });
});
