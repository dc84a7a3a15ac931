import { useState } from 'react';
import type { DeveloperPagesEnvironment } from './developer_pages_environment.ts';
import { useTKitSubscriptionMixin } from 'toolkit/mixin/tkit_subscription_mixin';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import styles from './navigator_dev_page.module.css';

const FRUITS = ['사과', '배', '귤'];
const ITEM_COUNT = 40;

function demoPageRoute(index: number): Route {
  return new Route({ settings: { name: `demo_page_${index}` }, builder: () => <DemoPage index={index} /> });
}

function fruitSheetRoute(): Route<string> {
  return new Route<string>({
    kind: 'sheet',
    settings: { name: 'fruit_sheet' },
    semanticLabel: '과일 고르기',
    builder: () => <FruitSheet />,
  });
}

/** Pages, a sheet with a result and system back on a navigator of its own, for trying them by hand. */
export function NavigatorDevPage({
  environment,
}: {
  environment: Pick<DeveloperPagesEnvironment, 'navigatorObservers' | 'currentRoutes'>;
}) {
  const [status, setStatus] = useState('');
  const [top, setTop] = useState('demo_page_1');
  const [navigator] = useState(() => {
    const controller = new NavigatorController({
      observers: environment.navigatorObservers(),
      onBackAtRoot: () => setStatus('첫 화면에서 뒤로: 호스트에 넘김'),
    });
    void controller.push(demoPageRoute(1));
    return controller;
  });
  useTKitSubscriptionMixin(
    (add) => add(environment.currentRoutes().listen((route) => setTop(route?.name ?? '없음'))),
    [],
  );
  return (
    <div className={styles.shell}>
      {/* The host has no back callback on its channels; this stands in for the device's back key. */}
      <div className={styles.toolbar}>
        <button type="button" className={styles.button} onClick={() => void navigator.handleSystemBack()}>
          시스템 뒤로
        </button>
        <span>맨 위: {top}</span>
        <span role="status">{status}</span>
      </div>
      <div className={styles.stage}>
        <NavigatorView navigator={navigator} />
      </div>
    </div>
  );
}

function DemoPage({ index }: { index: number }) {
  const navigator = useNavigator();
  const [choice, setChoice] = useState<string>();
  const openSheet = async () => setChoice((await navigator.push(fruitSheetRoute())) ?? '선택 안 함');
  return (
    <main className={styles.page}>
      <h1>{index}번째 화면</h1>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          onClick={() => void navigator.push(demoPageRoute(index + 1))}
        >
          다음 화면 열기
        </button>
        <button type="button" className={styles.button} onClick={() => void openSheet()}>
          시트 열기
        </button>
      </div>
      {choice && <p>시트 결과: {choice}</p>}
      <ol className={styles.items} aria-label={`${index}번째 화면 항목`}>
        {Array.from({ length: ITEM_COUNT }, (_, i) => (
          <li key={i}>
            {index}번째 화면의 항목 {i + 1}
          </li>
        ))}
      </ol>
    </main>
  );
}

function FruitSheet() {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet}>
      <h2>과일 고르기</h2>
      <div className={styles.choices}>
        {FRUITS.map((fruit) => (
          <button key={fruit} type="button" className={styles.button} onClick={() => navigator.pop(fruit)}>
            {fruit}
          </button>
        ))}
      </div>
    </section>
  );
}
