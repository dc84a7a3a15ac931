/*
 * Checks the basic page at two levels: its text filters alone, then the drawn screen with a real
 * wizard bloc and a stub scope. The filter rows compare the kept text and the toasts of one edit.
 * The screen tests follow focus as the keyboard closes, the colour of the subject label, and the
 * click codes that reach the scope's logClick. For the codes the page is pushed as a route,
 * because the subject sheet opens through the navigator.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import { SettingSubjectDirectoryGroups } from '@/common/setting_records/model/setting_subject_directory_groups';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { applyTextInputFormatters } from '@/common/custom_input_formatter/apply_text_input_formatters';
import { textEditingValue } from '@/common/custom_input_formatter/text_editing_value';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import {
  blogNameFormatters,
  nicknameFormatters,
  SetupBlogBasicInformationScreen,
} from './setup_blog_basic_information_screen.tsx';
import { WizardBlocContext } from './wizard_context.ts';
import { WizardScopeContext, type WizardScope } from './wizard_scope.ts';

/**
 * The messages are written out here instead of imported, so a change of wording in the screen
 * fails the rows that expect them.
 */
const NICKNAME_BUDGET = '한글 10자, 영문 20자 이내로 입력할 수 있어요.';
const REFUSED = '한글, 영문, 숫자만 사용할 수 있어요.';
const BLOG_NAME_BUDGET = '한글 25자, 영문 50자 이내로 입력할 수 있어요.';
const REMOVED = '사용할 수 없는 문자는 빼고 입력했어요.';

/**
 * Filters are built per call around a local array, which ties each toast to the edit that raised
 * it.
 */
function edit(field: 'nickname' | 'blogName', before: string, after: string) {
  const toasts: string[] = [];
  const formatters = (field === 'nickname' ? nicknameFormatters : blogNameFormatters)((m) => toasts.push(m));
  const kept = applyTextInputFormatters(formatters, textEditingValue(before), textEditingValue(after));
  return { text: kept.text, toasts };
}

// Filter order matters to these rows: the byte budget measures what the character filter has let
// through. Twenty-six syllables weigh 52 against the blog name's 50, so one is dropped and 25
// remain.
describe('the basic page fields', () => {
  it.each([
    {
      name: 'three letters and two syllables fit (7 of 20)',
      field: 'nickname',
      before: '',
      after: 'abc가나',
      text: 'abc가나',
      toasts: [],
    },
    {
      name: 'twenty letters fill the nickname',
      field: 'nickname',
      before: '',
      after: 'a'.repeat(20),
      text: 'a'.repeat(20),
      toasts: [],
    },
    {
      name: 'eleven pasted syllables keep ten',
      field: 'nickname',
      before: '',
      after: '가'.repeat(11),
      text: '가'.repeat(10),
      toasts: [NICKNAME_BUDGET],
    },
    {
      name: 'one more into a full nickname changes nothing',
      field: 'nickname',
      before: '가'.repeat(10),
      after: `${'가'.repeat(10)}a`,
      text: '가'.repeat(10),
      toasts: [NICKNAME_BUDGET],
    },
    {
      name: '"!" leaves the nickname',
      field: 'nickname',
      before: '별',
      after: '별!',
      text: '별',
      toasts: [REFUSED],
    },
    {
      name: '"ᆢ" passes the typing filter',
      field: 'nickname',
      before: '',
      after: '별ᆢ',
      text: '별ᆢ',
      toasts: [],
    },
    {
      name: '"!" stays in the blog name',
      field: 'blogName',
      before: '',
      after: '별빛!',
      text: '별빛!',
      toasts: [],
    },
    {
      name: 'twenty-six syllables keep twenty-five',
      field: 'blogName',
      before: '',
      after: '가'.repeat(26),
      text: '가'.repeat(25),
      toasts: [BLOG_NAME_BUDGET],
    },
    {
      name: 'a pasted line break leaves without a toast',
      field: 'blogName',
      before: '',
      after: '별빛\n일기',
      text: '별빛일기',
      toasts: [],
    },
    {
      name: 'a control character leaves the blog name, said',
      field: 'blogName',
      before: '별빛',
      after: '별빛\u0001일기',
      text: '별빛일기',
      toasts: [REMOVED],
    },
    {
      name: 'a control character leaves the nickname, said',
      field: 'nickname',
      before: '',
      after: '별\u0001빛',
      text: '별빛',
      toasts: [REFUSED],
    },
  ] as const)('$name', ({ field, before, after, text, toasts }) => {
    // Text and toasts are compared together, so an edit that is cut correctly but says nothing, or
    // speaks twice, still fails.
    expect(edit(field, before, after)).toEqual({ text, toasts });
  });
});

describe('SetupBlogBasicInformationScreen', () => {
  // The keyboard height is told to KeyboardInset itself, not to a rendered tree, so it is put back
  // to 0 for the next test.
  afterEach(() => KeyboardInset.tell(0));

  it('ends the editing when the host says the keyboard went down', () => {
    // nothing here reaches the service: the page is drawn and the keyboard told
    const bloc = new DomainAdditionalInformationBloc('newblog');
    // The page takes only logClick from the scope before the sheet opens, so a stub with that one
    // member is enough.
    const scope = { logClick: () => {} } as unknown as WizardScope;
    // StrictMode runs effects an extra time on mount in development, which checks that the
    // remembered keyboard state survives the repeat without dropping focus.
    render(
      <StrictMode>
        <NavigatorContext.Provider value={new NavigatorController()}>
          <WizardScopeContext.Provider value={scope}>
            <WizardBlocContext.Provider value={bloc}>
              <SetupBlogBasicInformationScreen />
            </WizardBlocContext.Provider>
          </WizardScopeContext.Provider>
        </NavigatorContext.Provider>
      </StrictMode>,
    );
    const nickname = screen.getByLabelText('별명');
    act(() => nickname.focus());
    // Opening and closing go in separate act calls so that the page renders and runs its effect
    // for each. The effect blurs only on a change from visible to hidden, and needs the 300
    // recorded before the 0 arrives.
    act(() => KeyboardInset.tell(300));
    // Focus must survive the opening; this also keeps the last check from passing on a field that
    // had lost focus earlier.
    expect(document.activeElement).toBe(nickname);
    act(() => KeyboardInset.tell(0));
    expect(document.activeElement).not.toBe(nickname);
  });

  // The colour depends on whether the shown name equals the no-subject label, so holding the
  // subject back counts as a choice and is drawn in black.
  it('draws the subject label in a readable grey while none is chosen, in black once one is', () => {
    const bloc = new DomainAdditionalInformationBloc('newblog');
    const scope = { logClick: () => {} } as unknown as WizardScope;
    render(
      <NavigatorContext.Provider value={new NavigatorController()}>
        <WizardScopeContext.Provider value={scope}>
          <WizardBlocContext.Provider value={bloc}>
            <SetupBlogBasicInformationScreen />
          </WizardBlocContext.Provider>
        </WizardScopeContext.Provider>
      </NavigatorContext.Provider>,
    );
    // The inline colour reads back in rgb form: #707070 is 112 in each channel, as 7 × 16 = 112.
    expect(screen.getByText('주제 없음').style.color).toBe('rgb(112, 112, 112)');
    // The bloc is changed from outside any React event, so act flushes the new render before the
    // colour is read.
    act(() =>
      bloc.updateSelectedBlogSubject(
        SettingSubjectDirectory.create({ name: '주제 선택 보류', seq: 0, sortNo: 0 }),
      ),
    );
    expect(screen.getByText('주제 선택 보류').style.color).toBe('rgb(0, 0, 0)');
  });
});

describe("the basic page's click codes", () => {
  // Takes the spy off the SettingDataSource prototype, which would otherwise stay in place for
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // Each act is a function because its screen queries can only find the fields after the page has
  // been rendered further down.
  it.each([
    {
      name: 'a nickname edit',
      act: () => userEvent.type(screen.getByLabelText('별명'), 'a'),
      codes: ['bsu*p.nickname'],
    },
    {
      name: 'two blog name edits',
      // Two keystrokes change the text twice, and the field reports each change on its own, hence
      // two equal codes.
      act: () => userEvent.type(screen.getByLabelText('블로그명'), 'ab'),
      codes: ['bsu*p.blogname', 'bsu*p.blogname'],
    },
    {
      name: 'the subject row, then the sheet\'s close button',
      // The row logs its code before it opens the sheet and hands the sheet the same scope, so
      // both codes land in one list in this order.
      act: async () => {
        await userEvent.click(screen.getByRole('button', { name: /블로그 주제/ }));
        // The sheet appears some time after the tap, so it is awaited; the close button is then
        // looked up inside it only.
        const sheet = await screen.findByRole('dialog', { name: '블로그 주제 선택' });
        await userEvent.click(within(sheet).getByRole('button', { name: '닫기' }));
      },
      codes: ['bsu*p.blogtopic', 'bsu*p.blogtopicclos'],
    },
  ])('$name logs $codes', async ({ act: tap, codes }) => {
    // The stub sits on the prototype, so it also covers a data source created while the sheet
    // opens. An empty catalogue is enough, since the close button is the only thing used there.
    vi.spyOn(SettingDataSource.prototype, 'getSubjectDirectoryGroups').mockResolvedValue(
      SettingSubjectDirectoryGroups.create({ directoryGroupList: [] }),
    );
    const clicks: string[] = [];
    const scope = { logClick: (code: string) => clicks.push(code) } as unknown as WizardScope;
    const bloc = new DomainAdditionalInformationBloc('newblog');
    const navigator = new NavigatorController();
    // The push is deliberately not awaited, as the test has to go on while the page is still on
    // the stack.
    void navigator.push(
      new Route({
        settings: { name: 'domain_information' },
        builder: () => (
          <WizardScopeContext.Provider value={scope}>
            <WizardBlocContext.Provider value={bloc}>
              <SetupBlogBasicInformationScreen />
            </WizardBlocContext.Provider>
          </WizardScopeContext.Provider>
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    await tap();
    // Field edits are logged from an effect, not in the input handler, so the check retries until
    // the list matches in order and number.
    await vi.waitFor(() => expect(clicks).toEqual(codes));
  });
});
