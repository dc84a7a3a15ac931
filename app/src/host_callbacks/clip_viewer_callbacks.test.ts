/*
 * Runs the clip viewer callbacks against recorders and compares what was logged as a click, posted
 * on the bus and opened as a screen. The viewer() helper builds a fresh set of recorders, and the
 * large table sends one call through them per case, waits with settle() and checks the three
 * lists. The single tests after it cover address handling, the JSON of a shown clip and a host
 * that refuses a message. The last table goes through the whole message channel, from the host's
 * encoded call to the decoded reply, since a thrown error only takes its final shape there.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInProcessMessengerPair } from 'web_platform/in_process_messenger';
import { StandardMessageCodec } from 'web_platform/standard_message_codec';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { FRONTEND_FUNCTION_CHANNEL_PREFIX, BGCourierFrontendFunction } from '@/gen/courier.gen';
import { clipViewerCallbacks, type ClipViewerCallbacks } from './clip_viewer_callbacks.ts';

// What reaches the error logger, at any level.
const kestoLogged = vi.hoisted(() => [] as string[]);
vi.mock('@/common/kesto/kesto', () => ({
  kestoDebug: (message: string) => void kestoLogged.push(message),
  kestoError: (message: string) => void kestoLogged.push(message),
}));

/**
 * A timer fires in a later turn, after the promise reactions queued so far have run. Without this
 * wait a check that something did not happen could pass too early.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The viewer callbacks over recorders of clicks and opened screens, and of the bus. */
function viewer() {
  // Clicks, opened screens and bus events go to separate lists, so a case checks the order within
  // a list but not between two lists.
  const clicks: string[] = [];
  const opened: string[] = [];
  const events: string[] = [];
  // Emptied in place, because the mocked loggers keep pushing to this same array.
  kestoLogged.length = 0;
  // The parameters are compared as JSON text, so the expected strings also fix the order of the
  // keys.
  RxBus.register(ActionEvent).listen((e) => events.push(`action ${e.path} ${JSON.stringify(e.parameters)}`));
  RxBus.register(RefreshEvent).listen((e) =>
    events.push(`refresh ${e.path} ${JSON.stringify(e.parameters)}`),
  );
  const callbacks = clipViewerCallbacks({
    // Has to return a promise, as the callback attaches a catch to the result.
    clipViewDidAppear: async (appeared) => void opened.push(`clipViewDidAppear ${appeared}`),
    hideBottomToast: () => opened.push('hideBottomToast'),
    logClick: (code) => clicks.push(code),
    openTagEnd: async (keyword, trackingCode) => opened.push(`tag ${keyword} ${trackingCode}`),
    openEndPage: async (trackingCode, url) => opened.push(`endPage ${url} ${trackingCode}`),
  });
  return { callbacks, clicks, opened, events };
}

/**
 * The result is unknown because some callbacks return a promise and others nothing; awaiting it
 * suits both.
 */
type Call = (c: ClipViewerCallbacks) => unknown;

describe('clip viewer callbacks', () => {
  // A case without an opened list expects that no screen was opened, because the test body takes
  // an empty list for it.
  it.each<{ name: string; call: Call; clicks: string[]; events: string[]; opened?: string[] }>([
    {
      name: 'profile',
      call: (c) => c.clipOnClickProfile('bloggerkim'),
      clicks: ['vcomp.bloghome'],
      events: ['action clip_viewer {"action":"profile","userId":"bloggerkim"}'],
    },
    {
      name: 'more',
      call: (c) => c.clipOnClickMore('bloggerkim', '30', '한강 노을'),
      clicks: ['vcomp.morebtn'],
      events: [
        'action clip_viewer {"action":"more","userId":"bloggerkim","docNo":"30","message":"한강 노을"}',
      ],
    },
    {
      name: 'share',
      call: (c) => c.clipOnClickShare('bloggerkim', '30', '한강 노을'),
      clicks: ['vcomp.share'],
      events: [
        'action clip_viewer {"action":"share","userId":"bloggerkim","docNo":"30","message":"한강 노을"}',
      ],
    },
    {
      name: 'like count, which logs no click',
      call: (c) => c.clipOnClickLikeCount('bloggerkim', '30'),
      clicks: [],
      events: ['action clip_viewer {"action":"sympathy","userId":"bloggerkim","docNo":"30"}'],
    },
    {
      name: 'comment',
      call: (c) => c.clipOnClickComment('bloggerkim', '30'),
      clicks: ['vcomp.commbtn'],
      events: ['action clip_viewer {"action":"comment","userId":"bloggerkim","docNo":"30"}'],
    },
    {
      name: 'a book sticker',
      // The sticker type is upper-cased before the lookup, so 'book' finds the click code under
      // BOOK.
      call: (c) => c.clipOnClickSticker('book', 'https://m.blog.localhost/book/1'),
      clicks: ['vstk.mmstkbook'],
      events: ['action clip_viewer {"action":"link","url":"https://m.blog.localhost/book/1"}'],
    },
    {
      name: 'a blog sticker, which logs no click and is a sticker action',
      // 'blog' becomes BLOG, which has no entry among the sticker clicks, so logging is skipped;
      // the same value selects the action 'sticker' instead of 'link'.
      call: (c) => c.clipOnClickSticker('blog', 'https://m.blog.localhost/bloggerkim'),
      clicks: [],
      events: ['action clip_viewer {"action":"sticker","url":"https://m.blog.localhost/bloggerkim"}'],
    },
    {
      name: 'a blog badge, which opens the post page and posts no link',
      // The address goes to the post page exactly as received: only links posted on the bus have
      // their host changed to the mobile one.
      call: (c) => c.clipOnClickBadge('blog_v2', 'https://blog.localhost/bloggerkim/22'),
      clicks: ['vstk.stkblog'],
      events: [],
      opened: ['endPage https://blog.localhost/bloggerkim/22 blog_momentviewer'],
    },
    {
      name: 'a news badge, a link on the mobile host',
      // Shows the rewrite of the PC blog host: blog.localhost/news/1 is posted as
      // m.blog.localhost/news/1, with the path kept.
      call: (c) => c.clipOnClickBadge('news_v2', 'https://blog.localhost/news/1'),
      clicks: ['vstk.stknews'],
      events: ['action clip_viewer {"action":"link","url":"https://m.blog.localhost/news/1"}'],
    },
    {
      name: 'an unknown banner, a link without a click',
      // A type missing from the click table affects the log alone; the link is posted all the
      // same.
      call: (c) => c.clipOnClickBanner('coupon', 'https://m.blog.localhost/event'),
      clicks: [],
      events: ['action clip_viewer {"action":"link","url":"https://m.blog.localhost/event"}'],
    },
    {
      name: 'a place banner',
      // The host is not a blog host, so the address passes through unchanged.
      call: (c) => c.clipOnClickBanner('place_v2', 'https://map.localhost/p/1'),
      clicks: ['vstk.stkplace'],
      events: ['action clip_viewer {"action":"link","url":"https://map.localhost/p/1"}'],
    },
    {
      name: 'a tag, which opens the clip tag search',
      call: (c) => c.clipOnClickTag('벚꽃'),
      clicks: ['vcomp.hashtag'],
      events: [],
      opened: ['tag 벚꽃 blog_momentviewer'],
    },
    {
      name: 'a move to another clip',
      // The index arrives as the number 3 and is posted as the text "3".
      call: (c) => c.clipChangeViewer(3),
      clicks: [],
      events: ['refresh clip_viewer {"index":"3"}'],
    },
    {
      name: 'a transition of the viewer',
      // This one is posted under its own path, with the host's parameters passed on untouched.
      call: (c) => c.clipUpdateViewerTransition({ progress: '0.5' }),
      clicks: [],
      events: ['action PlatformDraggableTransitionKey {"progress":"0.5"}'],
    },
  ])('$name', async ({ call, clicks, events, opened = [] }) => {
    const clip = viewer();
    await call(clip.callbacks);
    await settle();
    expect(clip.clicks).toEqual(clicks);
    expect(clip.events).toEqual(events);
    expect(clip.opened).toEqual(opened);
  });

  // The check for the mobile host has to stop the rewrite here: the PC host's name is also the
  // tail of the mobile one, so a plain text replacement could match it again.
  it('keeps a link on the mobile blog host as it is', async () => {
    const clip = viewer();
    await clip.callbacks.clipOnClickUrl('https://m.blog.localhost/bloggerkim/22');
    await settle();
    expect(clip.events).toEqual([
      'action clip_viewer {"action":"link","url":"https://m.blog.localhost/bloggerkim/22"}',
    ]);
  });

  // 'port' is not a number, so the address does not parse. The callback is async, which turns the
  // thrown TypeError into a rejection.
  it('fails a link that is no address', async () => {
    await expect(viewer().callbacks.clipOnClickUrl('http://blog.localhost:port/')).rejects.toThrow(TypeError);
  });

  it('posts the shown clip as the JSON of its item, the not-found info when the host sends none', async () => {
    const clip = viewer();
    // The values come as text and are converted for the item: '0x10' is read as hexadecimal 16 and
    // 'Y' as true. The document number stays text in the item but is the number 30 in
    // customInfoJson.
    clip.callbacks.clipUpdateViewer({ blogId: 'bloggerkim', docNo: '30', likeCount: '0x10', isLike: 'Y' });
    await settle();
    // Two parses are needed: the outer one reads the event's parameters, the inner one the item,
    // which travels as a JSON string inside them.
    const item = JSON.parse(JSON.parse(clip.events[0].replace('refresh clip_viewer ', '')).item);
    expect(item).toMatchObject({
      blogId: 'bloggerkim',
      docNo: '30',
      likeCount: 16,
      isLike: true,
      customInfoJson: {
        errorCode: 'DOCUMENT_NOT_FOUND',
        errorMessage: '게시물이 삭제되었거나\n존재하지 않습니다.',
        docNo: 30,
      },
    });
  });

  it.each([true, false])('sends %s back to the host unchanged, dropping a refusal', async (appeared) => {
    const sent: boolean[] = [];
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const callbacks = clipViewerCallbacks({
        hideBottomToast: () => undefined,
        logClick: () => undefined,
        openTagEnd: async () => undefined,
        openEndPage: async () => undefined,
        // Records the value first and then rejects, so the test proves both that the message was
        // sent and that its failure went nowhere.
        clipViewDidAppear: async (value) => {
          sent.push(value);
          throw new Error('channel-error');
        },
      });
      // The callback returns nothing to await, so a rejection could only show up as an unhandled
      // one during settle().
      callbacks.clipViewDidAppear(appeared);
      await settle();
    } finally {
      // Removed in a finally block so that a failing case leaves no listener behind for the next
      // one.
      process.off('unhandledRejection', onUnhandled);
    }
    expect(sent).toEqual([appeared]);
    expect(unhandled).toEqual([]);
  });

  const BAD = 'http://blog.localhost:port/';
  // In the banner and badge cases the click is logged before the address is looked at, and the bad
  // link is then dropped, so the host gets the empty reply of a success. A tapped link is itself
  // the request, so its failure is the reply.
  it.each([
    {
      tapped: 'a banner',
      name: 'clipOnClickBanner',
      args: ['shopping_v2', BAD],
      clicks: ['vstk.stkshop'],
      reply: [],
    },
    {
      tapped: 'a badge',
      name: 'clipOnClickBadge',
      args: ['news_v2', BAD],
      clicks: ['vstk.stknews'],
      reply: [],
    },
    {
      tapped: 'a link',
      name: 'clipOnClickUrl',
      args: [BAD],
      clicks: [],
      reply: ['error', `Not an address: ${BAD}`, null],
    },
  ])(
    'answers $tapped whose address does not parse as its failure answer, opens nothing, logs and leaves nothing',
    async ({ name, args, clicks, reply }) => {
      const clip = viewer();
      const { engine, host } = createInProcessMessengerPair();
      // Only the viewer's callbacks exist here, hence the cast; the test must call no other name
      // on this channel.
      BGCourierFrontendFunction.setUp(clip.callbacks as unknown as BGCourierFrontendFunction, engine);
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      try {
        const bytes = await host.send(
          FRONTEND_FUNCTION_CHANNEL_PREFIX + name,
          StandardMessageCodec.encodeMessage(args),
        );
        expect(StandardMessageCodec.decodeMessage(bytes)).toEqual(reply);
        // The reply is checked first; this wait then gives a late rejection or log line time to
        // appear before the lists are compared.
        await settle();
      } finally {
        process.off('unhandledRejection', onUnhandled);
      }
      expect(unhandled).toEqual([]);
      expect(clip.clicks).toEqual(clicks);
      expect(clip.events).toEqual([]);
      expect(kestoLogged).toEqual([]);
    },
  );
});
