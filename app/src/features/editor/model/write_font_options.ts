import { defineJsonRecord, intField, recordField, textField, type ValueRecord } from '@/common/converter/json_record_type';

const BLOG_FIELDS = {
  fontType: intField(),
  fontSize: intField(),
  fontColor: textField(),
  lineSpace: intField(),
  textAlign: intField(),
};

/** The blog's form of a new post's starting font: numbers as the blog stores them. */
export type WriteFontOptionsForBlog = ValueRecord<typeof BLOG_FIELDS>;
export const WriteFontOptionsForBlog = defineJsonRecord('WriteFontOptionsForBlog', BLOG_FIELDS);

const QOVA_FIELDS = {
  fontFamily: textField(),
  fontSizeCode: textField(),
  fontColor: textField(),
  lineHeight: intField(),
  align: textField(),
};

/** The native editor's form of the same starting font: texts as the editor names them. */
export type WriteFontOptionsForQOVA = ValueRecord<typeof QOVA_FIELDS>;
export const WriteFontOptionsForQOVA = defineJsonRecord('WriteFontOptionsForQOVA', QOVA_FIELDS);

const FIELDS = {
  writeFontOptions: recordField(WriteFontOptionsForBlog),
  writeFontOptionsForQOVA: recordField(WriteFontOptionsForQOVA),
};

/** The server form's starting font in both forms; values are held as they arrive, not as enum members. */
export type WriteFontOptions = ValueRecord<typeof FIELDS>;
export const WriteFontOptions = defineJsonRecord('WriteFontOptions', FIELDS);
