const ANNOUNCE_DELAY_MS = 100;
const VISUALLY_HIDDEN_CSS =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.dataset.tkitAnnouncer = '';
  region.style.cssText = VISUALLY_HIDDEN_CSS;
  document.body.append(region);
  return region;
}

export const TKitSemanticsService = {
  /** After 100 ms, has screen readers announce `text` (left to right). Never fails. */
  async voiceOver(text: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, ANNOUNCE_DELAY_MS));
    try {
      // A fresh node each time, so that the same text said twice is announced twice.
      const line = document.createElement('p');
      line.dir = 'ltr';
      line.textContent = text;
      liveRegion().replaceChildren(line);
    } catch {
      // An announcement is a courtesy; a page without a document body simply stays silent.
    }
  },
};
