/** The kinds of network the device reports; "none" alone when it is offline. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function networkInformation(): NetworkInformationLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/**
 * What the browser knows of the network now. Where it cannot name the kind (desktop browsers), an
 * online device counts as on Wi-Fi, so features that hold back on cellular stay available.
 */
export function checkConnectivity(): ConnectivityKind[] {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return ['none'];
  switch (networkInformation()?.type) {
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'none':
      return ['none'];
    case 'wifi':
    case undefined:
    case 'unknown':
      return ['wifi'];
    default:
      return ['other'];
  }
}

/** Calls `listener` with the new kinds on every change; returns the unsubscribe. */
export function onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const notify = () => listener(checkConnectivity());
  const info = networkInformation();
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  info?.addEventListener('change', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
    info?.removeEventListener('change', notify);
  };
}
