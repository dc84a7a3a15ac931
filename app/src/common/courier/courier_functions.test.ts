// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { writeAppFile } from 'web_platform/app_files';
import {
  _runIfLoggedIn,
  _toNonNullMap,
  blurFocusedInput,
  editorPublishStateValidate,
  readTempFile,
} from './courier_functions.ts';

// Codes -2, -3 and -4 each have a toast and block publishing. A code without one, such as -1 or 0,
// counts as valid and shows nothing.
describe('editorPublishStateValidate', () => {
  it.each([
    { code: -1, valid: true, toasts: [] },
    { code: -2, valid: false, toasts: ['제목을 입력하세요.'] },
    { code: -3, valid: false, toasts: ['내용을 입력하세요.'] },
    { code: -4, valid: false, toasts: ['제목 또는 내용을 입력하세요.'] },
    { code: 0, valid: true, toasts: [] },
  ])('code $code is valid: $valid', async ({ code, valid, toasts }) => {
    const shown: string[] = [];
    // The injected toast function records the message in place of a host call.
    await expect(editorPublishStateValidate(code, async (m) => void shown.push(m))).resolves.toBe(valid);
    expect(shown).toEqual(toasts);
  });
});

// A map left with no entries becomes null, not an empty object: { a: null, b: undefined } gives
// null, while { a: '1', b: null } gives { a: '1' }.
describe('_toNonNullMap', () => {
  it.each([
    { name: 'absent', map: null, out: null },
    { name: 'only absent values', map: { a: null, b: undefined }, out: null },
    { name: 'mixed', map: { a: '1', b: null }, out: { a: '1' } },
  ])('$name', ({ map, out }) => {
    expect(_toNonNullMap(map)).toEqual(out);
  });
});

describe('_runIfLoggedIn', () => {
  it.each([
    { loggedIn: true, value: 7 },
    { loggedIn: false, value: 0 },
  ])('logged in $loggedIn gives $value', async ({ loggedIn, value }) => {
    // The flag shows whether the operation was started at all; the returned fallback alone would
    // not reveal a call whose result was thrown away.
    let ran = false;
    const run = async () => ((ran = true), 7);
    await expect(_runIfLoggedIn(0, run, async () => loggedIn)).resolves.toBe(value);
    expect(ran).toBe(loggedIn);
  });
});

describe('readTempFile', () => {
  it.each([
    { name: 'a kept file gives its text', path: '/tmp/crop.tmp', text: '본문' },
    { name: 'a missing file gives the empty text', path: '/tmp/none.tmp', text: '' },
    // A path the host hands over never reaches outside its folder, even to a file kept there.
    { name: 'a path that climbs out of its folder is not read', path: '/tmp/../tmp/crop.tmp', text: '' },
  ])('$name', async ({ path, text }) => {
    const bytes = new TextEncoder().encode('본문');
    await writeAppFile('/tmp/crop.tmp', bytes);
    // The bytes are also written under the climbing path, so its empty result comes from the
    // refusal of the ".." segment and not from a missing file.
    await writeAppFile('/tmp/../tmp/crop.tmp', bytes);
    await expect(readTempFile(path)).resolves.toBe(text);
  });
});

// The last value of each row tells whether the element should still have the focus afterwards. The
// editable block has a `tabindex` so that `focus()` works on it in the simulated page.
describe('blurFocusedInput', () => {
  it.each([
    ['a text field', '<input aria-label="field">', false],
    ['a text area', '<textarea aria-label="field"></textarea>', false],
    ['an editable block', '<div contenteditable="true" tabindex="0" aria-label="field"></div>', false],
    ['a button', '<button aria-label="field">확인</button>', true],
  ])('closes the keyboard of %s, or leaves the focus where it is', (_name, html, keepsFocus) => {
    document.body.innerHTML = html;
    const element = document.querySelector<HTMLElement>('[aria-label="field"]')!;
    element.focus();
    blurFocusedInput();
    expect(document.activeElement === element).toBe(keepsFocus);
    document.body.innerHTML = '';
  });
});
