import type { BGBaseWebViewState } from '@/common/web_view_base/web_view_types';

/** One step back or forward in the page's history, when that step is possible. */
export async function stepHistory(
  view: BGBaseWebViewState | null,
  direction: 'back' | 'forward',
): Promise<void> {
  if (!view) return;
  const possible = direction === 'back' ? await view.canGoBack() : await view.canGoForward();
  if (possible) await (direction === 'back' ? view.goBack() : view.goForward());
}

/** Asks both history questions at once and hands each answer on as it comes; a failed one changes nothing. */
export async function updateHistoryButtons(
  view: BGBaseWebViewState,
  update: (values: { canGoBack?: boolean; canGoForward?: boolean }) => Promise<void>,
): Promise<void> {
  await Promise.all([
    view.canGoBack().then((canGoBack) => update({ canGoBack })),
    view.canGoForward().then((canGoForward) => update({ canGoForward })),
  ]).catch(() => undefined);
}
