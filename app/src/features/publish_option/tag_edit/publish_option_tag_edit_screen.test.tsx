/*
 * Renders the tag editor inside a real navigator and drives it as a user would, checking logged
 * click codes, toasts, field text, chips and the list handed back. Logging, toasts and the
 * suggestion source are mocked and write into one shared record that is emptied after each test.
 * Recent tags go through the real preferences, so the tests that seed them also reset them.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';

/**
 * The vi.mock calls are moved above ordinary declarations, so the record their factories write to
 * has to be hoisted too.
 */
const seen = vi.hoisted(() => ({ clicks: [] as string[], toasts: [] as string[], asked: [] as string[] }));

vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_s: unknown, _p: unknown, code: string) => void seen.clicks.push(code),
}));
vi.mock('@/common/widget/toast/show_toast', () => ({
  showToast: (message: string) => void seen.toasts.push(message),
}));
// the suggestions answer from here, not from the outside service
vi.mock('../publish_option_data_source.ts', () => ({
  PublishOptionDataSource: class {
    async getTagList(text: string) {
      seen.asked.push(text);
      // Only 바 has suggestions; other text gets an empty answer.
      return text === '바' ? ['바다', '바람'] : [];
    }
  },
}));

/**
 * Imported here, after the mocks are registered, so the screen picks up the mocked logging, toast
 * and data source.
 */
const { PublishOptionTagEditScreen } = await import('./publish_option_tag_edit_screen.tsx');
const { EditorPreferences } = await import('@/common/editor_document/editor_preferences');

// The arrays live as long as the module, and the tests compare them whole, so leftovers from one
// test would fail the next.
afterEach(() => {
  seen.clicks.length = 0;
  seen.toasts.length = 0;
  seen.asked.length = 0;
});

/**
 * Opens the editor above a first route, so that a pop has somewhere to return to. The result is
 * the promise of the editor's push, which settles with whatever the editor pops. The field is a
 * function so that each use queries the current DOM.
 */
function open(tags: readonly string[] = []) {
  const navigator = new NavigatorController();
  void navigator.push(new Route({ settings: { name: 'publish_option' }, builder: () => <p>발행 옵션</p> }));
  const result = navigator.push<string[]>(
    new Route({
      settings: { name: 'publish_option_tag_edit' },
      builder: () => PublishOptionTagEditScreen.blocBind(tags),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { result, field: () => screen.getByRole('textbox', { name: '태그 입력' }) };
}

describe('the tag editor logs a click code for each of its controls', () => {
  // The controls are functions because nothing is rendered yet when the table is built. Each row
  // starts with one tag, so that a chip with its delete button exists.
  it.each([
    ['the field', ['여행'], () => screen.getByRole('textbox', { name: '태그 입력' }), ['pst.tagw']],
    ["a chip's delete button", ['여행'], () => screen.getByRole('button', { name: '삭제' }), ['pst.tagdl']],
    ['취소', ['여행'], () => screen.getByRole('button', { name: '취소' }), ['pst.tagcl']],
    ['확인', ['여행'], () => screen.getByRole('button', { name: '확인' }), ['pst.tagok']],
  ])('%s', async (_name, tags, control, codes) => {
    open(tags);
    await screen.findByText('#여행');
    await userEvent.click(control());
    // Compared as a whole list: one click must log its own code and no other.
    await waitFor(() => expect(seen.clicks).toEqual(codes));
  });

  it('"추가" logs its code only while the field holds text', async () => {
    const { field } = open();
    await userEvent.click(screen.getByRole('button', { name: '추가, 비활성화' }));
    expect(seen.clicks).toEqual([]);
    await userEvent.type(field(), '봄');
    // Typing with userEvent clicks the field first, which logs the field's own code; it is cleared
    // so that only the button's code is left to check.
    seen.clicks.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '추가' }));
    await waitFor(() => expect(seen.clicks).toEqual(['pst.tagadd']));
    await screen.findByText('#봄');
  });

  it('"추가" shows the green plus picture while the field holds text and the grey one otherwise', async () => {
    const { field } = open();
    // A missing button throws and a missing picture gives an empty string, which matches neither
    // file name, so neither case can pass unnoticed.
    const plus = (name: string) =>
      screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src') ?? '';
    // The disabled state is part of the accessible name only; the visible text stays the same.
    expect(screen.getByRole('button', { name: '추가, 비활성화' }).textContent).toBe('추가');
    expect(plus('추가, 비활성화')).toMatch(/add_off_12_x_12/);
    await userEvent.type(field(), '봄');
    expect(plus('추가')).toMatch(/add_on_12_x_12/);
  });
});

describe('the tag editor field', () => {
  // The columns after the typed text are the expected toasts, the text left in the field and the
  // chips. The comma submits: 바다, becomes a chip and empties the field, while a refused a-b, stays
  // whole, comma included.
  it.each([
    ['a word and a comma add the word and empty the field', '바다,', [], '', ['#바다']],
    ['a lone comma is refused and stays in the field', ',', ['유효한 값을 입력하세요.'], ',', []],
    ['a hyphenated word is refused', 'a-b,', ['특수문자는 태그로 등록할 수 없습니다.'], 'a-b,', []],
  ])('%s', async (_name, typed, toasts, left, chips) => {
    const { field } = open();
    await userEvent.type(field(), typed);
    await waitFor(() => expect(seen.toasts).toEqual(toasts));
    expect((field() as HTMLInputElement).value).toBe(left);
    expect(screen.queryAllByLabelText(/^태그, /).map((chip) => chip.textContent)).toEqual(chips);
  });

  it('text of 100 characters is cut back with its toast and asks for no suggestions', async () => {
    const { field } = open();
    await userEvent.click(field());
    // Pasted rather than typed, so all 120 characters arrive in one change and a single toast is
    // expected.
    await userEvent.paste('가'.repeat(120));
    await waitFor(() => expect(seen.toasts).toEqual(['태그는 최대 100자까지 입력가능합니다.']));
    expect((field() as HTMLInputElement).value).toBe('가'.repeat(100));
    expect(seen.asked).toEqual([]);
  });

  it('text cut back at 100 keeps whole emoji, never half of one', async () => {
    const { field } = open();
    await userEvent.click(field());
    // 99 letters and an emoji of two UTF-16 units make a length of 101. A plain cut at 100 would
    // keep half of the emoji, so the expected text stops at 99.
    await userEvent.paste(`${'a'.repeat(99)}😀`);
    await waitFor(() => expect(seen.toasts).toEqual(['태그는 최대 100자까지 입력가능합니다.']));
    expect((field() as HTMLInputElement).value).toBe('a'.repeat(99));
  });

  it('"확인" with no tags hands back an empty list', async () => {
    const { result } = open();
    await userEvent.click(await screen.findByRole('button', { name: '확인' }));
    // An empty array, not undefined: the caller can tell that all tags were cleared from a cancel,
    // which pops with nothing.
    await expect(result).resolves.toEqual([]);
  });
});

describe('what the tag editor shows below its field', () => {
  /** The content area as the writer reads it: the chips, the suggestions and the recent tags. */
  function shown() {
    const area = within(screen.getByTestId('tag-edit-content'));
    // Absent while suggestions or recent tags are shown, so it is queried without throwing and a
    // missing list counts as no chips.
    const list = area.queryByRole('list', { name: '태그 목록' });
    return {
      chips: list
        ? within(list)
            .queryAllByLabelText(/^태그, /)
            .map((chip) => chip.textContent)
        : [],
      suggestions: area.queryAllByRole('button', { name: /^태그, / }).map((row) => row.textContent),
      recents: area.queryAllByRole('button', { name: /^#/ }).map((row) => row.textContent),
    };
  }

  // The preferences outlive a test, so seeded recent tags would otherwise turn up in later ones.
  afterEach(async () => {
    await EditorPreferences.instance.setEditorRecentTags([]);
  });

  it.each([
    ['with tags, the chips', ['여행'], { chips: ['#여행'], suggestions: [], recents: [] }],
    ['without tags, the recent tags', [], { chips: [], suggestions: [], recents: ['#봄', '#가을'] }],
  ])('%s before anything is typed', async (_name, tags, expected) => {
    // Seeded before opening, since the editor loads the recent tags when it mounts. Both rows seed
    // them, so the row with a tag also proves that chips take precedence.
    await EditorPreferences.instance.setEditorRecentTags(['봄', '가을']);
    open(tags);
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it.each([
    ['the chips', ['여행']],
    ['the recent tags', []],
  ])('a query shows its suggestions alone, hiding %s', async (_name, tags) => {
    await EditorPreferences.instance.setEditorRecentTags(['봄', '가을']);
    const { field } = open(tags);
    await userEvent.type(field(), '바');
    await waitFor(() => expect(shown()).toEqual({ chips: [], suggestions: ['#바다', '#바람'], recents: [] }));
  });

  it('a query without suggestions shows nothing at all', async () => {
    await EditorPreferences.instance.setEditorRecentTags(['봄']);
    const { field } = open(['여행']);
    // A lone # strips to nothing, so no request is made, yet the query itself isn't empty and
    // still hides both the chips and the recent tags.
    await userEvent.type(field(), '#');
    await waitFor(() => expect(shown()).toEqual({ chips: [], suggestions: [], recents: [] }));
    expect(seen.asked).toEqual([]);
  });

  it('deleting the last chip brings the recent tags back', async () => {
    await EditorPreferences.instance.setEditorRecentTags(['봄', '가을']);
    open(['여행']);
    await waitFor(() => expect(shown().chips).toEqual(['#여행']));
    // Confirms that the recent tags are hidden first, so their appearance after the deletion is a
    // real change.
    expect(shown().recents).toEqual([]);
    await userEvent.click(
      within(screen.getByRole('list', { name: '태그 목록' })).getByRole('button', { name: '삭제' }),
    );
    await waitFor(() => expect(shown()).toEqual({ chips: [], suggestions: [], recents: ['#봄', '#가을'] }));
  });
});
