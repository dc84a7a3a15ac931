import { useEffect, useEffectEvent, useState } from 'react';
import { fileStore } from '@/common/file_store/file_store';

const TYPES: Readonly<Record<string, string>> = { png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

/**
 * An address an `<img>` can draw: a web address as it is, an app file as an object URL while shown.
 * `onUnreadable` hears a file that cannot be read, once per path.
 */
export function useStoredImageUrl(path: string, onUnreadable: () => void = () => undefined): string {
  const remote = /^https?:\/\//.test(path);
  const [url, setUrl] = useState('');
  const unreadable = useEffectEvent(onUnreadable);
  useEffect(() => {
    if (remote || path === '') return;
    let made = '';
    let live = true;
    void fileStore()
      .readFile(path)
      .then((bytes) => {
        if (!live) return;
        const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
        made = URL.createObjectURL(
          new Blob([bytes as Uint8Array<ArrayBuffer>], { type: TYPES[extension] ?? 'image/jpeg' }),
        );
        setUrl(made);
      })
      .catch(() => {
        if (live) unreadable();
      });
    return () => {
      live = false;
      if (made !== '') URL.revokeObjectURL(made);
    };
  }, [path, remote]);
  return remote ? path : url;
}
