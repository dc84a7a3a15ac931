import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { QuizzoQuestionModel, QuizzoQuestionModelExt } from '@/common/qova_records/quizzo_question_model.ts';
import { QuizzoDataSource } from './quizzo_data_source.ts';

const { service } = setupStandInServer();
const { isExpired, isExpiredOrToday } = QuizzoQuestionModelExt;
// 15 March 2026, late in the evening in Seoul: the day boundary is Seoul's, not UTC's
const NOW = new Date('2026-03-15T23:30:00+09:00');

describe('QuizzoQuestionModel start day', () => {
  it.each([
    ['eight digits get 11:00:00', '20260315', '20260315110000'],
    ['fourteen characters stay', '20260315090000', '20260315090000'],
    ['ten digits stay', '2026031511', '2026031511'],
    ['empty stays', '', ''],
  ])('decoding: %s', (_name, sDate, expected) => {
    expect(QuizzoQuestionModel.fromJson({ sDate }).sDate).toBe(expected);
  });

  // The two checks differ only for a start on the current day. A start that gives no day, such as
  // 2026ab15 or empty text, counts as expired in both.
  it.each([
    ['starting today', '20260315', false, true],
    ['starting tomorrow', '20260316', false, false],
    ['starting yesterday', '20260314', true, true],
    ['with ten digits (no start day)', '2026031511', true, true],
    ['with letters in the month', '2026ab15', true, true],
    ['with no start', '', true, true],
  ])('on 15 March a question %s', (_name, sDate, expired, expiredOrToday) => {
    const question = QuizzoQuestionModel.fromJson({ sDate });
    expect(isExpired(question, NOW)).toBe(expired);
    expect(isExpiredOrToday(question, NOW)).toBe(expiredOrToday);
  });

  it('round-trips with its decoded start', () => {
    const question = QuizzoQuestionModel.fromJson({
      talkCode: 'QZ1',
      title: '요즘 듣는 노래',
      sDate: '20260315',
      joinCount: 3.5,
    });
    expect(question.toJson()).toMatchObject({ sDate: '20260315110000', joinCount: 3 });
    // The first decoding brings the start to fourteen characters, a length the second one leaves
    // alone, so the copy equals the original.
    expect(QuizzoQuestionModel.fromJson(question.toJson()).equals(question)).toBe(true);
  });
});

describe('QuizzoDataSource', () => {
  beforeEach(() => {
    // Only Date is replaced; real timers keep running, so awaited requests are not held up by a
    // faked clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const setup = () => {
    const logged: string[] = [];
    const source = new QuizzoDataSource(
      () => createStandInApiClient().client,
      () => 'sample_user',
      (line) => logged.push(line),
    );
    return { source, logged };
  };

  it.each([
    ['30 asks for 10', 30, '10'],
    ['5 asks for 5', 5, '5'],
    ['0 is sent unchanged', 0, '0'],
  ])('caps the count: %s', async (_name, count, sent) => {
    const { source } = setup();
    const questions = await source.fetchQuizzoQuestions(count);
    // Read from the request itself, since the reply's length alone would not show which number was
    // asked for.
    expect(new URL(service.requests.all()[0].url).searchParams.get('responseCount')).toBe(sent);
    expect(questions).toHaveLength(Number(sent));
  });

  it('decodes the list in the service order, starts at eleven, and tells today from tomorrow', async () => {
    const { source } = setup();
    const [yesterday, today, tomorrow] = await source.fetchQuizzoQuestions(3);
    expect([yesterday.sDate, today.sDate, tomorrow.sDate]).toEqual([
      '20260314110000',
      '20260315110000',
      '20260316110000',
    ]);
    expect([
      isExpired(today),
      isExpiredOrToday(today),
      isExpiredOrToday(tomorrow),
      isExpired(yesterday),
    ]).toEqual([false, true, false, true]);
  });

  it('gives one question as JSON text', async () => {
    const { source } = setup();
    // The start keeps its eight digits here because fetchQuestion passes the result on as text
    // without building a model; the list call gives 20260315110000 for the same day.
    expect(JSON.parse(await source.fetchQuestion('QZ1002'))).toMatchObject({
      talkCode: 'QZ1002',
      sDate: '20260315',
    });
  });

  it('gives empty text and an empty list for a reply without message, each with its log line', async () => {
    // Status 200 with well-formed JSON, so only the shape is wrong: message() finds no message
    // object and throws, and the catch block logs it.
    service.faults.inject('quizzoQuestion', { kind: 'status', status: 200, body: '{"result":{}}' });
    service.faults.inject('quizzoQuestionList', { kind: 'status', status: 200, body: '{"result":{}}' });
    const { source, logged } = setup();
    expect(await source.fetchQuestion('QZ1001')).toBe('');
    expect(await source.fetchQuizzoQuestions(5)).toEqual([]);
    expect(logged).toEqual([
      expect.stringMatching(/^quizzo__fetch_question_detail__error__QZ1001__/),
      expect.stringMatching(/^quizzo__fetch_question_list__error__/),
    ]);
  });

  it('gives "null" for a reply whose message has no result, and fails nothing on an empty body', async () => {
    service.faults.inject('quizzoQuestion', { kind: 'status', status: 200, body: '{"message":{}}' }, 1);
    const { source, logged } = setup();
    expect(await source.fetchQuestion('QZ1001')).toBe('null');
    service.faults.inject('quizzoQuestionList', { kind: 'status', status: 200, body: '' }, 1);
    expect(await source.fetchQuizzoQuestions(5)).toEqual([]);
    // Neither reply counts as an error: the missing result became null, and the empty body was
    // returned early, before message() could throw.
    expect(logged).toEqual([]);
  });
});
