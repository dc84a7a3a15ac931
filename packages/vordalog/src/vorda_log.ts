import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { sendOnChannel } from 'web_platform/message_channel';
import type { CodecValue } from 'web_platform/standard_message_codec';

export const VORDALOG_CHANNEL_PREFIX = 'dev.frontend.courier.vordalog.VordalogHostApi.';

/** Fields of one page view; the optional ones travel as absent elements when not given. */
export interface VordaLogPageview {
  readonly url: string;
  readonly sti: string;
  readonly referrer: string;
  readonly appId?: string | null;
  readonly catalogCorp?: string | null;
  readonly catalogService?: string | null;
  readonly vexaValues?: Readonly<Record<string, string>> | null;
  readonly extraJson?: string | null;
}

/** Fields of one click; texts are sent as given (the empty text when the caller had none). */
export interface VordaLogClick extends VordaLogPageview {
  readonly contentId: string;
  readonly serviceCode: string;
  readonly clickCode: string;
  readonly rank: string;
  readonly clickContentId: string;
  readonly targetUrl: string;
}

const VEXA_HIT_PARAMETERS = { vexa: { state: 'h' } };

function send(method: string, args: CodecValue[]): Promise<void> {
  return sendOnChannel(defaultBinaryMessenger(), VORDALOG_CHANNEL_PREFIX + method, args).then(
    () => undefined,
  );
}

function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}

// The optional fields close both the page-view and the click message, in this order.
function optionalFields(view: VordaLogPageview): CodecValue[] {
  return [
    orNull(view.appId),
    orNull(view.catalogCorp),
    orNull(view.catalogService),
    orNull(view.vexaValues) as CodecValue,
    orNull(view.extraJson),
  ];
}

/**
 * The page-view and click library the native host owns. Every operation is one host call and
 * rejects with the host call's failure (no reply, or the host's error reply).
 */
export const VordaLog = {
  initialize(isReal: boolean, cookie: string): Promise<void> {
    return send('initialize', ['blog.android', 'vorda', 'blog', isReal, true, cookie]);
  },

  setCookie(cookie: string): Promise<void> {
    return send('setCookie', [cookie]);
  },

  pageview(view: VordaLogPageview): Promise<void> {
    return send('pageview', [view.url, view.sti, view.referrer, '', '', '', ...optionalFields(view)]);
  },

  vordaClick(click: VordaLogClick): Promise<void> {
    return send('vordaClick', [
      click.url,
      click.sti,
      click.referrer,
      click.contentId,
      '',
      '',
      click.serviceCode,
      click.clickCode,
      click.rank,
      click.clickContentId,
      click.targetUrl,
      ...optionalFields(click),
    ]);
  },

  site(name: string): Promise<void> {
    return send('site', [name]);
  },

  /** Sends an event; the parameters travel as JSON text, "null" when there are none. */
  event(
    category: string,
    action: string,
    label: string,
    value: string,
    parameters?: Readonly<Record<string, unknown>> | null,
  ): Promise<void> {
    return send('event', [category, action, label, value, JSON.stringify(parameters ?? null)]);
  },

  eventVexaHit(): Promise<void> {
    return VordaLog.event('vexa', 'vexa', 'vexa', 'vexa', VEXA_HIT_PARAMETERS);
  },
};
