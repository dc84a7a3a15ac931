import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { Preference } from '@/common/preference/preference';
import { isLongText, PreferenceListCubit, PreferenceSaveCubit, valueText } from './preference_list_cubit.ts';

function storeWith(values: Record<string, unknown>) {
  return new Preference(() => new InMemoryKeyValueStore(new Map(Object.entries(values))), {
    userId: () => '',
    logError: () => {},
  });
}

describe('the typed save', () => {
  it.each([
    { name: 'an integer', stored: 7, text: '12', saved: 12 },
    { name: 'an integer given 12a', stored: 7, text: '12a', saved: 7, error: /^Failed to cast value: / },
    { name: 'a real number', stored: 1.5, text: '2.25', saved: 2.25 },
    { name: 'a boolean given true', stored: false, text: 'true', saved: true },
    {
      name: 'a boolean given True',
      stored: false,
      text: 'True',
      saved: false,
      error: /^Failed to cast value: /,
    },
    { name: 'a text, blanks kept', stored: 'a', text: ' b ', saved: ' b ' },
    { name: 'a list with stray blanks', stored: ['a'], text: ' a , b ,c', saved: ['a', 'b', 'c'] },
    { name: 'a list in its shown form', stored: ['a'], text: '[a, b, c]', saved: ['a', 'b', 'c'] },
    { name: 'a list as a JSON array', stored: ['a'], text: '["x","y"]', saved: ['"x"', '"y"'] },
  ])('of $name', async ({ stored, text, saved, error }) => {
    const store = storeWith({ k: stored });
    const errors: string[] = [];
    await new PreferenceSaveCubit(store).update('k', text, (message) => errors.push(message));
    expect(await store.rawValue('k')).toEqual(saved);
    expect(errors).toEqual(error ? [expect.stringMatching(error)] : []);
  });

  it.each([
    ['a whole one, given a fraction', 2, '2.5', 2.5],
    ['a fraction, given a whole one', 1.5, '3', 3],
  ])('of a real number, %s, keeps it real', async (_case, stored, text, saved) => {
    const store = storeWith({});
    await store.setDouble('k', stored);
    const errors: string[] = [];
    await new PreferenceSaveCubit(store).update('k', text, (message) => errors.push(message));
    expect([await store.rawValue('k'), await store.isReal('k'), errors]).toEqual([saved, true, []]);
  });

  it('of a key that vanished fails with the unsupported-type message', async () => {
    const errors: string[] = [];
    await new PreferenceSaveCubit(storeWith({})).update('gone', 'v', (message) => errors.push(message));
    expect(errors).toEqual(['Failed to cast value: Unsupported value type: v']);
  });
});

describe('the preference list', () => {
  it('lists every key with its text form, and empties the whole store after removing all', async () => {
    const store = storeWith({ 'dev.phase': 0, tags: ['a', 'b'], on: true });
    const cubit = new PreferenceListCubit(store);
    await cubit.load();
    expect([...(cubit.state.data ?? new Map())].map(([key, value]) => `${key}=${valueText(value)}`)).toEqual([
      'dev.phase=0',
      'tags=[a, b]',
      'on=true',
    ]);
    await cubit.removeAll();
    expect([(await store.entries()).size, cubit.state.data?.size ?? 0]).toEqual([0, 0]);
  });

  it.each([
    { width: 150, long: true },
    { width: 180, long: false },
    { width: 200, long: false },
  ])('gives a 30-character value on a $width px row the toggle: $long', ({ width, long }) => {
    expect(isLongText(width, 'x'.repeat(30))).toBe(long);
  });

  it('toggles a row open and closed', () => {
    const cubit = new PreferenceSaveCubit(storeWith({}));
    cubit.toggle('k');
    expect([...(cubit.state.data ?? [])]).toEqual(['k']);
    cubit.toggle('k');
    expect([...(cubit.state.data ?? [])]).toEqual([]);
  });
});
