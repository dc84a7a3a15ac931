/*
 * Posts a profile-picture upload on the bus while the cover section is mounted, and checks where a
 * failing save is told. The save is made to reject before the section is drawn, because the bus
 * event alone sets the saving off. A MyBlogException has to reach onError and raise no alert,
 * while the other two failures raise one alert whose text depends on the error.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { ApiClientError } from '@/common/api/api_client_error';
import { BlogApiError } from '@/common/api/blog_api_error';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { alert } from '@/common/widget/alert/bg_alert';
import { MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { CoverStyle } from '../model/cover_style.ts';
import { MyBlogException } from '../my_blog_bloc/my_blog_exception.ts';
import { appMyBlogEnvironment } from '../my_blog_environment.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { loadedMyBlogState } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogCoverSection, PROFILE_SAVE_FAILED } from './my_blog_cover_section.tsx';

// The rest of the alert module stays real. The replaced function resolves, so the section's await
// on it ends.
vi.mock('@/common/widget/alert/bg_alert', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  alert: vi.fn(async () => undefined),
}));

// The alert mock is shared by the cases, so a call left over from one would break the next one's
// count.
afterEach(() => vi.clearAllMocks());

const FILTERED = new ApiClientError({
  kind: 'badResponse',
  requestOptions: {} as never,
  error: BlogApiError.fromJson({ code: 'FU007', message: '거절' }),
});
const REFUSED = new MyBlogException('프로필 사진을 바꿀 수 없습니다.', MyBlogSectionType.cover);

it.each<[string, unknown, 'onError' | string]>([
  ['refused with the service words', REFUSED, 'onError'],
  ['refused by the image filter', FILTERED, '전기통신사업법에 따라'],
  ['failed otherwise', new Error('connection reset'), PROFILE_SAVE_FAILED],
])('a profile picture changed from the viewer and %s is told', async (_name, failure, told) => {
  const { state } = await loadedMyBlogState();
  // The picture is set on the notifier before it is saved, so the rejection comes at the second
  // step of the handler.
  vi.spyOn(state.notifiers.coverInfoNotifier, 'save').mockRejectedValue(failure);
  const onError = vi.fn();
  const scope = {
    state,
    clickLog: vi.fn(),
    scrollElement: () => null,
    environment: appMyBlogEnvironment,
  } as unknown as MyBlogScreenScope;
  render(
    <NavigatorContext.Provider value={new NavigatorController()}>
      <MyBlogScreenContext.Provider value={scope}>
        <MyBlogCoverSection
          coverStyle={CoverStyle.basicLeft}
          onSelectCategory={() => undefined}
          isSaving={false}
          isRefreshCompleted
          onTapEdit={() => undefined}
          onError={onError}
        />
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>,
  );
  // The handler saves for the type 'profileDirect' and returns early for others.
  await act(async () =>
    RxBus.action('ImageUploadEventKey', { state: 'upload', image: 'AAEC', imageSelectType: 'profileDirect' }),
  );
  if (told === 'onError') {
    // The bus does not wait for the handler's promises, so the outcome is polled for.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(REFUSED));
    expect(alert).not.toHaveBeenCalled();
  } else {
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce());
    // The message is the alert's second argument, after the navigator.
    expect(vi.mocked(alert).mock.calls[0]![1]).toContain(told);
  }
});
