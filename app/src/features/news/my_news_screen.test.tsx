import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { MyNewsBloc, type MyNewsSource, type QuizzoStore } from './my_news_bloc.ts';
import { MyNewsResultDto } from './model/my_news_result_dto.ts';
import { MyNewsScreen } from './my_news_screen.tsx';

const store: QuizzoStore = {
  reload: async () => {},
  isShowSettingOn: async () => true,
  loadHidden: async () => null,
  saveHidden: async () => true,
  now: () => new Date(),
};

/** A source whose first page waits for `release` and then holds `reply`. */
function heldSource(reply: Record<string, unknown>) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const source: MyNewsSource = {
    fetch: async () => (await held, MyNewsResultDto.fromJson(reply)),
    fetchForActivityPaging: async () => [],
    removeNews: async () => true,
    removeActivity: async () => true,
    sendRead: async () => true,
  };
  return { source, release };
}

function renderTab(source: MyNewsSource) {
  render(
    <StrictMode>
      <NavigatorContext.Provider value={new NavigatorController()}>
        <MyNewsScreen isHome makeBloc={() => new MyNewsBloc(source, store, async () => false)} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
}

describe('the news tab', () => {
  it('says it is loading while the first page comes, and only then that there is nothing new', async () => {
    const { source, release } = heldSource({});
    renderTab(source);
    expect(await screen.findByText('불러오는 중')).toBeTruthy();
    expect(screen.queryByText('새로운 알림이 없습니다.')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('새로운 알림이 없습니다.')).toBeTruthy();
  });

  it('shows the question of the day and the pending-request count above the notices, and closes the question', async () => {
    const { source, release } = heldSource({
      inviteMeCount: 3,
      quizzoQuestionAppView: { contentsApp: '요즘 듣는 노래는?', talkCode: 'Q1' },
      newsListView: { items: [{ writerNickname: '책읽는카페', title: '봄', createKeyString: 'K' }] },
    });
    renderTab(source);
    release();
    expect(await screen.findByRole('button', { name: '서로이웃을 신청한 블로거 3명' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /책읽는카페님이 봄 글에 댓글을 남겼습니다/ })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByText('요즘 듣는 노래는?')).toBeNull();
  });
});
