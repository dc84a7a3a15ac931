import { useEffect, useEffectEvent, useState } from 'react';
import { StringUtil } from '@/common/converter/string_util';
import { StoredPictureAddresses } from './stored_picture_addresses';

/**
 * An address an `<img>` can draw: a web address as it is, an app file as an object URL while
 * shown (and, as long as it is not empty, the file is one `BGImage` can draw by its path).
 * `onUnreadable` hears a file that cannot be read, once per path.
 */
export function useStoredImageUrl(path: string, onUnreadable: () => void = () => undefined): string {
  const remote = StringUtil.isWebUrl(path);
  // The address given for a path, kept with that path: an address given for an earlier path may
  // be revoked by then and must never be drawn for the new one.
  const [made, setMade] = useState({ path: '', url: '' });
  const unreadable = useEffectEvent(onUnreadable);
  useEffect(() => {
    if (remote || path === '') return;
    let live = true;
    // a hold that failed is dropped by the store itself and is not released again
    let holding = true;
    StoredPictureAddresses.hold(path).then(
      (url) => {
        if (live) setMade({ path, url });
      },
      () => {
        holding = false;
        if (live) unreadable();
      },
    );
    return () => {
      live = false;
      if (holding) StoredPictureAddresses.release(path);
      // the last release revokes the address: the same path shown again waits for a new one
      // rather than drawing the revoked one (which fails to decode and reads as unreadable)
      setMade((current) => (current.path === path ? { path: '', url: '' } : current));
    };
  }, [path, remote]);
  if (remote) return path;
  return made.path === path ? made.url : '';
}
