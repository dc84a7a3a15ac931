/*
 * Renders the profile-photo sheet over a small wizard page and drives it as a user would, by
 * button label. One group goes offline and checks that each control logs its click, alerts and
 * changes nothing; the other makes applying fail and checks the order of alert, log and closing.
 * Each test opens its own sheet through openSheet(), which reports the logged codes and the
 * outcome of the sheet's promise.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { BGConnectivity } from '@/common/device/bg_connectivity';
import { GardoErrors } from '@/common/comment_records/comment_photo_records';
import { ProfileSettingBloc } from './profile_setting_bloc.ts';
import { showProfileSettingSheet } from './profile_setting_sheet.tsx';
import type { WizardScope } from './wizard_scope.ts';

const DEFAULT = 'https://static.blog.localhost/static/blog/img_profile_default.png';
/**
 * The sheet draws its grid, with the camera and album buttons in it, only for exactly eight
 * presets; with any other number those cases would find no button.
 */
const PRESETS = Array.from(
  { length: 8 },
  (_, i) => `https://static.blog.localhost/stand_in/profile/preset_${i + 1}.png`,
);

// Connectivity is a shared instance that the offline cases switch off, and the spy sits on a
// shared prototype; both would carry over into later tests.
afterEach(() => {
  BGConnectivity.instance.update(true, true);
  vi.restoreAllMocks();
});

/** The sheet over a wizard page, with the click codes it logs and whether it has closed. */
async function openSheet() {
  const clicks: string[] = [];
  // Holds just the two members the sheet takes from the scope. onImageUpload must return a
  // function, as the sheet treats the call as a subscription, so it gives one that does nothing.
  const scope = {
    logClick: (code: string) => clicks.push(code),
    onImageUpload: () => () => undefined,
  } as unknown as WizardScope;
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'wizard' }, builder: () => <p>마법사</p> }));
  render(<NavigatorView navigator={navigator} />);
  // Kept apart from result, because a sheet closed without applying completes with undefined and
  // could not be told from an open one.
  let closed = false;
  let result: unknown;
  act(() => {
    void showProfileSettingSheet(navigator, {
      defaultImagePath: DEFAULT,
      presetImages: PRESETS,
      imageUrl: PRESETS[0],
      scope,
    }).then((answer) => {
      closed = true;
      result = answer;
    });
  });
  await screen.findByRole('dialog', { name: '프로필 사진 설정' });
  return { clicks, isClosed: () => closed, result: () => result };
}

describe('the profile-photo sheet offline', () => {
  // All presets share one label, so nth picks among them: index 7 is the eighth preset, whose code
  // ends in 8.
  it.each([
    { name: '닫기', nth: 0, code: 'bsu*g.prfccl' },
    { name: '카메라', nth: 0, code: 'bsu*g.prfcamera' },
    { name: '앨범', nth: 0, code: 'bsu*g.prfupload' },
    { name: '프로필', nth: 0, code: 'bsu*g.prfop1' },
    { name: '프로필', nth: 7, code: 'bsu*g.prfop8' },
    { name: '지우기', nth: 0, code: 'bsu*g.prfdelete' },
    { name: '적용하기', nth: 0, code: 'bsu*g.prfok' },
  ])('"$name" ($code) logs its click, shows the network alert and changes nothing', async ({ name, nth, code }) => {
    const user = userEvent.setup();
    const { clicks, isClosed } = await openSheet();
    const chosenBefore = screen.getAllByRole('button', { name: '프로필', pressed: true }).length;
    // The connection drops only once the sheet is open, so the check made at the tap is what is
    // tested.
    BGConnectivity.instance.update(false, false);

    await user.click(screen.getAllByRole('button', { name })[nth]!);
    expect(await screen.findByText('네트워크 연결을 확인해주세요.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '확인' }));

    expect(clicks).toEqual([code]);
    expect(isClosed()).toBe(false);
    expect(screen.getByRole('dialog', { name: '프로필 사진 설정' })).toBeTruthy();
    // the first preset stays the chosen one
    expect(screen.getAllByRole('button', { name: '프로필' })[0]!.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByRole('button', { name: '프로필', pressed: true })).toHaveLength(chosenBefore);
  });
});

describe('the profile-photo sheet when the chosen picture cannot be copied', () => {
  it('shows the filter restriction, logs its closing, and closes with the chosen address', async () => {
    // The sheet creates its bloc itself, so the failure is planted on the prototype.
    vi.spyOn(ProfileSettingBloc.prototype, 'apply').mockRejectedValue(
      GardoErrors.fromJson({ error: { reason: { code: 'GARDO_FILTERED' } } }),
    );
    const user = userEvent.setup();
    const { clicks, isClosed, result } = await openSheet();

    await user.click(screen.getByRole('button', { name: '적용하기' }));
    expect(await screen.findByText(/전기통신사업법 제22조의 5/)).toBeTruthy();
    // The second code is still absent while the alert is up; it is logged after the alert has been
    // dismissed.
    expect(clicks).toEqual(['bsu*g.prfok']);
    await user.click(screen.getByRole('button', { name: '확인' }));

    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(clicks).toEqual(['bsu*g.prfok', 'bsu*g.prfuploadfit']);
    // The failed copy left the state alone, so the sheet closes with the preset it was opened
    // with.
    expect(result()).toBe(PRESETS[0]);
  });
});
