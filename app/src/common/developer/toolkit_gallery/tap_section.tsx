/*
 * Tries out tap handling together with its accessibility wrappers. The two counters and the toggle
 * each change their own state, while the copy and read-aloud buttons go through one helper that
 * shows a text and also sends it to the semantics service. The visible note is hidden from
 * assistive technology, because the same words already reach the user as speech and would
 * otherwise be met twice.
 */
import { useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitSemanticsService } from 'toolkit/semantics/tkit_semantics_service';
import { TKitClipboard } from 'toolkit/util/tkit_clipboard';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import styles from './toolkit_gallery.module.css';

export function TapSection() {
  const [likes, setLikes] = useState(0);
  // This counter's detector turns throttling off, as its hint promises that every press in a quick
  // run is counted; the like button leaves throttle at its default.
  const [taps, setTaps] = useState(0);
  // The flag goes to the semantics wrapper only; the button's own class and text are the same in
  // both states.
  const [selected, setSelected] = useState(false);
  const [note, setNote] = useState('');
  // Copying calls this from both branches of its promise, so success and failure are each
  // announced. Repeating a text leaves the note as it is but still asks for speech again.
  const say = (text: string) => {
    setNote(text);
    // The result is deliberately not awaited: the note is already set, and nothing here depends on
    // when the speech ends.
    void TKitSemanticsService.voiceOver(text);
  };
  return (
    <section className={styles.section} aria-labelledby="gallery-tap">
      <h2 id="gallery-tap" className={styles.sectionTitle}>
        탭과 접근성
      </h2>
      <div className={styles.row}>
        <TKitButtonMergeSemantics>
          <TKitTapDetector className={styles.button} onTap={() => setLikes((n) => n + 1)}>
            공감 <span className={styles.accent}>{likes}</span>
          </TKitTapDetector>
        </TKitButtonMergeSemantics>
        <TKitButtonSemantics label="빠른 탭" hint="연속으로 눌러도 모두 셉니다">
          <TKitTapDetector className={styles.button} throttle={false} onTap={() => setTaps((n) => n + 1)}>
            {taps}회
          </TKitTapDetector>
        </TKitButtonSemantics>
        <TKitButtonSemantics label="여행" selected={selected} excludeSemantics>
          <TKitTapDetector className={styles.button} onTap={() => setSelected((s) => !s)}>
            여행
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
      <div className={styles.row}>
        <TKitButtonSemantics label="주소 복사" excludeSemantics>
          <TKitTapDetector
            className={styles.button}
            onTap={() =>
              TKitClipboard.copy('https://blog.localhost/gallery').then(
                () => say('주소가 복사되었습니다.'),
                () => say('복사하지 못했습니다.'),
              )
            }
          >
            주소 복사
          </TKitTapDetector>
        </TKitButtonSemantics>
        <TKitButtonSemantics label="안내 읽기" excludeSemantics>
          <TKitTapDetector
            className={`${styles.button} ${styles.confirm}`}
            onTap={() => say('새 글이 3개 있어요.')}
          >
            안내 읽기
          </TKitTapDetector>
        </TKitButtonSemantics>
      </div>
      <p className={styles.note} aria-hidden="true">
        {note}
      </p>
    </section>
  );
}
