import { TKitScrollController, type TKitScrollControllerRef } from './tkit_scroll_controller_extension.ts';
import { TKitString } from './tkit_string_color_extension.ts';

/** Wraps a text or a scroll controller for the toolkit's extensions: `tkit('#ffffff').hexColor`. */
export function tkit(text: string): TKitString;
export function tkit(controller: TKitScrollControllerRef): TKitScrollController;
export function tkit(receiver: string | TKitScrollControllerRef): TKitString | TKitScrollController {
  return typeof receiver === 'string' ? new TKitString(receiver) : new TKitScrollController(receiver);
}
