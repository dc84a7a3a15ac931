/*
 * Shows a back-press guard at work inside the page. One pop route is kept in state and handed down
 * through context to the exit scope, and the button asks that same route whether it may pop. The
 * scope's first-press callback and the button's handler both write to one note, which the status
 * line at the bottom shows.
 */
import { useState } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitDoubleBackPressExitScope } from 'toolkit/widget/tkit_double_back_press_exit_scope';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { TKitWillPopRoute, TKitWillPopRouteContext } from 'toolkit/widget/tkit_will_pop_route';
import styles from './toolkit_gallery.module.css';

export function BackPressSection() {
  // The navigator gives each route its guards; here the page plays that route.
  const [route] = useState(() => new TKitWillPopRoute());
  const [note, setNote] = useState('');
  const pressBack = async () => {
    // A false answer writes nothing here, so the note then on screen is whatever the scope's
    // first-press callback put there.
    if (await route.willPop()) setNote('앱을 종료합니다.');
  };
  return (
    <section className={styles.section} aria-labelledby="gallery-back">
      <h2 id="gallery-back" className={styles.sectionTitle}>
        뒤로 두 번 눌러 종료
      </h2>
      <TKitWillPopRouteContext.Provider value={route}>
        <TKitDoubleBackPressExitScope
          onFirstPress={() => setNote("'뒤로'버튼을 한번 더 누르시면 종료됩니다.")}
          onExit={async () => {}}
        >
          <TKitButtonSemantics label="시스템 뒤로" excludeSemantics>
            <TKitTapDetector className={styles.button} throttle={false} onTap={pressBack}>
              ◀ 뒤로
            </TKitTapDetector>
          </TKitButtonSemantics>
        </TKitDoubleBackPressExitScope>
      </TKitWillPopRouteContext.Provider>
      <p className={styles.note} role="status">
        {note}
      </p>
    </section>
  );
}
