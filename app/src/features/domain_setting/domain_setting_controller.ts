import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import type { DomainSettingEnvironment } from './domain_setting_environment.ts';
import type { DomainDuplicateCheckDto } from './model/domain_duplicate_check_dto.ts';
import {
  brokenDomainRule,
  DomainSettingIdType,
  DomainSettingTypeIdString,
} from './model/domain_setting_id_type.ts';
import { initialDomainSettingViewState, type DomainSettingViewState } from './domain_setting_view_state.ts';

const { isWrongCase } = DomainSettingTypeIdString;

const CHECK_DELAY_MS = 500;
const RULE_DELAY_MS = 1_000;
const CHIP_INTERVAL_MS = 100;

/**
 * A creation or change the service answered with result false: nothing was set. It is a failure,
 * told with the general alert, so that the user is not led on to a blog address that does not exist.
 */
export class DomainNotSetError extends Error {
  override readonly name = 'DomainNotSetError';
}

/** The field the screen draws, as the controller moves its focus. */
export interface DomainSettingField {
  focus(): void;
  blur(): void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The blog-address screen's controller: the live check of what is typed (500 ms after the last
 * edit, rules shown 1 s after the check starts, the service's answer as it comes), the proposals
 * sliding in 100 ms apart, and the creation. Each step compares the field's text with the text it
 * was started for, so a stale check changes nothing and none needs cancelling.
 */
export class DomainSettingBloc extends RecordNotifier<DomainSettingViewState> {
  private field: DomainSettingField | null = null;
  private chipTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly env: DomainSettingEnvironment,
    readonly isCreateMode: boolean,
    readonly userId: string,
  ) {
    super(initialDomainSettingViewState(userId));
  }

  /** The click code of `suffix` in this mode. */
  clickCode(suffix: string): string {
    return `${this.isCreateMode ? 'bsu*i' : 'bid'}${suffix}`;
  }

  logClick(suffix: string): void {
    this.env.logClick(this.clickCode(suffix));
  }

  /** The environment the confirmation popup works in. */
  get environment(): DomainSettingEnvironment {
    return this.env;
  }

  attachField(field: DomainSettingField | null): void {
    this.field = field;
  }

  focusField(): void {
    this.field?.focus();
  }

  private get text(): string {
    return this.state.text;
  }

  /** The user changed the field's text. */
  onTextChanged(text: string): void {
    this.setState({ text, isUntouched: false });
    if (!this.isCreateMode && text === this.env.loginUserId()) {
      this.setState({ idType: DomainSettingIdType.nothing });
      return;
    }
    this.checkDomainDuplicate(text).catch(() => undefined);
  }

  /** Checks `text`; fails only when the service's check fails. */
  async checkDomainDuplicate(text: string): Promise<void> {
    this.setState({ idType: DomainSettingIdType.nothing });
    await delay(CHECK_DELAY_MS);
    if (this.text !== text || this.isDisposed) return;
    if (text === '') return this.setDomainSettingIdType(text, DomainSettingIdType.nothing);
    if (!this.env.isOnline()) return this.setDomainSettingIdType(text, DomainSettingIdType.networkLost);
    this.setState({ messageOpacity: 0, idType: DomainSettingIdType.checking });
    const broken = brokenDomainRule(text);
    if (broken !== null) {
      // The loading mark shows for that second.
      await delay(RULE_DELAY_MS);
      return this.setDomainSettingIdType(text, broken);
    }
    let reply: DomainDuplicateCheckDto;
    try {
      reply = await this.env.getDomainDuplicateCheck(text);
    } catch (error) {
      this.setDomainSettingIdType(text, DomainSettingIdType.unknownError);
      throw error;
    }
    if (this.text !== text) return;
    if (reply.duplicated) this.showRecommendIdList(text, reply.recommendIdList);
    else this.setDomainSettingIdType(text, DomainSettingIdType.available);
  }

  /** Shows `type` for `text`, unless the field holds another text by now. */
  setDomainSettingIdType(text: string, type: DomainSettingIdType): void {
    if (this.text !== text || this.isDisposed) return;
    this.animateTwist(type);
    this.setState({
      idType: type,
      ...(isWrongCase(type) || type === DomainSettingIdType.available ? { messageOpacity: 1 } : {}),
    });
  }

  /**
   * Shakes the input box once for a wrong case: the screen plays the shake for each new count,
   * unless one is still under way.
   */
  animateTwist(type: DomainSettingIdType): void {
    if (!isWrongCase(type)) return;
    this.setState({ shakeCount: this.state.shakeCount + 1 });
  }

  /** The service's proposals for a taken `text`, sliding in one by one. */
  showRecommendIdList(text: string, recommendIdList: readonly string[]): void {
    // A reply that comes after the screen closed starts no slide: nobody would see it.
    if (this.isDisposed) return;
    if (recommendIdList.length === 0) {
      this.setDomainSettingIdType(text, DomainSettingIdType.unknownError);
      return;
    }
    this.stopChips();
    this.setState({ recommendIdList, shownRecommendCount: 0 });
    this.setDomainSettingIdType(text, DomainSettingIdType.isUsingId);
    // the chips slide in once the empty chip row has been drawn
    this.env.afterNextFrame(() => {
      if (this.isDisposed) return;
      this.stopChips();
      this.chipTimer = setInterval(() => {
        const shown = this.state.shownRecommendCount + 1;
        this.setState({ shownRecommendCount: shown });
        if (shown >= recommendIdList.length) this.stopChips();
      }, CHIP_INTERVAL_MS);
    });
  }

  /** A proposal tapped: it fills the field and is free, without asking the service again. */
  chooseRecommendation(id: string): void {
    this.logClick('.recommend');
    this.setState({ text: id, isUntouched: false });
    this.setDomainSettingIdType(id, DomainSettingIdType.available);
  }

  /** The clear button: an empty field and no result. */
  clear(): void {
    this.logClick('.delete');
    this.setState({ text: '', isUntouched: false });
    this.checkDomainDuplicate('').catch(() => undefined);
  }

  updateKeyboardVisibility(visible: boolean): void {
    if (visible === this.state.isKeyboardVisible) return;
    this.setState({ isKeyboardVisible: visible });
    if (!visible) this.field?.blur();
  }

  /**
   * Creates or changes the address: checks it again, sends it, stores it as the blog id and has
   * the host update every engine's login. Fails with the check's record when the address was
   * taken meanwhile, with `DomainNotSetError` when the service answered false, else with the
   * failure of the step.
   */
  async setDomain(id: string): Promise<void> {
    const check = await this.env.getDomainDuplicateCheck(id);
    if (check.duplicated) throw check;
    if (!(await this.env.setDomain(id))) throw new DomainNotSetError(`The service did not set ${id}`);
    await this.env.setBlogId(id);
    await this.env.updateAllFrontendsLogin();
  }

  private stopChips(): void {
    if (this.chipTimer !== null) clearInterval(this.chipTimer);
    this.chipTimer = null;
  }

  override dispose(): void {
    this.stopChips();
    this.field = null;
    super.dispose();
  }
}
