import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { stripMarkup } from '@/common/converter/strip_markup';
import { StringUtil } from '@/common/converter/string_util';
import { MyNewsDto } from './my_news_dto.ts';

/** A question text as the header shows it: no markup, one line; anything but a text is empty. */
export function contentsAppFromJson(value: unknown): string {
  return typeof value === 'string'
    ? StringUtil.stripNewline(stripMarkup(value, { collapseWhitespace: true }))
    : '';
}

/** The question of the day offered above the notices. */
export class QuizzoQuestionAppView extends jsonRecord('QuizzoQuestionAppView', {
  contentsApp: JsonField.loose('contentsApp', '', contentsAppFromJson),
  talkCode: JsonField.text('talkCode'),
  title: JsonField.text('title'),
}) {}

/** One page of notices and the cursors around it. */
export class NewsListView extends jsonRecord('NewsListView', {
  items: JsonField.recordList('items', MyNewsDto),
  nextCursor: JsonField.text('nextCursor'),
  previousCursor: JsonField.text('previousCursor'),
}) {}

/** The reply of one notice-list page; a missing question or list reads as an empty one. */
export class MyNewsResultDto extends jsonRecord('MyNewsResultDto', {
  inviteMeCount: JsonField.integer('inviteMeCount'),
  quizzoQuestionAppView: JsonField.record('quizzoQuestionAppView', QuizzoQuestionAppView, () =>
    QuizzoQuestionAppView.create(),
  ),
  newsListView: JsonField.record('newsListView', NewsListView, () => NewsListView.create()),
}) {}
