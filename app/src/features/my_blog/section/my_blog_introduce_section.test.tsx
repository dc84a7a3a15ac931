/*
 * Checks the introduction block from its pure helpers up to the mounted section. The form tests
 * run through a small harness that plays the part of the notifier: the form reads the working
 * value from it and hands a complete replacement back, so a test can compare what a field shows
 * with what would be kept. Helper functions for coordinates, dialler addresses and place pages are
 * called directly. The last groups need more surroundings: a faked clock for scrolling, a loaded
 * blog state for the side inset, and a real navigator whose topmost route is built by hand for the
 * privacy notice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadAssetAddresses } from '@/common/bg_image/asset_address';
import type { MyBlogIntroduceInfo } from '@/common/my_blog_records/my_blog_introduce_info.ts';
import {
  EMPTY_INTRODUCE_INFO,
  placeLocationUrl,
  telephoneUri,
  withChosenPlace,
} from './my_blog_introduce_edit.ts';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { loadedMyBlogState, shownMyBlogScope } from '../fake_my_blog_home_source.test_helper.ts';
import { MyBlogScreenContext } from '../my_blog_screen_context.ts';
import {
  INTRODUCE_TOO_LONG_MESSAGE,
  MyBlogIntroduceSection,
  MyBlogIntroEditForm,
  MyBlogIntroView,
  type MyBlogIntroEditFormProps,
} from './my_blog_introduce_section.tsx';
import { PrivacyDialog } from './my_blog_privacy_dialog.tsx';

/**
 * The filled-in starting value: with both telephone and address present, both clear buttons are on
 * screen, and tests below pick them by position. The number is stored without hyphens so that
 * grouping is visible as a change.
 */
const SAVED = EMPTY_INTRODUCE_INFO.copyWith({
  introduce: '한강 산책 기록',
  phoneNumber: '01012345678',
  address: '서울특별시 마포구 망원동 1',
  placeId: '1187',
  latitude: 37.55,
  longitude: 126.9,
  landingUrl: 'https://blog.localhost/hangang',
});

/**
 * Renders the form over a working value that lives in this closure. `latestInfo` and `onChanged`
 * share `current`, so a second edit builds on the first as it does with the real notifier. An
 * `info` override seeds both the form and the working value; overriding `onChanged` or
 * `latestInfo` would cut `value()` off from the form, because overrides are spread last.
 */
function editForm(overrides: Partial<MyBlogIntroEditFormProps> = {}) {
  let current: MyBlogIntroduceInfo = overrides.info ?? SAVED;
  const props: MyBlogIntroEditFormProps = {
    info: current,
    latestInfo: () => current,
    onChanged: vi.fn((next: MyBlogIntroduceInfo) => (current = next)),
    isJunior: false,
    showToast: vi.fn(),
    onJuniorUser: vi.fn(),
    onSearchAddress: vi.fn(async () => undefined),
    onPrivacy: vi.fn(),
    ...overrides,
  };
  render(<MyBlogIntroEditForm {...props} />);
  return { props, value: () => current };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement | HTMLTextAreaElement>(label);
/**
 * Replaces the whole text in one change, which is how a paste arrives; it does not move the focus,
 * so tests that depend on focus or blur have to trigger those themselves.
 */
const edit = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

describe('the introduction field', () => {
  // The budget is 400 bytes, with a syllable costing two and a Latin letter one. Thus 200
  // syllables use exactly 400, while "abc" plus 199 syllables comes to 3 + 398 = 401 and loses its
  // last syllable, ending at 399. Dropping line breaks is silent; only text cut for length raises
  // the message.
  it.each([
    ['200 syllables fill the budget exactly', '', '가'.repeat(200), '가'.repeat(200), false],
    [
      'one more syllable on a full field is refused',
      '가'.repeat(200),
      '가'.repeat(201),
      '가'.repeat(200),
      true,
    ],
    ['250 pasted syllables keep the first 200', '', '나'.repeat(250), '나'.repeat(200), true],
    [
      'three letters and 199 syllables lose the last syllable',
      '',
      `abc${'다'.repeat(199)}`,
      `abc${'다'.repeat(198)}`,
      true,
    ],
    ['pasted line breaks are dropped', '', '첫 줄\n둘째 줄\r\n셋째', '첫 줄둘째 줄셋째', false],
  ])('%s', (_name, before, typed, kept, toasted) => {
    const { props, value } = editForm({ info: SAVED.copyWith({ introduce: before }) });
    edit('소개 글', typed);
    expect(field('소개 글').value).toBe(kept);
    expect(value().introduce).toBe(kept);
    // The form has no field for the landing address, so it survives only because an edit copies
    // the latest record and replaces a single property.
    expect(value().landingUrl).toBe('https://blog.localhost/hangang');
    if (toasted) expect(props.showToast).toHaveBeenCalledWith(INTRODUCE_TOO_LONG_MESSAGE);
    else expect(props.showToast).not.toHaveBeenCalled();
  });
});

describe('the introduction field and characters it cannot store', () => {
  // In the first row the cleaned text equals the text before the edit, yet the message must still
  // appear, since the user did type something that vanished. The last row uses U+202E, the
  // right-to-left override, which is invisible itself but reverses the display of what follows.
  it.each([
    ['a control character typed', '한강', '한강\u0001', '한강'],
    ['a control character pasted between words', '', '매일\u0000 기록\u001B', '매일 기록'],
    ['a mark that turns the writing round', '', '산책\u202E기록', '산책기록'],
  ])('%s is taken out and said', (_name, before, typed, kept) => {
    const { props, value } = editForm({ info: SAVED.copyWith({ introduce: before }) });
    edit('소개 글', typed);
    expect(field('소개 글').value).toBe(kept);
    expect(value().introduce).toBe(kept);
    expect(props.showToast).toHaveBeenCalledWith('사용할 수 없는 문자는 빼고 입력했어요.');
  });
});

describe('the telephone field', () => {
  // Grouping depends on the prefix and the length: 010 splits 3-4-4, a nationwide number 4-4, and
  // Seoul's 02 takes a two-digit area code. Five digits match no pattern and stay as typed.
  it.each([
    ['a mobile number', '01098765432', '010-9876-5432'],
    ['a nationwide number', '15881234', '1588-1234'],
    ['a Seoul number', '0212345678', '02-1234-5678'],
    ['five digits', '12345', '12345'],
  ])('%s is grouped once the field is left and plain again on focus', (_name, digits, grouped) => {
    const { value } = editForm({ info: SAVED.copyWith({ phoneNumber: '' }) });
    const phone = field('전화번호');
    // The focus has to come first, because grouping happens in the blur handler and a field that
    // never had the focus would not run it.
    act(() => phone.focus());
    edit('전화번호', digits);
    act(() => phone.blur());
    expect(phone.value).toBe(grouped);
    // The grouped text is what gets saved too: setting the field's text from the blur handler
    // reports a change just as typing does.
    expect(value().phoneNumber).toBe(grouped);
    act(() => phone.focus());
    expect(phone.value).toBe(digits);
  });

  it('shows a stored grouped number plain while focused', () => {
    editForm({ info: SAVED.copyWith({ phoneNumber: '02-123-4567' }) });
    const phone = field('전화번호');
    act(() => phone.focus());
    expect(phone.value).toBe('021234567');
  });

  it('keeps only digits, at most 15, without a message', () => {
    const { props } = editForm({ info: SAVED.copyWith({ phoneNumber: '' }) });
    // The input holds 17 digits among 20 characters. The other characters go first and the cut to
    // 15 follows, giving 010123456789012; cutting first would have left only 12 digits.
    edit('전화번호', '010-12a34 5678901234');
    expect(field('전화번호').value).toBe('010123456789012');
    expect(props.showToast).not.toHaveBeenCalled();
  });

  it('shows the done bar while focused where the number keyboard has no done key', () => {
    const numberKeyboardDoneBar = { show: vi.fn(), remove: vi.fn() };
    editForm({ numberKeyboardDoneBar });
    const phone = field('전화번호');
    act(() => phone.focus());
    // Pairs the calls of `show` and `remove`, so the bar is seen to appear once on focus and not
    // to be taken away before the blur.
    expect([
      numberKeyboardDoneBar.show.mock.calls.length,
      numberKeyboardDoneBar.remove.mock.calls.length,
    ]).toEqual([1, 0]);
    act(() => phone.blur());
    expect([
      numberKeyboardDoneBar.show.mock.calls.length,
      numberKeyboardDoneBar.remove.mock.calls.length,
    ]).toEqual([1, 1]);
  });

  it('is emptied by its clear button', () => {
    const { value } = editForm();
    // Clear buttons share one name and come in page order: index 0 belongs to the telephone, index
    // 1 to the address.
    fireEvent.click(screen.getAllByRole('button', { name: '삭제' })[0]!);
    expect(field('전화번호').value).toBe('');
    expect(value().phoneNumber).toBe('');
  });
});

describe('the address', () => {
  it('takes the chosen place with its id and coordinates', async () => {
    const onSearchAddress = vi.fn(async () => ({
      selectedPlaceInfo: '서울특별시 용산구 한강대로 405',
      placeId: '3321',
      latitude: '37.5547',
      longitude: 'not a number',
    }));
    const { value } = editForm({ onSearchAddress });
    // The asynchronous `act` lets the search's promise settle, so the field and the working value
    // are updated before they are read.
    await act(async () => fireEvent.click(field('주소')));
    expect(field('주소').value).toBe('서울특별시 용산구 한강대로 405');
    expect(value()).toMatchObject({
      address: '서울특별시 용산구 한강대로 405',
      placeId: '3321',
      latitude: 37.5547,
      longitude: 0,
    });
  });

  // The harness's default search resolves to undefined, so no change is reported. Clearing then
  // empties only the address text; the place id and both coordinates remain from the saved record.
  it('stays as it was when the search ends without a place, and clearing keeps the place id', async () => {
    const { props, value } = editForm();
    await act(async () => fireEvent.click(field('주소')));
    expect(props.onSearchAddress).toHaveBeenCalledOnce();
    expect(props.onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('button', { name: '삭제' })[1]!);
    expect(value()).toMatchObject({ address: '', placeId: '1187', latitude: 37.55, longitude: 126.9 });
  });

  it('ends an empty address box with the arrow picture in place of the clear button', async () => {
    await loadAssetAddresses();
    editForm({ info: SAVED.copyWith({ address: '' }) });
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures.some((src) => src.includes('rightIcon'))).toBe(true);
  });

  // The address is not disabled like the telephone: its tap still arrives and is diverted to the
  // junior notice before a search can start.
  it('is locked with the telephone for a junior user, the privacy notice still opens', async () => {
    const { props } = editForm({ isJunior: true });
    expect(field('전화번호').disabled).toBe(true);
    await act(async () => fireEvent.click(field('주소')));
    expect(props.onJuniorUser).toHaveBeenCalledOnce();
    expect(props.onSearchAddress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '개인정보 수집 및 이용 안내' }));
    expect(props.onPrivacy).toHaveBeenCalledOnce();
  });

  // The clear button depends on there being a number, not on the user's age, and it sets the text
  // through the field's setter, which works although the field is disabled.
  it("still offers a junior user's stored number its clear button", () => {
    const { value } = editForm({ isJunior: true });
    fireEvent.click(screen.getAllByRole('button', { name: '삭제' })[0]!);
    expect(value().phoneNumber).toBe('');
  });

  // Surrounding blanks are tolerated, but the remainder must be a plain finite decimal.
  // JavaScript's own `Number` would read "0x10" as 16, and `parseFloat` would read "37.5x" as
  // 37.5; here both give 0.
  it.each([
    ['37.5547', 37.5547],
    [' 126.97 ', 126.97],
    ['-33.9', -33.9],
    ['37.5x', 0],
    ['1,5', 0],
    ['', 0],
    ['0x10', 0],
    ['Infinity', 0],
  ])('reads the coordinate text %j as %d', (text, expected) => {
    const info = withChosenPlace(SAVED, { selectedPlaceInfo: '서울 중구', latitude: text, longitude: text });
    expect([info?.latitude, info?.longitude]).toEqual([expected, expected]);
  });

  it('gives a result without a place no new value', () => {
    expect(withChosenPlace(SAVED, {})).toBeUndefined();
    expect(withChosenPlace(SAVED, undefined)).toBeUndefined();
  });
});

describe('the block outside edit mode', () => {
  // Here a stored line break becomes a space, unlike in the form, whose filter joins the lines
  // without one.
  it('shows stored line breaks as spaces and the number grouped', () => {
    render(
      <MyBlogIntroView
        info={SAVED.copyWith({ introduce: '첫 줄\n둘째 줄' })}
        onCall={vi.fn()}
        onCopyAddress={vi.fn()}
        onShowLocation={vi.fn()}
      />,
    );
    expect(screen.getByText('첫 줄 둘째 줄')).toBeTruthy();
    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    expect(screen.getByText('위치보기')).toBeTruthy();
  });

  it('builds the dialler and place addresses from safe parts only', () => {
    expect(telephoneUri('010-1234-5678')).toBe('tel://010-1234-5678');
    // The semicolon, question mark, letter and equals sign are dropped, but the digit after them
    // stays, so 010, 1234 and 1 run together as 01012341.
    expect(telephoneUri('010;1234?x=1')).toBe('tel://01012341');
    // The base loses its trailing slash before the path is joined. In the id, slashes and the
    // question mark are percent-encoded while dots stay, so the id remains one path segment.
    expect(placeLocationUrl('https://m.map.blog.localhost/', '11/../x?')).toBe(
      'https://m.map.blog.localhost/place/11%2F..%2Fx%3F/location',
    );
    expect(placeLocationUrl('https://m.map.blog.localhost', '')).toBe(
      'https://m.map.blog.localhost/place//location',
    );
  });
});

describe('a focused field', () => {
  it('is brought 5 % below the top of the scrolling area over 200 ms, easing in', async () => {
    // Both the frame callbacks and the clock they measure by are faked; with only one of them
    // under control, the animation would not advance by the amounts given below.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date', 'setTimeout'] });
    try {
      const scroller = document.createElement('div');
      // The test page has no layout, so these sizes are supplied by hand; they leave 1500 px of
      // scrolling, enough for the target.
      Object.defineProperties(scroller, {
        scrollHeight: { value: 2000 },
        clientHeight: { value: 500 },
      });
      document.body.append(scroller);
      editForm({ scrollElement: () => scroller });
      const intro = field('소개 글');
      intro.getBoundingClientRect = () => ({ top: 400 }) as DOMRect;
      act(() => intro.focus());
      // the next frame starts it; halfway the ease-in curve has covered well under half the way
      await act(() => vi.advanceTimersByTimeAsync(116));
      expect(scroller.scrollTop).toBeGreaterThan(40);
      // The target is 400 − 5 % of 500 = 375. A linear movement would stand at 187.5 halfway, so
      // staying under that shows the slow start.
      expect(scroller.scrollTop).toBeLessThan(375 / 2);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(scroller.scrollTop).toBe(375);
      scroller.remove();
    } finally {
      // Restored even after a failed expectation, or the following tests would wait on a clock
      // that no longer runs.
      vi.useRealTimers();
    }
  });
});

describe('the block as the blog home shows it', () => {
  it.each([
    ['a phone', 360, '20px'],
    // a wide window centres the block in the 640 px column
    ['a wide window', 1024, '192px'],
  ])('keeps the side inset of 20 adapted to %s', async (_name, width, inset) => {
    const { state } = await loadedMyBlogState();
    const before = window.innerWidth;
    window.innerWidth = width;
    // Assigning `innerWidth` announces nothing by itself; the event makes the width known to
    // listeners.
    window.dispatchEvent(new Event('resize'));
    try {
      render(
        <NavigatorContext.Provider value={new NavigatorController()}>
          <MyBlogScreenContext.Provider value={shownMyBlogScope(state)}>
            <MyBlogIntroduceSection />
          </MyBlogScreenContext.Provider>
        </NavigatorContext.Provider>,
      );
      const padded = screen.getByText('한강을 걷습니다').closest<HTMLElement>('[style*="padding-left"]')!;
      // At 1024 px the inset is (1024 − 640) / 2 = 192 on either side, with the 20 not added on
      // top; at 360 px the plain 20 applies.
      expect([padded.style.paddingLeft, padded.style.paddingRight]).toEqual([inset, inset]);
    } finally {
      window.innerWidth = before;
      window.dispatchEvent(new Event('resize'));
    }
  });
});

describe('the privacy notice', () => {
  it('opens as an unnamed popup over a 60 % barrier that a tap closes, and "확인" logs before closing', async () => {
    const navigator = new NavigatorController();
    const clickLog = vi.fn();
    let closed = false;
    // The promise settles only when the dialog closes, so it is deliberately not awaited here;
    // `closed` records that moment.
    act(() => void PrivacyDialog.show(navigator, clickLog).then(() => (closed = true)));
    const route = navigator.routes.at(-1)!;
    expect([route.name, route.kind, route.barrierColor, route.barrierDismissible]).toEqual([
      undefined,
      'dialog',
      'rgba(0, 0, 0, 0.6)',
      true,
    ]);
    // No host draws the navigator's routes in this test, so the route's content is built and
    // rendered directly.
    render(<>{route.build()}</>);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '확인' })));
    expect(clickLog.mock.calls).toEqual([['ehe.intropriv']]);
    expect(closed).toBe(true);
  });
});
