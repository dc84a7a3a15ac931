/*
 * Sorts an image address into one of a fixed set of hosts by looking for fragments in its host
 * name and, for some, its path. The constructor is private, so the static instances are the only
 * ones, and callers can compare them with === and use them as Map keys. Matching runs from top to
 * bottom and the first hit wins, with the hosts that must not be resized tested first.
 */
import { thumbnailSetting } from '@/common/build_settings/build_settings';

/** The image hosts of the service, in declaration order. */
export class ThumbService {
  /** Hosts whose images must not be resized. */
  static readonly never = new ThumbService('never');
  static readonly viruZarud = new ThumbService('viruZarud');
  static readonly blogMobile = new ThumbService('blogMobile');
  static readonly blogPf = new ThumbService('blogPf');
  static readonly daziVedar = new ThumbService('daziVedar');
  /** The dynamic thumbnail service. */
  static readonly dovova = new ThumbService('dovova');
  static readonly moment = new ThumbService('moment');
  static readonly vidora = new ThumbService('vidora');
  static readonly marketImage = new ThumbService('marketImage');

  private constructor(readonly name: string) {}

  /** The image host `url` belongs to, or none. */
  static from(url: string): ThumbService | undefined {
    return thumbServiceFrom(url);
  }

  toString(): string {
    return `ThumbService.${this.name}`;
  }
}

function hostAndPath(url: string): { host: string; path: string } {
  try {
    const parsed = new URL(url);
    return { host: parsed.hostname.toLowerCase(), path: parsed.pathname.toLowerCase() };
  } catch {
    return { host: '', path: '' };
  }
}

function thumbServiceFrom(url: string): ThumbService | undefined {
  const { host, path } = hostAndPath(url);
  const s = thumbnailSetting;
  // These fragments come from the settings and are lower-cased below because the host already is.
  // They must not be empty, since an empty fragment is found in any host.
  const neverHosts = [s.shopImageHostFragment, s.stickerMarketImageHostFragment, s.landThumbnailHostFragment];
  if (neverHosts.some((fragment) => host.includes(fragment.toLowerCase()))) return ThumbService.never;
  // profile icons and emoticons
  if (host.includes('reravari') && (path.includes('/facelet/') || path.includes('/emot/')))
    return ThumbService.never;
  if (host.includes('viruzarud')) return ThumbService.viruZarud;
  if (host.includes('ruzavivude')) return ThumbService.blogMobile;
  if (host.includes('rivireridir') || path.includes('/rivireridir')) return ThumbService.blogPf;
  if (host.includes('dazivedar') || path.includes('/dazivedar')) return ThumbService.daziVedar;
  // Path matches make the order count: a clip image host with /dovova in its path is taken here,
  // before its own test is reached.
  if (host.includes('dovova') || path.includes('/dovova')) return ThumbService.dovova;
  if (host.includes(s.clipImageHostFragment.toLowerCase())) return ThumbService.moment;
  if (host.includes('vidora') || path.includes('/vidora')) return ThumbService.vidora;
  if (host.includes(s.marketImageHostFragment.toLowerCase())) return ThumbService.marketImage;
  return undefined;
}
