/*
 * Checks that EditorPreferences keeps each value under its expected key and reads it back, over
 * stores supplied by the shared preference helpers. One table pairs a read, its starting value and
 * a write for each key; a second begins with text already in storage and uses the getters alone.
 * The last case fills storage itself to follow a decoding failure through to the log.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCE_STORAGE_PREFIX } from 'web_platform/key_value_store';
import type { Preference } from '@/common/preference/preference';
import {
  Item,
  KIM,
  itKeepsEachPreference,
  itReadsWhatWasStoredBefore,
  preferenceStoreOver,
} from '@/common/preference/preference_store.test_helper';
import { EditorPreferences } from './editor_preferences.ts';

const over = (store: Preference) => new EditorPreferences(store);

describe('EditorPreferences', () => {
  // The last value of a row is what the getter gives after the write, not always what was written:
  // the form result goes in as JSON and comes back as Base64, since only its setter converts,
  // while the category list is decoded again on reading. The form result's key has no KIM prefix
  // because it bypasses `userKey`.
  itKeepsEachPreference<EditorPreferences>(
    [
      [
        'uploaded media',
        `${KIM}editor_uploaded_media_resource`,
        (p) => p.getEditorUploadedMediaResource(Item).then((i) => i.toJson()),
        { size: 0, font: 'basic' },
        (p) => p.setEditorUploadedMediaResource(new Item(3)),
        { size: 3, font: 'basic' },
      ],
      [
        'form result, kept in Base64',
        'qova.post.write.form.result',
        (p) => p.getPostWriteFormResult(),
        '',
        (p) => p.setPostWriteFormResult('{"a":"글"}'),
        'eyJhIjoi6riAIn0=',
      ],
      [
        'font options',
        `${KIM}editor_post_write_font_options`,
        (p) => p.getPostWriteFontOptions(),
        '{}',
        (p) => p.setPostWriteFontOptions('{"s":1}'),
        '{"s":1}',
      ],
      [
        'category list',
        `${KIM}temp_category_list`,
        (p) => p.getTempCategoryList(),
        '',
        (p) => p.setTempCategoryList('[일상, 여행]'),
        '[일상, 여행]',
      ],
      [
        'category name',
        `${KIM}settings.vordablog.categoryname`,
        (p) => p.getCategoryName(),
        '',
        (p) => p.setCategoryName('일상'),
        '일상',
      ],
      [
        'recent tags',
        `${KIM}editor_recent_tags`,
        (p) => p.getEditorRecentTags(),
        [],
        (p) => p.setEditorRecentTags(['맛집']),
        ['맛집'],
      ],
    ],
    over,
  );

  // Stored values are JSON themselves, so the media record is an object's text inside a JSON
  // string: one decoding gives {"size":5}, a second the object.
  itReadsWhatWasStoredBefore<EditorPreferences>(
    [
      [
        'recent tags',
        `${KIM}editor_recent_tags`,
        '["맛집","여행"]',
        (p) => p.getEditorRecentTags(),
        ['맛집', '여행'],
      ],
      [
        'a category list',
        `${KIM}temp_category_list`,
        '"W+ydvOyDgV0="',
        (p) => p.getTempCategoryList(),
        '[일상]',
      ],
      [
        'an uploaded-media record',
        `${KIM}editor_uploaded_media_resource`,
        '"{\\"size\\":5}"',
        (p) => p.getEditorUploadedMediaResource(Item).then((i) => i.size),
        5,
      ],
    ],
    over,
  );

  it('reads a category list that is not Base64 as empty, with one error log', async () => {
    const { store, storage, logError } = preferenceStoreOver();
    // Goes past the setter, which would have encoded the text; "@" is outside the Base64 alphabet,
    // so decoding fails.
    storage.setItem(`${PREFERENCE_STORAGE_PREFIX}${KIM}temp_category_list`, '"@@not base64@@"');
    // `getTempCategoryList` does not reload on its own, unlike the recent-tags getter.
    await store.reloadPref();
    expect(await over(store).getTempCategoryList()).toBe('');
    expect(logError).toHaveBeenCalledOnce();
    expect(logError.mock.calls[0][0]).toMatch(/^getTempCategoryList decode error: /);
  });
});
