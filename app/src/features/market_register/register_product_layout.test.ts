/*
 * Checks the three spacing rules of the form's layout as tables of plain inputs and expected
 * pixels, with nothing rendered: the scroll margin past the keyboard, the room for the keyboard
 * bar and the strip over the bottom edge.
 */
import { describe, expect, it } from 'vitest';
import { RegisterFormType } from './model/register_form_type.ts';
import { bottomStripHeight, ensureVisibleMargin, keyboardBarSpace } from './register_product_layout.ts';

describe('the registration form keeps its focused field and its bottom edge clear', () => {
  it.each([
    [RegisterFormType.name, false, 0],
    [RegisterFormType.name, true, 0],
    [RegisterFormType.price, false, 44],
    [RegisterFormType.price, true, 0],
    [RegisterFormType.stock, false, 44],
    [RegisterFormType.stock, true, 0],
  ])('scrolls the focused %s row past the keyboard by the bar (android %s): %i', (row, isAndroid, margin) => {
    expect(ensureVisibleMargin(row, isAndroid)).toBe(margin);
  });

  // A null focus means no field is being edited, so no room is kept even on iOS.
  it.each([
    [true, RegisterFormType.price, 44],
    [true, RegisterFormType.stock, 44],
    [true, RegisterFormType.name, 0],
    [true, null, 0],
    [false, RegisterFormType.price, 0],
  ])('keeps room for the keyboard bar (ios %s, focus %s): %i', (isIOS, focused, space) => {
    expect(keyboardBarSpace(isIOS, focused)).toBe(space);
  });

  const buttons = { bottom: 48, gestureLeft: 0, gestureRight: 0 };
  // The side insets tell the two cases apart: this bottom inset of 24 still yields a strip of 0,
  // while the buttons' 48 with no side insets comes back whole.
  const gestures = { bottom: 24, gestureLeft: 16, gestureRight: 16 };
  it.each([
    ['transparent bars over three buttons', true, buttons, 48],
    ['opaque bars over three buttons', false, buttons, 0],
    ['transparent bars under gesture navigation', true, gestures, 0],
    ['no bottom inset', true, { bottom: 0, gestureLeft: 0, gestureRight: 0 }, 0],
  ])('lays a white strip over the bottom edge with %s', (_case, isTransparent, insets, height) => {
    expect(bottomStripHeight(isTransparent, insets)).toBe(height);
  });
});
