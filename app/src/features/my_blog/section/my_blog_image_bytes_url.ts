import { useEffect, useMemo } from 'react';

/**
 * An address for picked image bytes held in memory, released when the bytes change or the view
 * goes; none for absent or empty bytes.
 */
export function useImageBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  const url = useMemo(
    () => (bytes && bytes.length > 0 ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined),
    [bytes],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}
