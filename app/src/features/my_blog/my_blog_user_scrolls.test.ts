// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenToUserScrolls } from './my_blog_user_scrolls.ts';

/**
 * The listener reads only touches.length, so an empty array of that length stands in for a touch
 * list. As in a browser, fingers is the number still down after the event.
 */
function touch(el: Element, type: string, fingers: number) {
  el.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { touches: new Array(fingers) }));
}

// scroll events do not bubble: a scrollable inside the list is heard on the way down
const scroll = (el: Element) => el.dispatchEvent(new Event('scroll'));

/**
 * The clock is passed in and starts at 0, so the wheel's time window is tested without waiting.
 */
function setUp() {
  const list = document.createElement('div');
  const inner = document.createElement('div');
  list.append(inner);
  document.body.append(list);
  let clock = 0;
  const onUserScroll = vi.fn();
  const detach = listenToUserScrolls(list, onUserScroll, () => clock);
  return { list, inner, onUserScroll, detach, advance: (ms: number) => (clock += ms) };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the scrolls the user moves', () => {
  it('are the scrolls of the list or of a scrollable in it while a finger is on it', () => {
    const { list, inner, onUserScroll } = setUp();
    // The touch lands on the inner element, yet the listeners on the list hear it because they
    // capture.
    touch(inner, 'touchstart', 1);
    scroll(list);
    scroll(inner);
    expect(onUserScroll).toHaveBeenCalledTimes(2);
    touch(inner, 'touchend', 0);
    scroll(list);
    expect(onUserScroll).toHaveBeenCalledTimes(2);
  });

  it('go on while a second finger stays', () => {
    const { list, onUserScroll } = setUp();
    touch(list, 'touchstart', 1);
    touch(list, 'touchstart', 2);
    // One finger lifts and one remains, so the count goes from 2 to 1 and scrolls still belong to
    // the user.
    touch(list, 'touchend', 1);
    scroll(list);
    expect(onUserScroll).toHaveBeenCalledTimes(1);
    touch(list, 'touchcancel', 0);
    scroll(list);
    expect(onUserScroll).toHaveBeenCalledTimes(1);
  });

  it('are the scrolls up to 300 ms after a wheel turn', () => {
    const { list, onUserScroll, advance } = setUp();
    list.dispatchEvent(new Event('wheel', { bubbles: true }));
    // The wheel at 0 opens a window until 300, and the end counts: 300 passes, 301 does not.
    advance(300);
    scroll(list);
    expect(onUserScroll).toHaveBeenCalledTimes(1);
    advance(1);
    scroll(list);
    expect(onUserScroll).toHaveBeenCalledTimes(1);
  });

  it('leave out the page moving itself, and nothing is heard once detached', () => {
    const { list, onUserScroll, detach } = setUp();
    scroll(list);
    expect(onUserScroll).not.toHaveBeenCalled();
    detach();
    // This touch would make the next scroll count if any listener were left.
    touch(list, 'touchstart', 1);
    scroll(list);
    expect(onUserScroll).not.toHaveBeenCalled();
  });
});
