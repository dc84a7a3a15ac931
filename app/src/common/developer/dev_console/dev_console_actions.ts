import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { formatDatePattern } from '@/common/format/date_pattern';
import { alert } from '@/common/widget/alert/bg_alert';
import { showOverlayToast } from '@/common/widget/overlay_toast/show_overlay_toast';
import type { DevConsoleCubits } from './dev_console_cubits.ts';
import type { DevConsoleEnvironment } from './dev_console_environment.ts';
import { DEV_QUIZZO_TEST_KEY } from './dev_console_settings.ts';

export const RESTART_MESSAGE =
  '변경된 설정을 적용하기 위해\n앱 재실행이 필요합니다.\n확인 버튼을 눌러 앱을 종료해주세요.';
export const WEB_INSPECTOR_GUIDE =
  '기기 설정 및 확인 방법\n1. 아이폰 설정 > 앱 > Safari > 고급 > 웹 인스펙터 > 활성화\n2. 맥 Safari > 개발자 메뉴 > 해당 기기 선택\n(새로 진입하는 웹뷰부터 적용 됩니다.)\n';
const LAST_SPLASH_ANIMATION_DATE_KEY = 'last_splash_animation_date';
const QUIZZO_TEST_DELAY_MS = 10_000;

/**
 * What the console's rows do beyond their cubit: the restart request, the proxy address, the splash
 * reset, the Quizzo test and the reset of every preference. Each step that shows something after an
 * await skips it once the sheet is gone.
 */
export class DevConsoleActions {
  mounted = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly env: DevConsoleEnvironment,
    private readonly cubits: DevConsoleCubits,
    private readonly navigator: () => NavigatorController | null,
  ) {}

  /** Asks the developer to restart; the app ends once the alert is closed. */
  async _terminate(): Promise<void> {
    const navigator = this.navigator();
    if (!this.mounted || !navigator) return;
    await alert(navigator, RESTART_MESSAGE);
    await this.env.exitApp().catch(() => undefined);
  }

  async changePhase(phase: number): Promise<void> {
    await this.cubits.phase.update(phase);
    await this._terminate();
  }

  async changeDeployHeader(value: boolean): Promise<void> {
    await this.cubits.deployHeader.update(value);
    await this._terminate();
  }

  async changeWebInspector(value: boolean): Promise<void> {
    await this.cubits.iosWebInspector.update(value);
    const navigator = this.navigator();
    if (value && this.mounted && navigator) await alert(navigator, WEB_INSPECTOR_GUIDE);
  }

  changeNewMaterial(value: boolean): void {
    void this.cubits.newMaterial.update(value);
    void this._terminate();
  }

  /**
   * The proxy dialog's answer (`undefined` when it was left by the system back) and the text its
   * field held then. An answer equal to the stored address stores nothing; any other, the system
   * back included, stores the field's text and asks for the restart.
   */
  async applyProxy(result: string | undefined, fieldText: string): Promise<void> {
    if (result === (this.cubits.proxy.state.data ?? '')) return;
    if (!this.mounted) return;
    await this.cubits.proxy.update(fieldText);
    await this._terminate();
  }

  async resetSplash(): Promise<void> {
    try {
      const previous = await this.env.preference.getString(LAST_SPLASH_ANIMATION_DATE_KEY, '');
      await this.env.preference.remove(LAST_SPLASH_ANIMATION_DATE_KEY);
      if (this.mounted)
        showOverlayToast(`1일 1회 스플래시 초기화 완료! 앱을 재시작해주세요 (이전: ${previous})`);
    } catch (error) {
      if (this.mounted) showOverlayToast(`스플래시 초기화 실패: ${String(error)}`);
    }
  }

  /** Schedules the next Quizzo question ten seconds from now; the test flag goes off ten seconds later. */
  async startQuizzoTest(): Promise<void> {
    await this.cubits.quizzo.update();
    try {
      const question = await this.env.getQuizzoQuestion();
      if (question) {
        const sDate = formatDatePattern(this.env.now().getTime() + QUIZZO_TEST_DELAY_MS, 'yyyyMMddHHmmss');
        await this.env.notificationAddNotifications(JSON.stringify([{ ...question.toJson(), sDate }]));
      }
    } finally {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void this.endQuizzoTest();
      }, QUIZZO_TEST_DELAY_MS);
      this.timers.add(timer);
    }
  }

  endQuizzoTest(): Promise<void> {
    return this.env.store.setBool(DEV_QUIZZO_TEST_KEY, false).catch(() => undefined);
  }

  /**
   * Clears every preference and reloads the rows. The reloaded phase sets the API target back to
   * real, while the client keeps its base address until the next start.
   */
  async clearPreference(): Promise<void> {
    await this.env.preference.clear();
    // a sheet closed meanwhile reloads nothing: its phase would still move the API target
    if (!this.mounted) return;
    await this.cubits.loadAll();
    if (this.mounted) showOverlayToast('설정이 초기화 되었습니다.');
  }

  /** The sheet is gone: after the next frame a running Quizzo test ends. */
  dispose(): void {
    this.mounted = false;
    requestAnimationFrame(() => void this.endQuizzoTest());
  }
}
