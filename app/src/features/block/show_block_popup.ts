import { BlockPopupBuilder } from './block_popup_builder.ts';

/** Asks whether to block the blog, blocks it on "yes" and reports it; completes when done. */
export const showBlockPopup: typeof BlockPopupBuilder.showBlockPopup = (...args) =>
  BlockPopupBuilder.showBlockPopup(...args);

/** Tells that the blog is blocked and offers to unblock it; completes when done. */
export const showUnblockPopup: typeof BlockPopupBuilder.showUnblockPopup = (...args) =>
  BlockPopupBuilder.showUnblockPopup(...args);

/** Tells that a blocked user cannot be added as a neighbour; completes when it has closed. */
export const showBlockedNeighbourAlert: typeof BlockPopupBuilder.showAlertPopup = (...args) =>
  BlockPopupBuilder.showAlertPopup(...args);

/** The alert of a failed blocking-related request, with the service's message; completes when it has closed. */
export const showBlockErrorPopup: typeof BlockPopupBuilder.showErrorPopup = (...args) =>
  BlockPopupBuilder.showErrorPopup(...args);
