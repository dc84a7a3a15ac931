import { jsonRecord, JsonField, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  talkCode: JsonField.text('talkCode'),
  title: JsonField.text('title'),
  contents: JsonField.text('contents'),
  contentsApp: JsonField.text('contentsApp'),
  /** The start: "yyyyMMdd" from the service, "yyyyMMddHHmmss" once decoded. */
  sDate: JsonField.text('sDate'),
  addDate: JsonField.integer('addDate'),
  modiDate: JsonField.integer('modiDate'),
  joinCount: JsonField.integer('joinCount'),
};

/** A writing-prompt question, identified by its talk code and starting on a given day. */
export class QuizzoQuestionModel extends jsonRecord('QuizzoQuestionModel', FIELDS) {
  /** Reads a question; its start time is set to 11:00:00 of its start day. */
  static override fromJson<T>(this: new (values?: Partial<FieldsOf<typeof FIELDS>>) => T, json: unknown): T {
    return sDateAddHour(new QuizzoQuestionModel(QuizzoQuestionModel.readValues(json))) as T;
  }
}

// Questions open at eleven in the morning of their start day.
const START_TIME = '110000';

/** A start day of eight characters gets the start time; any other length stays as it is. */
function sDateAddHour(question: QuizzoQuestionModel): QuizzoQuestionModel {
  return question.sDate.length === 8
    ? question.copyWith({ sDate: `${question.sDate}${START_TIME}` })
    : question;
}

const DIGITS = /^\d+$/;

/** Local midnight of the start day; null when `sDate` is not 8 or 14 characters or holds no date. */
function parseSDate(sDate: string): Date | null {
  if (sDate.length !== 8 && sDate.length !== 14) return null;
  const parts = [sDate.slice(0, 4), sDate.slice(4, 6), sDate.slice(6, 8)];
  if (!parts.every((part) => DIGITS.test(part))) return null;
  const [year, month, day] = parts.map(Number);
  return new Date(year, month - 1, day);
}

function todayMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** Past: its start day is before today, or it has none. A question starting today is not expired. */
function isExpired(question: QuizzoQuestionModel, now: Date = new Date()): boolean {
  const start = parseSDate(question.sDate);
  return start === null || todayMidnight(now) > start.getTime();
}

/** Not still to come: its start day is today or before, or it has none. */
function isExpiredOrToday(question: QuizzoQuestionModel, now: Date = new Date()): boolean {
  const start = parseSDate(question.sDate);
  return start === null || todayMidnight(now) >= start.getTime();
}

export const QuizzoQuestionModelExt = { sDateAddHour, isExpired, isExpiredOrToday };
