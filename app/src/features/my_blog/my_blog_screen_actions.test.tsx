/*
 * Checks that a pushed blog home acts on a bus action only while its route is the top one. The
 * screen sits in a real navigator, gets covered by a post route, and is sent the same action
 * twice: once covered, once after the pop. The popup function is mocked, so its call count tells
 * which of the two actions was acted on.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent } from '@/common/rx_bus/rx_bus_event';
import { showAgeRecommendConfirmPopup } from '@/features/setting/show_age_recommend_confirm_popup';
import { appMyBlogEnvironment } from './my_blog_environment.ts';
import { MyBlogScreen } from './my_blog_screen.tsx';

vi.mock('@/features/setting/show_age_recommend_confirm_popup', () => ({
  showAgeRecommendConfirmPopup: vi.fn(async () => undefined),
}));

describe('MyBlogScreen actions', () => {
  it('acts on an action posted to the blog home only while its page is the one on top', async () => {
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({
        settings: { name: 'my_blog' },
        builder: () => (
          <MyBlogScreen
            blogId="hangang_walker"
            blogNo="0"
            isHome={false}
            isEditMode={false}
            loadsData={false}
            environment={appMyBlogEnvironment}
          />
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    const cover = new Route({ settings: { name: 'post' }, builder: () => <p>글</p> });
    await act(async () => void navigator.push(cover));

    // the bus delivers later: the page is covered until its listeners have had the first action
    const delivered: ActionEvent[] = [];
    // This listener hears the same key as the screen, so its first event shows that the bus has
    // delivered. Popping earlier could uncover the page before the first action arrives.
    const watch = RxBus.register(ActionEvent, 'my_blog').listen((event) => delivered.push(event));
    act(() => RxBus.post(new ActionEvent('my_blog', { isAgeRecommendationAllow: 'true' })));
    await waitFor(() => expect(delivered).toHaveLength(1));
    await act(async () => navigator.pop());
    act(() => RxBus.post(new ActionEvent('my_blog', { isAgeRecommendationAllow: 'true' })));

    // the popups' code loads in the order they were asked for: the one under the post, had it been
    // asked, would come first
    await waitFor(() => expect(showAgeRecommendConfirmPopup).toHaveBeenCalled());
    // Two actions were posted, so one call means the covered one was dropped, not held back until
    // the pop.
    expect(showAgeRecommendConfirmPopup).toHaveBeenCalledTimes(1);
    watch.cancel();
  });
});
