import type { LocationHost } from './location_host.ts';
import styles from './host_screens_panel.module.css';

/** The phone's own question for the location permission; only the person's answer closes it. */
export function LocationPermissionHostScreen({ location }: { location: LocationHost }) {
  return (
    <>
      <p className={styles.note}>블로그 앱에서 이 기기의 위치 정보에 액세스하도록 허용하시겠습니까?</p>
      <div className={styles.actions}>
        <button type="button" onClick={() => location.answer(true)}>
          앱 사용 중에만 허용
        </button>
        <button type="button" onClick={() => location.answer(false)}>
          허용 안 함
        </button>
      </div>
    </>
  );
}
