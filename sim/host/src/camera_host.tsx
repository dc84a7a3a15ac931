import { useEffect, useState } from 'react';
import { IMAGE_FIXTURES } from './image_fixtures.ts';
import styles from './host_page.module.css';

/**
 * The phone's camera as the web view offers it: a file field that asks for the camera
 * (`capture`) opens this shutter in place of the browser's file chooser, and a shot hands the
 * photo to the field as the platform picker would. Cancelling hands nothing, so the engine hears
 * no change, as on a phone.
 */
export function CameraHostLayer({ frameName }: { frameName: string }) {
  const [field, setField] = useState<HTMLInputElement | null>(null);

  useEffect(() => {
    const frame = document.querySelector<HTMLIFrameElement>(`iframe[name="${frameName}"]`);
    if (!frame) return;
    const onClick = (event: Event) => {
      // The field lives in the frame's own window, so it is told by its tag, not by `instanceof`.
      const target = event.target as HTMLInputElement | null;
      if (target?.tagName !== 'INPUT' || target.type !== 'file' || !target.hasAttribute('capture')) return;
      event.preventDefault();
      setField(target);
    };
    let watched: Document | null = null;
    const watch = () => {
      watched?.removeEventListener('click', onClick, true);
      watched = frame.contentDocument;
      watched?.addEventListener('click', onClick, true);
    };
    watch();
    frame.addEventListener('load', watch);
    return () => {
      frame.removeEventListener('load', watch);
      watched?.removeEventListener('click', onClick, true);
    };
  }, [frameName]);

  if (!field) return null;
  const shoot = async () => {
    await handPhoto(field);
    setField(null);
  };
  return (
    <div className={styles.cameraShutter} role="dialog" aria-label="카메라">
      <button type="button" onClick={() => void shoot()}>
        촬영
      </button>
      <button type="button" onClick={() => setField(null)}>
        취소
      </button>
    </div>
  );
}

/** Puts the camera's photo into the field that asked and tells its page, as a shot on a phone does. */
async function handPhoto(field: HTMLInputElement): Promise<void> {
  const view = field.ownerDocument.defaultView!;
  const fixture = IMAGE_FIXTURES[0]!;
  const bytes = new Uint8Array(await fixture.bytes());
  const files = new view.DataTransfer();
  files.items.add(new view.File([bytes], `camera_${fixture.name}`, { type: 'image/jpeg' }));
  field.files = files.files;
  field.dispatchEvent(new view.Event('change', { bubbles: true }));
}
