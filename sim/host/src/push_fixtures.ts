/**
 * The pushes the host panel delivers, one a category, each about an object of the stand-in's
 * world: the signed-in user's post 22 and its comments by 하늘빛바다 (101, and 110 answering it),
 * the clip 30 and its first comment, the user's news items, a neighbour's post and a question of
 * the day. The fourth value of "parameters" is the news item's key.
 */
export interface PushFixture {
  readonly name: string;
  readonly label: string;
  readonly payload: Readonly<Record<string, string | number>>;
}

const OWN_BLOG = 'bloggerkim';

export const PUSH_FIXTURES: readonly PushFixture[] = [
  {
    name: 'comment',
    label: '댓글 (하늘빛바다, 22번 글)',
    payload: {
      categoryId: 1,
      blogId: OWN_BLOG,
      title: '[하늘빛바다님의 댓글]',
      message: '사진이 정말 예뻐요! 어디인가요?',
      information: `${OWN_BLOG}|22|101`,
      parameters: `${OWN_BLOG},22,101,N01`,
    },
  },
  {
    name: 'commentReply',
    label: '답글 (하늘빛바다, 22번 글)',
    payload: {
      categoryId: 2,
      blogId: OWN_BLOG,
      title: '[하늘빛바다님의 답글]',
      message: '감사합니다!',
      information: `${OWN_BLOG}|22|110`,
      parameters: `${OWN_BLOG},22,110,N05`,
    },
  },
  {
    name: 'clipComment',
    label: '클립 댓글 (30번 클립)',
    payload: {
      categoryId: 25,
      blogId: OWN_BLOG,
      title: '[클립 댓글]',
      message: '노을 색이 정말 예뻐요.',
      information: `${OWN_BLOG}|30|30001`,
      parameters: `${OWN_BLOG},30,30001,N06`,
    },
  },
  {
    name: 'like',
    label: '공감',
    payload: {
      categoryId: 3,
      blogId: OWN_BLOG,
      message: '새벽제빵사님이 글에 공감했습니다.',
      parameters: ',,,N02',
    },
  },
  {
    name: 'guestbook',
    label: '방명록',
    payload: { categoryId: 5, blogId: OWN_BLOG, message: '놀러 왔다 갑니다~', parameters: ',,,N08' },
  },
  {
    name: 'guestbookComment',
    label: '방명록 댓글',
    payload: { categoryId: 6, blogId: OWN_BLOG, message: '답방 감사해요', parameters: ',,,N09' },
  },
  {
    name: 'buddyProposal',
    label: '서로이웃 신청',
    payload: {
      categoryId: 9,
      blogId: OWN_BLOG,
      message: '여행하는이씨님이 서로이웃을 신청했습니다.',
      parameters: ',,,N04',
    },
  },
  {
    name: 'interestBuddy',
    label: '관심 이웃 새 글',
    payload: {
      categoryId: 20,
      blogId: 'hangang_walker',
      logNo: 223_456_789_012,
      message: '한강산책러님의 새 글',
    },
  },
  {
    name: 'myHottopic',
    label: '내 글 인기 주제',
    payload: { categoryId: 23, blogId: OWN_BLOG, message: '내 글이 인기 주제에 올랐어요.' },
  },
  {
    name: 'quizzo',
    label: '오늘의 질문',
    payload: {
      categoryId: 1000,
      blogId: OWN_BLOG,
      quizzoTalkCode: JSON.stringify({ talkCode: 'QZ1002', contentsApp: '사진과 함께 이야기를 들려주세요.' }),
    },
  },
  {
    name: 'schedule',
    label: '글쓰기 알림',
    payload: { categoryId: 1001, blogId: OWN_BLOG, scheduleId: 7 },
  },
];

export function pushFixture(name: string): PushFixture {
  const fixture = PUSH_FIXTURES.find((f) => f.name === name);
  if (!fixture) throw new Error(`no push fixture ${name}`);
  return fixture;
}

/** The writing alarm the panel saves for the signed-in user: on, daily at 21:00, added a week ago. */
export function sampleWritingAlarm(now: number): Record<string, unknown> {
  const today = new Date(now);
  return {
    alarmId: 7,
    isOn: true,
    name: '오늘의 일기',
    message: '오늘 하루를 기록해 보세요.',
    cycle: 'daily',
    cycleNumber: 1,
    weekdays: [],
    time: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 21).getTime(),
    addDate: now - 7 * 86_400_000,
    lastNotifiedDate: null,
  };
}
