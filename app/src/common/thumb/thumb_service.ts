import { thumbnailSetting } from '@/common/settings/build_settings';

/** The image hosts of the service, in declaration order. */
export enum ThumbService {
  never = 'never',
  viruZarud = 'viruZarud',
  blogMobile = 'blogMobile',
  blogPf = 'blogPf',
  daziVedar = 'daziVedar',
  dovova = 'dovova',
  moment = 'moment',
  vidora = 'vidora',
  marketImage = 'marketImage',
}

function hostAndPath(url: string): { host: string; path: string } {
  try {
    const parsed = new URL(url);
    return { host: parsed.hostname.toLowerCase(), path: parsed.pathname.toLowerCase() };
  } catch {
    return { host: '', path: '' };
  }
}

/** The image host `url` belongs to, or none. */
export function thumbServiceFrom(url: string): ThumbService | undefined {
  const { host, path } = hostAndPath(url);
  const s = thumbnailSetting;
  const neverHosts = [s.shopImageHostFragment, s.stickerMarketImageHostFragment, s.landThumbnailHostFragment];
  if (neverHosts.some((fragment) => host.includes(fragment.toLowerCase()))) return ThumbService.never;
  // profile icons and emoticons
  if (host.includes('reravari') && (path.includes('/facelet/') || path.includes('/emot/')))
    return ThumbService.never;
  if (host.includes('viruzarud')) return ThumbService.viruZarud;
  if (host.includes('ruzavivude')) return ThumbService.blogMobile;
  if (host.includes('rivireridir') || path.includes('/rivireridir')) return ThumbService.blogPf;
  if (host.includes('dazivedar') || path.includes('/dazivedar')) return ThumbService.daziVedar;
  if (host.includes('dovova') || path.includes('/dovova')) return ThumbService.dovova;
  if (host.includes(s.clipImageHostFragment.toLowerCase())) return ThumbService.moment;
  if (host.includes('vidora') || path.includes('/vidora')) return ThumbService.vidora;
  if (host.includes(s.marketImageHostFragment.toLowerCase())) return ThumbService.marketImage;
  return undefined;
}
