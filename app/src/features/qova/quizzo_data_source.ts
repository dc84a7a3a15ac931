/*
 * Fetches writing-prompt questions from the blog API, either one as raw JSON text or several as
 * decoded models. Both paths send the injected id, sort out blank replies, unwrap the reply's
 * message object and read its result. Whatever throws on the way ends in a log line and an empty
 * value, so the return value alone does not tell a blank reply from a failure.
 */
import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import type { QuizzoQuestionModel } from '@/common/qova_records/quizzo_question_model.ts';
import { quizzoQuestionListJob } from '@/common/qova_records/quizzo_question_list_job';

const BLOG_API = '/razezurizezidi/blog-api';
const MAX_QUESTIONS = 10;

function message(data: unknown): Record<string, unknown> {
  if (!isJsonMap(data) || !isJsonMap(data.message)) throw new TypeError('the reply has no message');
  return data.message;
}

/**
 * Checked ahead of message(), which would throw on a blank body and so log an error for it.
 */
const isAbsent = (data: unknown) => data === undefined || data === null || data === '';

/** The writing-prompt questions. Stateless; neither operation ever fails. */
export class QuizzoDataSource {
  constructor(
    private readonly client: () => ApiClient = () => ApiClient.shared,
    private readonly id: () => string = () => BGLoginService.instance.blogIdOrUserId,
    private readonly logError: (message: string) => void = kestoError,
  ) {}

  /** The question's JSON text ("null" when the reply holds none); empty text on failure. */
  async fetchQuestion(talkCode: string): Promise<string> {
    try {
      const reply = await this.client().get(`${BLOG_API}/quizzoQuestion.json`, {
        queryParameters: { blogId: this.id(), talkCode },
      });
      if (isAbsent(reply.data)) return '';
      // JSON.stringify(undefined) returns undefined and not a string, hence the null for a missing
      // result.
      return JSON.stringify(message(reply.data).result ?? null);
    } catch (error) {
      this.logError(`quizzo__fetch_question_detail__error__${talkCode}__${textForm(error)}`);
      return '';
    }
  }

  /** Up to 10 upcoming questions in the service's order; an empty list on failure. */
  async fetchQuizzoQuestions(count: number): Promise<QuizzoQuestionModel[]> {
    try {
      // The cap works from above only: 30 goes out as 10, while 0 or a negative count is sent as
      // it is.
      const reply = await this.client().get(`${BLOG_API}/quizzoQuestionList.json`, {
        queryParameters: { blogId: this.id(), responseCount: String(Math.min(count, MAX_QUESTIONS)) },
      });
      if (isAbsent(reply.data)) return [];
      const result = message(reply.data).result;
      const list = isJsonMap(result) ? result.quizzoQuestionList : undefined;
      if (!Array.isArray(list)) throw new TypeError('quizzoQuestionList is not a list');
      // Awaited inside the try so that a rejected job is logged too.
      return [...(await runInBackground(quizzoQuestionListJob, list))];
    } catch (error) {
      this.logError(`quizzo__fetch_question_list__error__${textForm(error)}`);
      return [];
    }
  }
}
