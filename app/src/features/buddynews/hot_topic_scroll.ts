import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';

const HOT_TOPIC_SCROLL_MS = 300;

/**
 * Brings the feed's hot-topic block to the top of the list in 300 ms, easing out; nothing when no
 * such block is built. Resolves when the list has arrived.
 */
export function scrollToHotTopic(list: { readonly current: HTMLElement | null }): Promise<void> {
  const element = list.current;
  const section = element?.querySelector('[data-kind="hotTopic"]');
  if (!element || !section) return Promise.resolve();
  const offset =
    element.scrollTop + section.getBoundingClientRect().top - element.getBoundingClientRect().top;
  return new TKitScrollController(list).animateTo(offset, {
    curve: TKitCurves.easeOut,
    duration: HOT_TOPIC_SCROLL_MS,
  });
}
