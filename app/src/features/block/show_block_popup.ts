import { BlockPopupBuilder } from './block_popup_builder.ts';

/** Asks whether to block the blog, blocks it on "yes" and reports it; completes when done. */
export const showBlockPopup: typeof BlockPopupBuilder.showBlockPopup = (...args) =>
  BlockPopupBuilder.showBlockPopup(...args);

/** Tells that the blog is blocked and offers to unblock it; completes when done. */
export const showUnblockPopup: typeof BlockPopupBuilder.showUnblockPopup = (...args) =>
  BlockPopupBuilder.showUnblockPopup(...args);
