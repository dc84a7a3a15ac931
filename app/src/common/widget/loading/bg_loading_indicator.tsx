import { BGImage } from '@/common/bg_image/bg_image';

/** The app's loading animation (every use is 40 × 20), playing while it is on screen; screen readers skip it. */
export function BGLoadingIndicator({ width = 40, height = 20 }: { width?: number; height?: number }) {
  return (
    <span aria-hidden="true" style={{ display: 'inline-block' }}>
      <BGImage source="assets/animations/new_loading.json" width={width} height={height} />
    </span>
  );
}
