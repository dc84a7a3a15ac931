import { useEffect, useEffectEvent, useState } from 'react';
import { StringUtil } from '@/common/converter/string_util';
import { fileStore } from '@/common/file_store/file_store';

const TYPES: Readonly<Record<string, string>> = { png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

/**
 * An address an `<img>` can draw: a web address as it is, an app file as an object URL while shown.
 * `onUnreadable` hears a file that cannot be read, once per path.
 */
export function useStoredImageUrl(path: string, onUnreadable: () => void = () => undefined): string {
  const remote = StringUtil.isWebUrl(path);
  // The address made for a path, kept with that path: an address made for an earlier path is
  // revoked by then and must never be drawn for the new one.
  const [made, setMade] = useState({ path: '', url: '' });
  const unreadable = useEffectEvent(onUnreadable);
  useEffect(() => {
    if (remote || path === '') return;
    let url = '';
    let live = true;
    void fileStore()
      .readFile(path)
      .then((bytes) => {
        if (!live) return;
        const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
        url = URL.createObjectURL(
          new Blob([bytes as Uint8Array<ArrayBuffer>], { type: TYPES[extension] ?? 'image/jpeg' }),
        );
        setMade({ path, url });
      })
      .catch(() => {
        if (live) unreadable();
      });
    return () => {
      live = false;
      if (url === '') return;
      URL.revokeObjectURL(url);
      setMade((current) => (current.url === url ? { path: '', url: '' } : current));
    };
  }, [path, remote]);
  if (remote) return path;
  return made.path === path ? made.url : '';
}
