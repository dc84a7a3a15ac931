import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';

const BLOG_FIELDS = {
  fontType: JsonField.integer('fontType'),
  fontSize: JsonField.integer('fontSize'),
  fontColor: JsonField.text('fontColor'),
  lineSpace: JsonField.integer('lineSpace'),
  textAlign: JsonField.integer('textAlign'),
};

/** The blog's form of a new post's starting font: numbers as the blog stores them. */
export class WriteFontOptionsForBlog extends jsonRecord('WriteFontOptionsForBlog', BLOG_FIELDS) {}

const QOVA_FIELDS = {
  fontFamily: JsonField.text('fontFamily'),
  fontSizeCode: JsonField.text('fontSizeCode'),
  fontColor: JsonField.text('fontColor'),
  lineHeight: JsonField.integer('lineHeight'),
  align: JsonField.text('align'),
};

/** The native editor's form of the same starting font: texts as the editor names them. */
export class WriteFontOptionsForQOVA extends jsonRecord('WriteFontOptionsForQOVA', QOVA_FIELDS) {}

const FIELDS = {
  writeFontOptions: JsonField.record('writeFontOptions', selfChecked(WriteFontOptionsForBlog), () =>
    WriteFontOptionsForBlog.create(),
  ),
  writeFontOptionsForQOVA: JsonField.record(
    'writeFontOptionsForQOVA',
    selfChecked(WriteFontOptionsForQOVA),
    () => WriteFontOptionsForQOVA.create(),
  ),
};

/** The server form's starting font in both forms; values are held as they arrive, not as enum members. */
export class WriteFontOptions extends jsonRecord('WriteFontOptions', FIELDS) {}
