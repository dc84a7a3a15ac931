/*
 * Runs the neighbour page inside a real navigator with the data source's prototype methods
 * replaced by spies, so the page, its bloc and the buttons work together while these calls send
 * nothing. `showPage` installs the spies, mounts the page and hands back the logged clicks and the
 * two request spies; each button test then taps and compares log, requests and redrawn label. The
 * later tests render `BloggerTexts` and `PostCard` alone to pin that service strings are drawn
 * literally. The last one reads the stylesheet as text and measures its colours.
 */
import { readFileSync } from 'node:fs';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { PopularPost } from '@/common/my_blog_records/popular_post';
import { ThisMonthBlogInfo } from '@/common/this_month_blog_records/this_month_blog_info';
import { contrast } from '@/common/widget/text_contrast.test_helper';
import { SuggestionBlogInfo } from './model/suggestion_blog_info.ts';
import { DomainAdditionalInformationDataSource } from './domain_additional_information_data_source.ts';
import { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import { WizardBlocContext } from './wizard_context.ts';
import { WizardScopeContext, type WizardScope } from './wizard_scope.ts';
import { BloggerTexts, PostCard, SetupBlogBuddyScreen } from './setup_blog_buddy_screen.tsx';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory closes over has to be
 * created in `vi.hoisted` to exist by then.
 */
const world = vi.hoisted(() => ({ online: true }));
vi.mock('@/common/developer/server_phase', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Reads the flag at every call, so a test can go offline by assignment without mocking the
  // module again.
  isOnline: () => world.online,
}));

afterEach(() => {
  // Puts the prototype methods back; the online flag is a plain object that this call does not
  // touch, hence its separate reset.
  vi.restoreAllMocks();
  world.online = true;
});

/** The wizard's last page over a service that recommends one blogger, "moon", of the given relation. */
function showPage(relation: string) {
  // The page builds its own bloc and gives the test no instance to replace, so the methods are
  // spied on the prototype. That has to happen before the render, because the bloc's fetch begins
  // once the page owns it.
  const source = DomainAdditionalInformationDataSource.prototype;
  vi.spyOn(source, 'fetchBlogIdList').mockResolvedValue(['moon']);
  vi.spyOn(source, 'fetchBlogInfo').mockResolvedValue([
    ThisMonthBlogInfo.fromJson({ blogId: 'moon', nickname: '달', buddyRelationType: relation }),
  ]);
  vi.spyOn(source, 'fetchPosts').mockResolvedValue([SuggestionBlogInfo.fromJson({ blogId: 'moon' })]);
  // Both requests succeed by default; a test may give the returned spy another outcome after the
  // render, as long as it does so before the tap.
  const requests = {
    add: vi.spyOn(source, 'addBuddy').mockResolvedValue(),
    remove: vi.spyOn(source, 'removeBuddy').mockResolvedValue(),
  };
  const clicks: string[] = [];
  // Only the members this page needs are supplied and the cast hides the gap: `environment` is
  // absent, so a page that calls it would fail here.
  const scope = {
    logClick: (code: string) => void clicks.push(code),
    onImageUpload: () => () => {},
  } as unknown as WizardScope;
  // the wizard around the page is only drawn here: nothing of it reaches the service
  const wizard = new DomainAdditionalInformationBloc('newblog');
  // The same controller serves the page and the offline alert, which the button opens through
  // `useNavigator`, so the alert can be found in the rendered output.
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'domain_information' },
      builder: () => (
        <WizardScopeContext.Provider value={scope}>
          <WizardBlocContext.Provider value={wizard}>
            <SetupBlogBuddyScreen />
          </WizardBlocContext.Provider>
        </WizardScopeContext.Provider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { clicks, requests };
}

describe("a recommended blogger's neighbour button", () => {
  // Both neighbour relations must take the removal path; only 'NONE' leads to an add. The click
  // code describes the state before the tap, so 'NEIGHBOR' logs 'bsu*r.addccl' although the label
  // then becomes '이웃추가'.
  it.each([
    { relation: 'NONE', shown: '이웃추가', click: 'bsu*r.add', request: 'add' as const, after: '이웃' },
    { relation: 'NEIGHBOR', shown: '이웃', click: 'bsu*r.addccl', request: 'remove' as const, after: '이웃추가' },
    { relation: 'BOTH_NEIGHBOR', shown: '이웃', click: 'bsu*r.addccl', request: 'remove' as const, after: '이웃추가' },
  ])('of a $relation blogger reads $shown, logs $click and turns into $after', async (row) => {
    const { clicks, requests } = showPage(row.relation);
    // The accessible name joins blogger and label, and a string name is matched whole: '달 이웃' does
    // not match '달 이웃추가', so the two states cannot be confused. `findByRole` waits for the mocked
    // fetches to fill the list.
    await userEvent.click(await screen.findByRole('button', { name: `달 ${row.shown}` }));
    expect(await screen.findByRole('button', { name: `달 ${row.after}` })).toBeTruthy();
    expect(clicks).toEqual([row.click]);
    // The outer array has one entry, so this also proves that exactly one request went out; its
    // first argument may be any string, but the second must be the blogger's id.
    expect(requests[row.request].mock.calls).toEqual([[expect.any(String), 'moon']]);
  });

  it('offline logs the tap, shows the network alert only and sends nothing', async () => {
    world.online = false;
    const { clicks, requests } = showPage('NONE');
    await userEvent.click(await screen.findByRole('button', { name: '달 이웃추가' }));
    expect(await screen.findByText('네트워크 연결을 확인해주세요.')).toBeTruthy();
    // The click is logged before the connection is checked, so one entry is expected even though
    // neither request is made.
    expect([clicks, requests.add.mock.calls.length, requests.remove.mock.calls.length]).toEqual([
      ['bsu*r.add'],
      0,
      0,
    ]);
    // the alert covers the page, whose button is unchanged below it
    expect(screen.getByRole('button', { name: '달 이웃추가', hidden: true })).toBeTruthy();
  });

  it('leaves the button as it was, without a message, when the add fails', async () => {
    const { requests } = showPage('NONE');
    // Replaces the success set up by `showPage`. The button swallows the rejection, so the test
    // looks at the page rather than for an error.
    requests.add.mockRejectedValue(new Error('service down'));
    await userEvent.click(await screen.findByRole('button', { name: '달 이웃추가' }));
    await waitFor(() => expect(requests.add).toHaveBeenCalledTimes(1));
    expect([screen.queryByRole('alertdialog'), screen.getByRole('button', { name: '달 이웃추가' }).textContent]).toEqual([
      null,
      '이웃추가',
    ]);
  });
});

describe('a recommended blogger', () => {
  it('shows the name, blog name and subject as given, references and tags as typed', () => {
    // Real tags and character references are mixed on purpose: parsing either would change the
    // text compared below.
    const info = ThisMonthBlogInfo.fromJson({
      blogId: 'moon',
      nickname: '<b>달</b> &amp; 별',
      blogName: '밤 &lt;하늘&gt; <i>노트</i>',
      subjectName: '여행&middot;사진',
    });
    const { container } = render(<BloggerTexts info={info} />);
    expect([...container.querySelectorAll('strong, span')].map((e) => e.textContent)).toEqual([
      '<b>달</b> &amp; 별',
      '밤 &lt;하늘&gt; <i>노트</i>',
      '여행&middot;사진',
    ]);
    // Had the strings been inserted as markup, `<b>` and `<i>` elements would exist here.
    expect(container.querySelector('b, i')).toBeNull();
  });

  // The empty nickname also exercises the fallback of `displayName` to the blog id, which is why
  // the expected text begins with 'moon'.
  it('gives the screen reader its name, blog name and subject as one text node, in that order', () => {
    const info = ThisMonthBlogInfo.fromJson({
      blogId: 'moon',
      nickname: '',
      blogName: '밤하늘',
      subjectName: '여행',
    });
    render(<BloggerTexts info={info} />);
    expect(screen.getByRole('text').textContent).toBe('moon밤하늘여행');
  });

  // The two rows cover both branches of `PostCard`: a non-empty address draws picture and title,
  // an empty one draws title and brief.
  it.each([
    ['with a picture', 'https://example.invalid/a.jpg'],
    ['without a picture', ''],
  ])("shows a post's title as given %s", (_case, mainThumbnailUrl) => {
    const post = PopularPost.fromJson({
      title: '<em>봄</em> &quot;산책&quot;',
      mainThumbnailUrl,
      briefContents: '',
    });
    render(
      <ul>
        <PostCard post={post} isTablet={false} />
      </ul>,
    );
    expect(screen.getByText('<em>봄</em> &quot;산책&quot;')).toBeTruthy();
  });

  it("shows a post's brief as given, references and tags as typed", () => {
    // The picture address must stay empty, since the card draws the brief only in that case.
    const post = PopularPost.fromJson({
      title: '봄',
      mainThumbnailUrl: '',
      briefContents: '<b>벚꽃</b> 길 &amp; 호수',
    });
    const { container } = render(
      <ul>
        <PostCard post={post} isTablet={false} />
      </ul>,
    );
    expect(screen.getByText('<b>벚꽃</b> 길 &amp; 호수')).toBeTruthy();
    expect(container.querySelector('b')).toBeNull();
  });

  it.each(['.name', '.blogName', '.subject', '.brief'])(
    'draws its %s text at a 4.5:1 contrast or more on the white page',
    (selector) => {
      // The path is relative to the working directory, so the tests must be started from the
      // directory that contains `app`.
      const css = readFileSync(
        'app/src/features/domain_setting/additional_information/setup_blog_buddy_screen.module.css',
        'utf8',
      );
      // Builds, for '.name', a pattern that finds `.name {` and then the first hex `color:` before
      // the closing brace; `[^}]` keeps the search from running into the next rule.
      const colour =
        new RegExp(`\\${selector} \\{[^}]*?\\bcolor: (#[0-9a-f]{3,6});`, 'i').exec(css)?.[1] ?? '#000000';
      // A length of 4 counts the '#', so this is the short form: each digit is doubled, turning
      // '#abc' into '#aabbcc' before the comparison.
      const full = colour.length === 4 ? `#${[...colour.slice(1)].map((d) => d + d).join('')}` : colour;
      expect(contrast(full, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
