import { ownEntry } from '@/common/converter/own_entry';
import { textForm } from '@/common/converter/text_form';

/** Maps blog ids to the blog addresses the service knows them by. */
export type DomainIdMapLookup = (ids: readonly string[]) => Promise<Readonly<Record<string, string>>>;

let installed: DomainIdMapLookup | undefined;

/**
 * The blog-address lookup a link's blog id goes through before a handler opens it. The service
 * behind it belongs to a feature, so the app's top installs it here at start-up.
 */
export const BlogAddressLookup = {
  install(lookup: DomainIdMapLookup | undefined): void {
    installed = lookup;
  },

  /**
   * The service's reply for `ids` as it stands: an id it has no entry for has none here. Fails
   * when the service fails or no lookup is installed.
   */
  async getDomainIdMap(ids: readonly string[]): Promise<Readonly<Record<string, string>>> {
    if (installed === undefined) throw new Error('no blog-address lookup is installed');
    return installed(ids);
  },

  /** The address `id` maps to; `id` itself when the service has no entry, fails or is not installed. */
  async getDomainId(id: string, logError: (text: string) => void = () => undefined): Promise<string> {
    return domainIdOf(id, installed ?? (async () => ({})), logError);
  },
};

/** The address `id` maps to through `lookup`, or `id` itself when it has no entry or fails. */
export async function domainIdOf(
  id: string,
  lookup: DomainIdMapLookup,
  logError: (text: string) => void,
): Promise<string> {
  try {
    const map = await lookup([id]);
    // only the reply's own entries count: an id such as "constructor" is no entry of it
    return ownEntry(map, id) ?? id;
  } catch (error) {
    logError(textForm(error));
    return id;
  }
}
