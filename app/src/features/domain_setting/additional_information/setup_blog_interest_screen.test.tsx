/*
 * Mounts the interest page over a real wizard bloc whose topic service is a stub, then checks that
 * taps travel from chip to bloc and back to the pressed state. `renderPage` returns the bloc,
 * because each test has to start the topic fetch itself and later reads the selection from its
 * state.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOverlay } from '@/common/widget/overlay/app_overlay';
import { Topic } from '@/common/exploration_feed/topic';
import { TopicDirectory } from '@/common/exploration_feed/topic_directory';
import { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import { SetupBlogInterestScreen } from './setup_blog_interest_screen.tsx';
import { WizardBlocContext } from './wizard_context.ts';

/**
 * Two directories show that chips keep catalogue order across sections, and only 't1' has an
 * emoji, so chip texts with and without one are both covered.
 */
const DIRECTORIES = [
  TopicDirectory.create({
    topicDirectoryId: 'd1',
    topicDirectoryName: '여행·맛집',
    topics: [
      Topic.create({ topicId: 't1', topicName: '국내여행', topicEmoji: '🧳' }),
      Topic.create({ topicId: 't2', topicName: '맛집' }),
    ],
  }),
  TopicDirectory.create({
    topicDirectoryId: 'd2',
    topicDirectoryName: '취미',
    topics: [Topic.create({ topicId: 't3', topicName: '사진' })],
  }),
];

// The overlay is shared through static calls, so a toast raised by one test would otherwise
// outlive it; `act` lets React apply the removal before the next test.
afterEach(() => act(() => AppOverlay.reset()));

function renderPage(directories = DIRECTORIES) {
  // The information service is an empty object behind a cast, so these tests can only follow paths
  // that never call it.
  const bloc = new DomainAdditionalInformationBloc('bloggerkim', {
    information: {} as never,
    exploration: { fetchTopics: async () => directories, updateMyTopics: async () => true },
  });
  render(
    <StrictMode>
      <WizardBlocContext.Provider value={bloc}>
        <SetupBlogInterestScreen />
      </WizardBlocContext.Provider>
    </StrictMode>,
  );
  return bloc;
}

describe('SetupBlogInterestScreen', () => {
  it('shows each directory with the shared topic chips, a chosen one pressed', async () => {
    const bloc = renderPage();
    // The page does not fetch by itself. Fetching after the render also proves that it redraws
    // when the directories arrive.
    await bloc.fetchInterestSubjects();
    expect(await screen.findByRole('region', { name: '여행·맛집' })).toBeTruthy();
    // the shared section parts the directory's name at "·"
    expect(screen.getByRole('heading', { name: '여행·맛집' }).querySelectorAll('span')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '맛집' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '맛집' }).getAttribute('aria-pressed')).toBe('true'),
    );
    expect(
      screen
        .getAllByTestId('topic-chip')
        .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]),
    ).toEqual([
      ['🧳국내여행', 'false'],
      ['맛집', 'true'],
      ['사진', 'false'],
    ]);
    // The pressed chip could come from the view alone; this confirms that the bloc holds the
    // choice too.
    expect(bloc.state.selectedInterestSubjects.map((topic) => topic.topicId)).toEqual(['t2']);
  });

  it('refuses an eleventh topic with the limit toast, and still takes one of the ten out', async () => {
    const eleven = Array.from({ length: 11 }, (_, i) =>
      Topic.create({ topicId: `t${i + 1}`, topicName: `주제${i + 1}` }),
    );
    const bloc = renderPage([
      TopicDirectory.create({ topicDirectoryId: 'd1', topicDirectoryName: '전체', topics: eleven }),
    ]);
    await bloc.fetchInterestSubjects();
    // Taps 't1' to 't11' in turn, so the selection is already full with ten topics when the
    // eleventh is tapped.
    for (const topic of eleven) fireEvent.click(await screen.findByRole('button', { name: topic.topicName }));
    // The toast is looked up in the whole document because it belongs to the app overlay, not to
    // the page. Until it exists the assertion throws and `waitFor` tries again.
    await waitFor(() =>
      expect(document.querySelector('[data-overlay-toast]')?.textContent).toContain(
        '관심 주제는 10개까지 선택 가능합니다.',
      ),
    );
    expect(screen.getByRole('button', { name: '주제11' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '주제1' }));
    // `slice(1, 10)` is 't2' to 't10': nine topics in tapping order, without the refused 't11' and
    // the removed 't1'.
    expect(bloc.state.selectedInterestSubjects.map((topic) => topic.topicId)).toEqual(
      eleven.slice(1, 10).map((topic) => topic.topicId),
    );
  });
});
