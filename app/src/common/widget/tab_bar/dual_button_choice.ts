/** The write panel's choices: make a clip, or write a blog post. */
export const DUAL_BUTTON_CLIP = 0;
export const DUAL_BUTTON_POST = 1;
export type DualButtonChoice = typeof DUAL_BUTTON_CLIP | typeof DUAL_BUTTON_POST;
