import { describe, expect, it } from 'vitest';
import { PostUpdateFormResult } from './post_update_form_result.ts';
import { PostWriteFormResult } from './post_write_form_result.ts';

const FORM = { postWriteFormView: '{"postFormMeta":{"logNo":0}}', writeFontOptions: '{}' };

describe('the editor form replies', () => {
  it('a write form is equal only to itself; an update form is equal to one of the same values', () => {
    const write = PostWriteFormResult.fromJson(FORM);
    expect(write.equals(PostWriteFormResult.fromJson(FORM))).toBe(false);
    expect(write.equals(write)).toBe(true);
    expect(write.toJson()).toEqual(FORM);
    const update = { ...FORM, documentModel: '{}', hasModelTransformConflict: true };
    expect(PostUpdateFormResult.fromJson(update).equals(PostUpdateFormResult.fromJson(update))).toBe(true);
  });
});
