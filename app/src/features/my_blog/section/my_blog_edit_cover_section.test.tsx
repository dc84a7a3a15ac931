import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { MyBlogScreenContext } from '../my_blog_screen_context.ts';
import type { MyBlogScreenState } from '../my_blog_screen_state.ts';
import { loadedMyBlogState, shownMyBlogScope } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogEditCoverSection, scrollIntoViewSoon } from './my_blog_edit_cover_section.tsx';

// Filled in only where the environment has none, so picked bytes can be given a preview address.
URL.createObjectURL ??= () => 'blob:picked';
URL.revokeObjectURL ??= () => undefined;
const navigator = {
  push: async () => undefined,
  pop: () => true,
  canPop: () => true,
} as unknown as NavigatorController;

/**
 * Reads the cover's value once per render and does not itself listen to the notifier, so the tests
 * check the notifier for written values.
 */
function Shown({ state }: { state: MyBlogScreenState }) {
  const scope = shownMyBlogScope(state);
  return (
    <NavigatorContext.Provider value={navigator}>
      <MyBlogScreenContext.Provider value={scope}>
        <MyBlogEditCoverSection coverInfo={state.notifiers.coverInfoNotifier.value!} />
      </MyBlogScreenContext.Provider>
    </NavigatorContext.Provider>
  );
}

async function editing() {
  const { state } = await loadedMyBlogState();
  render(<Shown state={state} />);
  return state;
}

/**
 * Both pictures travel as base64 text. They differ in content, so a swap of cropped and uncropped
 * bytes would show.
 */
const upload = (imageSelectType: string, image = btoa('cropped')) =>
  act(async () => {
    RxBus.action('ImageUploadEventKey', {
      state: 'upload',
      imageSelectType,
      image,
      originalImage: btoa('whole'),
    });
  });

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the cover edit form', () => {
  it('shows a picked cover photo at once, drops the stored address and the chosen default cover', async () => {
    const state = await editing();
    const cover = state.notifiers.coverInfoNotifier;
    // The default cover and the raised selecting flag are set beforehand, so that `undefined` and
    // `false` below can only come from handling the upload.
    cover.setSampleImage(2);
    await state.notifiers.selectImageNotifier.selectingPhotos(true);
    await upload('cover');
    expect(screen.getByTestId('my-blog-edit-cover-picked')).toBeTruthy();
    expect(cover.value?.croppedMobileImage).toBe('');
    expect(cover.sampleImageIndex).toBeUndefined();
    // The form starts `setCoverImage` without awaiting it, so the bytes may land after the address
    // has been cleared.
    await vi.waitFor(() => expect(new TextDecoder().decode(cover.croppedCoverImage)).toBe('cropped'));
    expect(new TextDecoder().decode(cover.coverImage)).toBe('whole');
    expect(state.notifiers.selectImageNotifier.value).toBe(false);
  });

  it('leaves a profile picture changed from the viewer to the view block', async () => {
    const state = await editing();
    await state.notifiers.selectImageNotifier.selectingPhotos(true);
    // The form lowers the selecting flag before it looks at the type. This type matches neither
    // the cover nor the profile branch, so the flag falls and no picture is stored.
    await upload('profileDirect');
    expect(state.notifiers.coverInfoNotifier.profileImage).toBeUndefined();
    expect(state.notifiers.selectImageNotifier.value).toBe(false);
  });

  it('takes a removed profile picture as empty bytes and an empty thumbnail', async () => {
    const state = await editing();
    await act(async () => {
      RxBus.action('ImageUploadEventKey', { state: 'delete', imageSelectType: 'profile' });
    });
    // Zero length means removed, while `undefined` would mean that no picture was ever picked.
    await vi.waitFor(() => expect(state.notifiers.coverInfoNotifier.profileImage?.length).toBe(0));
    expect(state.notifiers.coverInfoNotifier.value?.profileImageThumbnail).toBe('');
  });

  it('writes the typed name as it stands and the nickname trimmed', async () => {
    const state = await editing();
    fireEvent.change(screen.getByRole('textbox', { name: '블로그명' }), { target: { value: '한강 일기 ' } });
    fireEvent.change(screen.getByRole('textbox', { name: '별명' }), { target: { value: ' 산책러 ' } });
    expect(state.notifiers.coverInfoNotifier.value).toMatchObject({
      blogName: '한강 일기 ',
      nickname: '산책러',
    });
    expect(state.notifiers.coverInfoNotifier.isEditing).toBe(true);
  });

  it("keeps one live form through the development checks' second mount", async () => {
    const { state } = await loadedMyBlogState();
    render(
      <StrictMode>
        <Shown state={state} />
      </StrictMode>,
    );
    // Strict mode runs effects, their cleanup, and the effects again. A form left closed by that
    // cleanup would ignore this event at its `isClosed` check.
    await upload('cover');
    expect(screen.getAllByTestId('my-blog-edit-cover-picked')).toHaveLength(1);
    fireEvent.change(screen.getByRole('textbox', { name: '별명' }), { target: { value: ' 산책러 ' } });
    expect(state.notifiers.coverInfoNotifier.value).toMatchObject({
      nickname: '산책러',
      croppedMobileImage: '',
    });
    await vi.waitFor(() =>
      expect(new TextDecoder().decode(state.notifiers.coverInfoNotifier.croppedCoverImage)).toBe('cropped'),
    );
  });
});

describe('bringing a focused field into view', () => {
  afterEach(() => vi.useRealTimers());

  it('waits 200 ms, then scrolls the list over 200 ms, easing in, to four fifths down', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance', 'Date'] });
    const list = {
      scrollTop: 0,
      scrollHeight: 3000,
      clientHeight: 800,
      isConnected: true,
      getBoundingClientRect: () => ({ top: 0 }),
    } as unknown as HTMLElement;
    const field = {
      isConnected: true,
      offsetHeight: 40,
      getBoundingClientRect: () => ({ top: 1000 }),
    } as unknown as HTMLElement;
    scrollIntoViewSoon({ current: field }, () => list);
    // 1000 − 0.8 × (800 − 40): the field sits four fifths down the list's view
    const target = 392;
    await vi.advanceTimersByTimeAsync(199);
    expect(list.scrollTop).toBe(0);
    // The first millisecond ends the wait and the next 100 are half the scroll. Easing in, the
    // list must have covered less than half the way, under 196; a linear scroll would be at about
    // that mark.
    await vi.advanceTimersByTimeAsync(1 + 100);
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(target / 2);
    // That makes 250 ms since the scroll began, past its 200, so the list must rest exactly on the
    // target.
    await vi.advanceTimersByTimeAsync(150);
    expect(list.scrollTop).toBe(target);
  });
});
