/**
 * Closes the app's reaction picker when one is open, as a screen that turns does: the bar was
 * placed for the old layout. The picker's code comes with the reaction buttons; it is asked for
 * here only when the screen turns.
 */
export async function hideShownReactionPicker(): Promise<void> {
  const { reactionPicker } = await import('./reaction_picker_environment.ts');
  const picker = reactionPicker();
  if (picker.isShown) picker.hideReactionPicker();
}
