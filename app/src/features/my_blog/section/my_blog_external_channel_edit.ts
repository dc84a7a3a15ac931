import { kestoDebug } from '@/common/kesto/kesto';
import { LenientUri } from '@/common/url/lenient_uri';
import { SchemePolicy } from '@/common/url/scheme_policy';
import { openUrl } from '@/common/url/open_url';
import { ExternalChannel, ExternalChannelType } from '@/common/my_blog_records/external_channel.ts';

/** What the block shows and logs for one channel kind. */
export interface ChannelKindTexts {
  readonly name: string;
  readonly viewCode: string;
  readonly editCode: string;
  readonly okCode: string;
  readonly cancelCode: string;
  readonly clearCode: string;
}

function texts(name: string, code: string): ChannelKindTexts {
  return {
    name,
    viewCode: `ehe.oc${code}`,
    editCode: `ebg.oc${code}`,
    okCode: `ehe.oc${code}ok`,
    cancelCode: `ehe.oc${code}c`,
    clearCode: `ehe.oc${code}x`,
  };
}

const KIND_TEXTS = new Map<ExternalChannelType, ChannelKindTexts>([
  [ExternalChannelType.instagram, texts('인스타그램', 'insta')],
  [ExternalChannelType.facebook, texts('페이스북', 'fb')],
  [ExternalChannelType.twitter, texts('X', 'tw')],
  [ExternalChannelType.youtube, texts('유튜브', 'ytb')],
  [ExternalChannelType.plusFriend, texts('카카오채널', 'kpf')],
  [ExternalChannelType.shopCrest, texts('숍크레스트', 'sc')],
  [ExternalChannelType.site, texts('외부링크', 'url')],
]);

export function channelKindTexts(type: ExternalChannelType): ChannelKindTexts {
  return KIND_TEXTS.get(type)!;
}

/** One row of the edit list: a kind with its enabled channel and that channel's position number. */
export interface ChannelEditRow {
  readonly type: ExternalChannelType;
  readonly channel?: ExternalChannel;
  /** 1-based among the enabled channels. */
  readonly order?: number;
  readonly hasDivider: boolean;
}

/** The kinds present in the list, in the fixed kind order, each with its first enabled channel. */
export function channelEditRows(list: readonly ExternalChannel[]): ChannelEditRow[] {
  const enabled = list.filter((channel) => channel.enable);
  return ExternalChannelType.values
    .filter((type) => list.some((channel) => channel.type === type))
    .map((type, position) => {
      const channel = enabled.find((candidate) => candidate.type === type);
      return {
        type,
        channel,
        order: channel ? enabled.indexOf(channel) + 1 : undefined,
        hasDivider: position < 6,
      };
    });
}

/**
 * The enabled channels after the dialog for `type` closed with `url`: a kind that had none takes
 * the next number, a changed one keeps its place, and an emptied one is switched off.
 */
export function withChannelUrl(
  list: readonly ExternalChannel[],
  type: ExternalChannelType,
  url: string,
): ExternalChannel[] {
  const enabled = list.filter((channel) => channel.enable);
  const index = enabled.findIndex((channel) => channel.type === type);
  const copy = [...enabled];
  if (index < 0) copy.push(new ExternalChannel({ type, enable: url !== '', url, link: false }));
  else copy[index] = new ExternalChannel({ type, enable: url !== '', url, link: enabled[index]!.link });
  return copy;
}

// Written in lower case, as the dialog's own address test is.
const WEB_SCHEME_PREFIX = /^(http|https):\/\//;

/** The typed address as stored: without the lower-case web scheme it gets "http://" in front. */
export function withWebScheme(text: string): string {
  if (text === '' || WEB_SCHEME_PREFIX.test(text)) return text;
  return `http://${text}`;
}

/** "확인" takes a previewed address, or the emptied field of a kind that had one (to clear it). */
export function canConfirmChannelUrl({
  hasPreview,
  initialUrl,
  text,
}: {
  hasPreview: boolean;
  initialUrl: string;
  text: string;
}): boolean {
  return hasPreview || (initialUrl !== '' && text === '');
}

/** How a channel's address is opened; tests hand in their own. */
export interface ChannelLinkDeps {
  open(url: string): Promise<unknown>;
}

const appLinks: ChannelLinkDeps = { open: (url) => openUrl(url) };

/**
 * Opens a channel's address for a visitor, as any link is opened in the app. It was stored by
 * another user, possibly not through this app's dialog, so only a web page is opened; an app
 * link, a script or inline content is refused.
 */
export async function openChannelUrl(url: string, deps: ChannelLinkDeps = appLinks): Promise<boolean> {
  const uri = LenientUri.tryParse(url.trim());
  if (!uri || !SchemePolicy.mayOpenInBrowser(uri)) {
    kestoDebug(`f_my_blog__external_channel__refused__${uri?.scheme ?? 'invalid'}`);
    return false;
  }
  await deps.open(uri.toString());
  return true;
}
