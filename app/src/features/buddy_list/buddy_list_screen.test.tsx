import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { LoginModel } from 'sim_host/login_model';
import { setupStandInServer } from 'sim_service/node_server';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { ApiClient } from '@/common/api/api_client';
import { apiBaseUrlOf, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BGLoginService } from '@/common/login/bg_login_service';
import { BuddyListScreen } from './buddy_list_screen.tsx';

// The bar's outlined action, marked so the test can tell it from a plain text button.
vi.mock('@/common/widget/app_bar/bg_app_bar_outlined_button', () => ({
  BGAppBarOutlinedButton: ({ text, onTap }: { text: string; onTap: () => void }) => (
    <button type="button" data-outlined onClick={onTap}>
      {text}
    </button>
  ),
}));

setupStandInServer();
const LOADED = { timeout: 10_000 };

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const host = new InProcessHost().install();
  serveDefaultReplies(host.registry);
  new LoginModel(async () => undefined).serve(host.registry);
  setApiTarget(new DevApiTarget());
  ApiClient.shared.init(apiBaseUrlOf());
  await BGLoginService.instance.updateLoginInfo();
}, 60_000);

beforeEach(() => localStorage.clear());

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
