import { isGestureNavigation, type SystemInsets } from '@/common/widget/system_ui/system_insets';
import { RegisterFormType } from './model/register_form_type.ts';

/** The height of the bar iOS shows above the number keyboard to move between the fields. */
export const KEYBOARD_BAR_HEIGHT = 44;

/**
 * How far past a focused row the form scrolls: the name row has no bar above its keyboard; the
 * price and stock rows keep clear of the iOS keyboard bar, which Android does not show.
 */
export function ensureVisibleMargin(row: RegisterFormType, isAndroid: boolean): number {
  if (row === RegisterFormType.name || isAndroid) return 0;
  return KEYBOARD_BAR_HEIGHT;
}

/** The space the form keeps under its last row for the keyboard bar, shown only on iOS for a numeric field. */
export function keyboardBarSpace(isIOS: boolean, focused: RegisterFormType | null): number {
  const isNumeric = focused === RegisterFormType.price || focused === RegisterFormType.stock;
  return isIOS && isNumeric ? KEYBOARD_BAR_HEIGHT : 0;
}

/**
 * The height of the see-through white strip over the form's bottom edge: the three-button bar's
 * height while the system bars are transparent (the form is drawn under that bar), else none.
 * Gesture navigation has no bar to lie under.
 */
export function bottomStripHeight(isTransparent: boolean, insets: SystemInsets): number {
  if (!isTransparent || isGestureNavigation(insets)) return 0;
  return Math.max(0, insets.bottom);
}
