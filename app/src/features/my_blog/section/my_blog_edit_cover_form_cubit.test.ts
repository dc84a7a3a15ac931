import { describe, expect, it, vi } from 'vitest';
import { collapsedSelection, EMPTY_TEXT_RANGE } from '@/common/custom_input_formatter/text_editing_value';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import {
  BLOG_NAME_EMPTY_ALERT,
  BLOG_NAME_TOO_LONG_TOAST,
  NICKNAME_INVALID_ALERT,
  NICKNAME_TOO_LONG_TOAST,
} from './my_blog_edit_cover_form.ts';
import { MyBlogEditCoverFormCubit, type MyBlogEditCoverForm } from './my_blog_edit_cover_form_cubit.ts';

const bytes = (text: string) => new TextEncoder().encode(text);
const base64 = (text: string) => btoa(text);

function formWith({ blogName = '한강 일기', nickname = '산책러' } = {}) {
  // Plays the live cover record: the cubit reads it through the getter and replaces it through
  // set, so covered() shows the latest write and not the starting value.
  let value: MyBlogCoverInfo | undefined = MyBlogCoverInfo.fromJson({}).copyWith({
    blogName,
    nickname,
    croppedMobileImage: 'https://img.example/cover.jpg',
    profileImageThumbnail: 'https://img.example/me.jpg',
  });
  // Alerts, toasts, focus moves and text changes share one list, so their order relative to one
  // another is checked too.
  const calls: string[] = [];
  // Does nothing until an alert opens, so cases without an alert can still call it. A later alert
  // would replace the resolver of an earlier one.
  let closeAlert = () => {};
  const cover = {
    get value() {
      return value;
    },
    set: vi.fn((next: MyBlogCoverInfo) => {
      value = next;
    }),
    setCoverImage: vi.fn(async () => undefined),
    setProfileImage: vi.fn(async () => undefined),
    setSampleImage: vi.fn(),
  };
  const selectImage = { selectingPhotos: vi.fn(async () => undefined) };
  const cubit = new MyBlogEditCoverFormCubit(value!, {
    cover,
    selectImage,
    sectionList: { update: vi.fn() },
    isMe: () => true,
    host: {
      alert: (message) => {
        calls.push(`alert ${message}`);
        return new Promise<void>((resolve) => (closeAlert = resolve));
      },
      toast: (message) => calls.push(`toast ${message}`),
      focus: (field) => calls.push(`focus ${field}`),
      setText: (field, text) => calls.push(`setText ${field} ${text}`),
      openImagePicker: (shape) => calls.push(`picker ${shape}`),
    },
  });
  const states: MyBlogEditCoverForm[] = [];
  cubit.stream.listen((state) => states.push(state.data!));
  // closeAlert is wrapped so that the variable is read when called; returning it directly would
  // hand out the initial function that does nothing.
  return { cubit, cover, selectImage, calls, states, closeAlert: () => closeAlert(), covered: () => value! };
}

/** Types `text` into a field from empty, the way the field runs its formatters on one edit. */
function typed(cubit: MyBlogEditCoverFormCubit, field: 'blogName' | 'nickname', text: string): string {
  const formatters = field === 'blogName' ? cubit.blogNameInput : cubit.nicknameInput;
  const empty = { text: '', selection: collapsedSelection(0), composing: EMPTY_TEXT_RANGE };
  const edit = { text, selection: collapsedSelection(text.length), composing: EMPTY_TEXT_RANGE };
  // Each formatter receives the previous one's result as the new value, while the old value stays
  // the empty field throughout.
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(empty, value), edit).text;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the cubit's follow-up to a
 * closed alert or a started request has had its turn.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Matches formWith's default names. It has no picture fields, which toEqual treats the same as
 * fields set to undefined.
 */
const initial = { blogName: '한강 일기', nickname: '산책러', isAlertShowing: false };

describe('the cover form cubit', () => {
  // Worked weights: "ab가" counts 4, so five of them fill the nickname's 20 and the extra "c" is
  // cut; six emoji count 24 and are cut to five. The line break case shows that dropping a break
  // raises no toast.
  it.each([
    ['blogName', 'a'.repeat(50), 'a'.repeat(50), []],
    ['blogName', 'a'.repeat(51), 'a'.repeat(50), [`toast ${BLOG_NAME_TOO_LONG_TOAST}`]],
    ['blogName', '가'.repeat(26), '가'.repeat(25), [`toast ${BLOG_NAME_TOO_LONG_TOAST}`]],
    ['blogName', `한강\n일기`, '한강일기', []],
    ['nickname', `${'ab가'.repeat(5)}c`, 'ab가'.repeat(5), [`toast ${NICKNAME_TOO_LONG_TOAST}`]],
    ['nickname', '가'.repeat(10), '가'.repeat(10), []],
    ['nickname', '😀'.repeat(6), '😀'.repeat(5), [`toast ${NICKNAME_TOO_LONG_TOAST}`]],
  ] as const)('the %s field keeps %j within its weight as %j', (field, text, kept, calls) => {
    const form = formWith();
    expect(typed(form.cubit, field, text)).toBe(kept);
    expect(form.calls).toEqual(calls);
  });

  it.each([
    {
      name: 'a blog name left blank is refused and the caret goes back once the alert closes',
      // The second leave happens while the alert is showing and must not open another. The blank
      // name still reaches the cover record, since typing writes there before the check on
      // leaving.
      act: (cubit: MyBlogEditCoverFormCubit) => {
        cubit.typedBlogName('  ');
        cubit.leftBlogName();
        cubit.leftBlogName();
      },
      states: [
        { ...initial, blogName: '  ' },
        { ...initial, blogName: '  ', isAlertShowing: true },
        { ...initial, blogName: '  ' },
      ],
      calls: [`alert ${BLOG_NAME_EMPTY_ALERT}`, 'focus blogName'],
      covered: { blogName: '  ', nickname: '산책러' },
    },
    {
      name: 'a blog name left with text passes',
      // Surrounding spaces stay in both the state and the cover record; unlike the nickname, the
      // blog name is not trimmed.
      act: (cubit: MyBlogEditCoverFormCubit) => {
        cubit.typedBlogName(' 강 ');
        cubit.leftBlogName();
      },
      states: [{ ...initial, blogName: ' 강 ' }],
      calls: [],
      covered: { blogName: ' 강 ', nickname: '산책러' },
    },
    {
      name: 'a nickname is written trimmed and left as typed when it holds only allowed characters',
      // State and cover record differ on purpose here: the state keeps the outer spaces the user
      // typed, the record gets the trimmed text. Spaces inside remain in both.
      act: (cubit: MyBlogEditCoverFormCubit) => {
        cubit.typedNickname(' 산책 ㆍ러2 ');
        cubit.leftNickname();
      },
      states: [{ ...initial, nickname: ' 산책 ㆍ러2 ' }],
      calls: [],
      covered: { blogName: '한강 일기', nickname: '산책 ㆍ러2' },
    },
    {
      name: 'a nickname left with other characters loses them behind an alert',
      // Leaving twice again gives one alert. After it closes, the field's text is replaced before
      // the caret returns, and the cover record ends with the cleaned name as well.
      act: (cubit: MyBlogEditCoverFormCubit) => {
        cubit.typedNickname('산책!러#');
        cubit.leftNickname();
        cubit.leftNickname();
      },
      states: [
        { ...initial, nickname: '산책!러#' },
        { ...initial, nickname: '산책!러#', isAlertShowing: true },
        // the field keeps what was typed behind the alert, and loses the characters once it closes
        { ...initial, nickname: '산책!러#' },
        { ...initial, nickname: '산책러' },
      ],
      calls: [`alert ${NICKNAME_INVALID_ALERT}`, 'setText nickname 산책러', 'focus nickname'],
      covered: { blogName: '한강 일기', nickname: '산책러' },
    },
  ])('$name', async ({ act, states, calls, covered }) => {
    // The first wait lets the alert open and the second lets the work after closing finish. Where
    // no alert opened, closing is a call without effect.
    const form = formWith();
    act(form.cubit);
    await settled();
    form.closeAlert();
    await settled();
    expect(form.states).toEqual(states);
    expect(form.calls).toEqual(calls);
    expect(form.covered()).toMatchObject(covered);
  });

  it('an alert closed after the form has gone returns no caret', async () => {
    const form = formWith();
    form.cubit.typedBlogName('');
    form.cubit.leftBlogName();
    // The order matters: the cubit is closed while its alert is still open, so the follow-up runs
    // against a form that has gone. The call list must then hold the alert alone, with no focus
    // request.
    await form.cubit.close();
    form.closeAlert();
    await settled();
    expect(form.calls).toEqual([`alert ${BLOG_NAME_EMPTY_ALERT}`]);
    expect(form.cubit.isReadyForAction).toBe(false);
  });

  it('takes pictures picked and removed, and a default cover in place of a picked photo', async () => {
    const form = formWith();
    const event = (state: string, imageSelectType: string, image = '') =>
      form.cubit.heardImageEvent({
        state,
        imageSelectType,
        image: base64(image),
        originalImage: base64('whole'),
      });
    event('upload', 'cover', 'cropped');
    event('upload', 'profile', 'face');
    // The same argument gives true after the upload and false after the removal, so here the
    // answer follows the picture held in the form.
    expect(form.cubit.hasProfilePicture('')).toBe(true);
    event('delete', 'profile');
    expect(form.cubit.hasProfilePicture('')).toBe(false);
    // Neither this cancel nor the profileDirect upload below adds a state: four states come out of
    // five events and one default cover.
    event('cancel', 'cover');
    event('upload', 'profileDirect', 'elsewhere');
    form.cubit.choseSampleCover({ staticUrl: 'https://img.example/sample_3.jpg', index: '3' });
    await settled();
    // Removal is stored as an empty array, while a cover replaced by a default one becomes
    // undefined. Choosing the default cover leaves the profile picture's state alone.
    expect(form.states).toEqual([
      { ...initial, coverImage: bytes('cropped') },
      { ...initial, coverImage: bytes('cropped'), profileImage: bytes('face') },
      { ...initial, coverImage: bytes('cropped'), profileImage: new Uint8Array() },
      { ...initial, coverImage: undefined, profileImage: new Uint8Array() },
    ]);
    expect(form.cover.setCoverImage).toHaveBeenCalledExactlyOnceWith({
      cropped: bytes('cropped'),
      original: bytes('whole'),
    });
    expect(form.cover.setProfileImage.mock.calls).toEqual([[bytes('face')], [new Uint8Array()]]);
    // The undefined, which clears any default cover, comes before the 3 read from the text "3".
    expect(form.cover.setSampleImage.mock.calls).toEqual([[undefined], [3]]);
    // One false for each of the five image events, the cancelled and the profileDirect one
    // included; choosing a default cover adds none.
    expect(form.selectImage.selectingPhotos.mock.calls).toEqual([
      [false],
      [false],
      [false],
      [false],
      [false],
    ]);
    // The default cover's address goes straight into the cover record, and the removed profile
    // picture leaves an empty thumbnail there.
    expect(form.covered()).toMatchObject({
      croppedMobileImage: 'https://img.example/sample_3.jpg',
      profileImageThumbnail: '',
    });
  });

  it('sets a picked cover without an uncropped image when the picker sent none', async () => {
    const form = formWith();
    form.cubit.heardImageEvent({ state: 'upload', imageSelectType: 'cover', image: base64('cropped') });
    await settled();
    // The event reader turns a missing image into an empty array, so the cubit has to turn that
    // back into undefined before passing it on.
    expect(form.cover.setCoverImage).toHaveBeenCalledExactlyOnceWith({
      cropped: bytes('cropped'),
      original: undefined,
    });
  });

  it('tells the tab of a new profile picture while the picture is still being set', async () => {
    const form = formWith();
    // This promise never settles, so a notice sent only after waiting for the picture would never
    // arrive and the test would fail.
    form.cover.setProfileImage.mockReturnValue(new Promise<undefined>(() => {}));
    const heard: unknown[] = [];
    // Registered before the event goes in, so the notice sent while handling it is heard.
    const subscription = RxBus.register(RefreshEvent, 'TabEventKey').listen((event) =>
      heard.push(event.parameters),
    );
    form.cubit.heardImageEvent({ state: 'upload', imageSelectType: 'profile', image: base64('face') });
    await settled();
    subscription.cancel();
    expect(heard).toEqual([{ index: '4' }]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('answering %s to the profile removal marks the picker and asks the bus %i times', async (ok, asked) => {
    // Answering does not remove the picture here. A yes marks the picker with true and puts a
    // delete event on the bus, of the same form heardImageEvent takes; a no marks it with false
    // and sends nothing.
    const form = formWith();
    const heard: unknown[] = [];
    const subscription = RxBus.register(ActionEvent, 'ImageUploadEventKey').listen((event) =>
      heard.push(event.parameters),
    );
    form.cubit.answeredProfileRemoval(ok);
    await settled();
    subscription.cancel();
    expect(form.selectImage.selectingPhotos.mock.calls).toEqual([[ok]]);
    // With zero expected events the filled array is empty, so the same line also proves that the
    // bus stayed silent.
    expect(heard).toEqual(Array(asked).fill({ state: 'delete', imageSelectType: 'profile' }));
  });
});
