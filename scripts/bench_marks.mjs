// The marks the bench reads, written into the built pages it serves (the engine's `app/index.html`,
// the floor's `index.html`) as an inline script ahead of their own: it runs in the very document
// that draws, before any of its modules. A script a test tool adds to every new document would not
// do: the engine's frame starts on a blank document, runs such a script there, then loads the engine
// into that same window, and the engine's document never sees it.
import { readFileSync, writeFileSync } from 'node:fs';

/** The console lines a document writes once its first feed card has been drawn: title, picture. */
export const FIRST_CARD_LINE = 'bench: first card drawn';
export const FIRST_PICTURE_LINE = 'bench: first card picture drawn';
/** The console line a developer page writes each time an element takes a timing. */
export const TIMED_LINE = 'bench: request timing shown';

/** The tag the inline script starts with, so a page is marked once however often it is served. */
const MARKED = '<script data-bench-marks>';

/**
 * Runs in the document before its scripts. Its times are absolute (time origin + now).
 *
 * In a developer page (`?devPage=`) it only says `lines.timed` on the console each time an element
 * takes a timing (`data-timing`). In an engine other than the primary one (`?engine=`) it does
 * nothing. Elsewhere it notes the first contentful paint (`__fcpAt`: the engine's static splash,
 * the floor's first frame), the engine's splash view appearing (`__splashViewAt`), the first feed
 * card in the page (`__firstCardInPageAt`), and then, looked at every animation frame, when the
 * frame that draws that card's title has been drawn (`__firstCardAt`, said as `lines.title`) and the
 * frame that draws its picture (`__firstPictureAt`, `lines.picture`): loaded, decoded, on screen
 * with nothing over it, the splash gone. A skeleton has no card, so it never counts; a card without a picture (the
 * floor's) never gets the second mark.
 *
 * It also gives `window.__benchWatch(kind, line, start)`, which watches a screen drawn after a tap
 * or a key the same way (see `watchDrawn` in bench_support.mjs).
 */
export function documentMarks(lines) {
  const params = new URLSearchParams(location.search);
  if (params.has('devPage')) {
    // It watches that one attribute alone, so the page's other changes cost it nothing.
    new MutationObserver(() => console.debug(lines.timed)).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-timing'],
    });
    return;
  }
  if (params.has('engine')) return;
  const absolute = (time) => performance.timeOrigin + time;
  const splashShown = () =>
    document.getElementById('launch-screen') !== null ||
    document.querySelector('[data-testid="splash"]') !== null;

  // On screen with nothing over it: the element's visible part lies in the window, and what the
  // window shows at its middle is part of `within` (the card, sheet or tile it belongs to, whose
  // own touch layers may lie over it) or a box around the element.
  const shown = (el, within = el) => {
    if (!el?.isConnected) return false;
    const box = el.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(innerWidth, box.right);
    const top = Math.max(0, box.top);
    const bottom = Math.min(innerHeight, box.bottom);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (within.contains(hit) || hit.contains(el));
  };
  // A picture is drawn in the first frame after its decode has finished; a new source decodes anew.
  const decoded = new WeakMap();
  const pictureDrawn = (img, within) => {
    if (!img?.complete || img.naturalWidth === 0) return false;
    const source = img.currentSrc;
    if (!decoded.has(img) || decoded.get(img).source !== source) {
      const entry = { source, done: false };
      decoded.set(img, entry);
      img
        .decode()
        .then(() => (entry.done = true))
        .catch(() => undefined);
      return false;
    }
    return decoded.get(img).done && shown(img, within);
  };
  // Calls `check` at each animation frame until it answers true.
  const everyFrame = (check) => {
    const tick = () => {
      if (!check()) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  // Called in an animation frame: `done` gets the time that frame has been drawn, taken in the task
  // right after its rendering (as the first contentful paint is the time a frame was drawn).
  const whenDrawn = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(absolute(performance.now()));
    channel.port2.postMessage(null);
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__fcpAt = absolute(entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });

  const firstCard = () => {
    const card = document.querySelector('[data-testid="feed-post"]');
    const title = card?.querySelector('h2');
    return title && title.textContent.trim() !== '' ? card : null;
  };
  // The card's own picture: its first media tile's, not the writer's profile picture.
  const pictureOf = (card) =>
    card.querySelector('[data-testid="media-tile"] img, [data-testid="feed-thumbnail-strip"] img');
  const watchCard = () => {
    let title = false;
    let picture = false;
    everyFrame(() => {
      const card = firstCard();
      if (!card || splashShown()) return false;
      if (!title && shown(card.querySelector('h2'), card)) {
        title = true;
        whenDrawn((at) => {
          window.__firstCardAt = at;
          console.debug(lines.title);
        });
      }
      if (!picture && pictureDrawn(pictureOf(card), card)) {
        picture = true;
        whenDrawn((at) => {
          window.__firstPictureAt = at;
          console.debug(lines.picture);
        });
      }
      return title && picture;
    });
  };
  const observer = new MutationObserver(() => {
    if (window.__splashViewAt === undefined && document.querySelector('[data-testid="splash"]')) {
      window.__splashViewAt = absolute(performance.now());
    }
    if (!firstCard()) return;
    window.__firstCardInPageAt = absolute(performance.now());
    observer.disconnect();
    watchCard();
  });
  observer.observe(document, { childList: true, subtree: true });

  // How much of the element shows through its own and its boxes' opacity.
  const opacityOf = (el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  // Nothing on the element moves: no transition or animation of its own is running.
  const atRest = (el) => el.getAnimations().every((animation) => animation.playState !== 'running');
  const inWindow = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0
    );
  };
  // The first picture in `box` that lies in the window, or null.
  const pictureOnScreen = (box) => [...box.querySelectorAll('img')].find(inWindow) ?? null;
  const withText = (elements) => [...elements].find((el) => el.textContent.trim() !== '') ?? null;

  // What each kind of screen shows once drawn: the element that must be on screen, what it belongs
  // to, and the picture that must be drawn with it (null for none); null while it is not there.
  let cover = null;
  const screens = {
    // The own blog's home list with its edit button.
    myBlog: () => {
      // The list is found first: a descendant selector over the whole page would try each of the
      // feed's buttons every frame, the mark's own work inside the tap it times.
      const list = document.querySelector('[role="list"][aria-label="블로그 홈"]');
      const edit =
        list &&
        [...list.querySelectorAll('button, [role="button"]')].find(
          (button) => button.textContent.trim() === '홈편집',
        );
      return edit ? { el: edit, within: edit.closest('[role="list"]'), picture: null } : null;
    },
    // The comment sheet's first comment with its text, its loading cover gone or wholly faded out.
    comment: () => {
      const sheet = document.querySelector('section[aria-label="댓글"]');
      if (!sheet) return null;
      // The cover stops being a status as it starts fading out over the list.
      const status = sheet.querySelector('[role="status"][aria-label="불러오는 중"]');
      if (status) {
        cover = status;
        return null;
      }
      if (cover?.isConnected && getComputedStyle(cover).opacity !== '0') return null;
      // The sheet opens at its newest comment, the older ones above it clipped by the list: the
      // first comment text that shows counts.
      const texts = sheet.querySelectorAll(':is(ul, [role="list"])[aria-label="댓글 목록"] article p');
      const text = [...texts].find((p) => p.textContent.trim() !== '' && shown(p, sheet));
      return text ? { el: text, within: sheet, picture: null } : null;
    },
    // The focused video playing: the first frame its player shows as playing, not its poster.
    video: () => {
      const item = document.querySelector('[data-focused="true"]');
      const box = item?.querySelector('[data-testid="video-box"]');
      const video = box?.querySelector('video');
      if (video)
        return !video.paused && video.readyState >= 3 ? { el: video, within: item, picture: null } : null;
      // The host's player draws in the page; it shows its state once the host has told the engine.
      const player = box?.querySelector('[data-testid="sim-video-player"]');
      return player?.dataset.state === 'PLAYING' ? { el: player, within: item, picture: null } : null;
    },
    // The clip list's first tile with its title and picture.
    clipTile: () => {
      const tile = document.querySelector('[data-testid="clip-list-tile"]');
      return tile && tile.textContent.trim() !== ''
        ? { el: tile, within: tile, picture: tile.querySelector('img') }
        : null;
    },
    // The side menu slid in and at rest, with its first menu row.
    sideMenu: () => {
      const nav = document.querySelector('nav[aria-label="사이드 메뉴"][data-visible="true"]');
      if (!nav || !atRest(nav)) return null;
      const row = withText(nav.querySelectorAll('ul[aria-label="메뉴"] li'));
      return row ? { el: row, within: nav, picture: null } : null;
    },
    // The settings list loaded, its first row, the white layer over it gone or faded to 5 % or less.
    setting: () => {
      const list = document.querySelector('main[aria-label="환경설정"]');
      if (!list || list.getAttribute('aria-busy') === 'true') return null;
      const layer = document.querySelector('[data-testid="setting-loading"]');
      if (layer && opacityOf(layer) > 0.05) return null;
      const row = withText(list.querySelectorAll('button, [role="button"]'));
      return row ? { el: row, within: list, picture: null } : null;
    },
    // The marketplace home's first banner with its picture.
    marketplace: () => {
      const screen = document.querySelector('section[aria-label="마켓 플레이스"]');
      const banner = screen?.querySelector('[aria-label="배너"] :is(li, [role="listitem"])');
      const picture = banner?.querySelector('img');
      return picture ? { el: banner, within: screen, picture } : null;
    },
    // The material's feed with its title and the first picture on screen, its placeholder gone.
    materialFeed: () => {
      const screen = document.querySelector('section[aria-label="글감"]');
      const title = screen && withText(screen.querySelectorAll('h1, h2, h3'));
      return title ? { el: title, within: screen, picture: pictureOnScreen(screen) } : null;
    },
    // The search's first result, its placeholder list gone.
    search: () => {
      if (document.querySelector('[aria-busy="true"][aria-label="검색 결과"]')) return null;
      const list = document.querySelector('ul[aria-label="글 검색 결과"], ul[aria-label="검색 결과"]');
      const result = list && withText(list.querySelectorAll('li'));
      return result ? { el: result, within: list, picture: pictureOnScreen(result) } : null;
    },
    // The first recommended block with its picture.
    exploration: () => {
      const block = document.querySelector(
        '[role="list"][aria-label="추천 글"] [data-testid^="exploration-feed-block"]',
      );
      return block ? { el: block, within: block, picture: block.querySelector('img') } : null;
    },
  };
  window.__benchWatch = (kind, line, start) => {
    delete window.__tapAt;
    delete window.__drawnAt;
    cover = null;
    // The start is a person's first tap from now (`pointer`), or the Enter key (`enter`).
    const startOn = {
      pointer: ['pointerdown', () => true],
      enter: ['keydown', (event) => event.key === 'Enter'],
    }[start];
    if (startOn) {
      const [type, counts] = startOn;
      const started = (event) => {
        if (!counts(event)) return;
        window.__tapAt ??= absolute(performance.now());
        document.removeEventListener(type, started, true);
      };
      document.addEventListener(type, started, true);
    }
    everyFrame(() => {
      if (startOn && window.__tapAt === undefined) return false;
      const content = screens[kind]();
      if (!content || !shown(content.el, content.within)) return false;
      if (content.picture !== null && !pictureDrawn(content.picture, content.within)) return false;
      whenDrawn((at) => {
        window.__drawnAt = at;
        console.debug(line);
      });
      return true;
    });
  };
}

/** Writes the marks into the built page at `file`, ahead of its own scripts; once. */
export function markBuiltPage(file) {
  const html = readFileSync(file, 'utf8');
  if (html.includes(MARKED)) return;
  const lines = { title: FIRST_CARD_LINE, picture: FIRST_PICTURE_LINE, timed: TIMED_LINE };
  const script = `${MARKED}(${documentMarks.toString()})(${JSON.stringify(lines)});</script>`;
  const marked = html.replace(/<head[^>]*>/, (head) => `${head}${script}`);
  if (marked === html) throw new Error(`${file} has no <head> to write the bench's marks into`);
  writeFileSync(file, marked);
}
