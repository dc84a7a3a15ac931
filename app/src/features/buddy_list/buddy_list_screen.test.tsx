import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { BuddyInfoDto } from '@/common/buddy/buddy_info_dto';
import { BuddyListDataSource } from './buddy_list_data_source.ts';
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

function openList(userId = BGLoginService.instance.blogIdOrUserId) {
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'buddy_list' },
      builder: () => <BuddyListScreen userId={userId} listType="followings" sortType="added" />,
    }),
  );
  render(<NavigatorView navigator={navigator} />);
}
const openOwnList = () => openList();
const pictureIn = (element: HTMLElement) =>
  element.querySelector('[data-source]')?.getAttribute('data-source') ??
  element.querySelector('img')?.getAttribute('src');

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

describe('the own neighbour list tabs', () => {
  it('has no button of its own for the next page: the end of the list asks for it', async () => {
    const read = BuddyListDataSource.prototype.fetchFollowings;
    const spy = vi.spyOn(BuddyListDataSource.prototype, 'fetchFollowings').mockImplementation(async function (
      this: BuddyListDataSource,
      ...args
    ) {
      const reply = await read.apply(this, args);
      // the service says a second page follows
      return Object.assign(Object.create(Object.getPrototypeOf(reply) as object) as BuddyInfoDto, reply, {
        totalPageCount: 2,
      });
    });
    openOwnList();
    const rows = await screen.findByRole('list', { name: '이웃' }, LOADED);
    expect(within(rows).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
    spy.mockRestore();
  });

  it('scroll away with the list rather than stay under the bar', async () => {
    openOwnList();
    const tabs = await screen.findByRole('tablist', {}, LOADED);
    expect(tabs.closest('[role="list"]')).not.toBeNull();
  });
});

describe('the neighbour list search field', () => {
  it('carries the search picture, and its clear button is the clear picture named "삭제"', async () => {
    openOwnList();
    const search = await screen.findByRole('search', {}, LOADED);
    expect(pictureIn(search)).toMatch(/glyphSearchSearchSmall/);
    await userEvent.type(within(search).getByRole('searchbox'), '빵집');
    const clear = within(search).getByRole('button', { name: '삭제' });
    expect(clear.textContent).toBe('');
    expect(pictureIn(clear)).toMatch(/glyphSearchTextClear/);
  });
});

describe('another blog’s neighbour list', () => {
  it('cuts a long owner nickname but keeps "님이 추가한 이웃" whole', async () => {
    openList('hangang_walker');
    const title = await screen.findByRole('heading', { name: '한강산책러님이 추가한 이웃' }, LOADED);
    const [name, rest] = [...title.children] as HTMLElement[];
    expect(name?.textContent).toBe('한강산책러');
    expect(rest?.textContent).toBe('님이 추가한 이웃');
  });
});
