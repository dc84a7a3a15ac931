import { valueEquals } from 'vorda_bloc/equatable';
import { stripMarkup, stripNewline } from '@/common/converter/strip_markup';
import { MyNewsDto } from './my_news_dto.ts';
import { intAt, listAt, objectAt, textAt, type NewsJson } from './news_json.ts';

/** The question of the day offered above the notices. */
export class QuizzoQuestionAppView {
  constructor(
    readonly contentsApp = '',
    readonly talkCode = '',
    readonly title = '',
  ) {}

  /** "contentsApp" that is no text reads as empty; a text loses its markup and line breaks. */
  static fromJson(json: NewsJson): QuizzoQuestionAppView {
    const contents = json.contentsApp;
    return new QuizzoQuestionAppView(
      typeof contents === 'string' ? stripNewline(stripMarkup(contents, { collapseWhitespace: true })) : '',
      textAt(json, 'talkCode'),
      textAt(json, 'title'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof QuizzoQuestionAppView && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): Record<string, unknown> {
    return { contentsApp: this.contentsApp, talkCode: this.talkCode, title: this.title };
  }
}

/** One page of notices and the cursors around it. */
export class NewsListView {
  constructor(
    readonly items: readonly MyNewsDto[] = [],
    readonly nextCursor = '',
    readonly previousCursor = '',
  ) {}

  static fromJson(json: NewsJson): NewsListView {
    return new NewsListView(
      listAt(json, 'items', MyNewsDto.fromJson),
      textAt(json, 'nextCursor'),
      textAt(json, 'previousCursor'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof NewsListView && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((item) => item.toJson()),
      nextCursor: this.nextCursor,
      previousCursor: this.previousCursor,
    };
  }
}

/** The reply of one notice-list page. */
export class MyNewsResultDto {
  constructor(
    readonly inviteMeCount = 0,
    readonly quizzoQuestionAppView = new QuizzoQuestionAppView(),
    readonly newsListView = new NewsListView(),
  ) {}

  static fromJson(json: NewsJson): MyNewsResultDto {
    return new MyNewsResultDto(
      intAt(json, 'inviteMeCount'),
      QuizzoQuestionAppView.fromJson(objectAt(json, 'quizzoQuestionAppView')),
      NewsListView.fromJson(objectAt(json, 'newsListView')),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof MyNewsResultDto && valueEquals(this.toJson(), other.toJson());
  }

  toJson(): Record<string, unknown> {
    return {
      inviteMeCount: this.inviteMeCount,
      quizzoQuestionAppView: this.quizzoQuestionAppView.toJson(),
      newsListView: this.newsListView.toJson(),
    };
  }
}
