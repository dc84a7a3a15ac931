import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { ApiClient } from '@/common/api/api_client';
import { isSuccessEnvelope } from '@/common/api/reply_envelope';
import type { MarketNotificationAgreement } from '@/common/market_records/market_notification_agreement.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** The three switches of a seller consent popup. */
export interface MarketNotificationSwitches {
  readonly newPostAgree: boolean;
  readonly marketAgree: boolean;
  readonly nightAgree: boolean;
}

const OFF: MarketNotificationSwitches = { newPostAgree: false, marketAgree: false, nightAgree: false };

/**
 * The three switches of a seller consent popup and the two requests that store them. A change of a
 * switch is told to the listeners at once; setting a switch to the value it has tells nobody.
 * Disposed with its popup.
 */
export class MarketNotificationAgreementPopupBloc extends RecordNotifier<MarketNotificationSwitches> {
  constructor(
    readonly agreement: MarketNotificationAgreement,
    { isNotificationSettingScreen = false }: { isNotificationSettingScreen?: boolean } = {},
    private readonly client: ApiClient = ApiClient.shared,
  ) {
    super(OFF);
    this.updateSwitches({
      newPostAgree: agreement.newPostNotificationAgreeYn,
      marketAgree: agreement.marketNotificationAgreeYn,
    });
    // The first-time question always starts with the night box unticked.
    if (isNotificationSettingScreen) this.updateSwitches({ nightAgree: agreement.nightNotificationAgreeYn });
    this.readMarketNotificationAlarmPopupIfNeeded();
  }

  get switches(): MarketNotificationSwitches {
    return this.state;
  }

  get newPostAgree(): boolean {
    return this.switches.newPostAgree;
  }

  get marketAgree(): boolean {
    return this.switches.marketAgree;
  }

  get nightAgree(): boolean {
    return this.switches.nightAgree;
  }

  /** Moves the given switches; the others keep their place. */
  updateSwitches(change: Partial<MarketNotificationSwitches>): void {
    const moved = (Object.keys(change) as (keyof MarketNotificationSwitches)[]).some(
      (name) => change[name] !== this.state[name],
    );
    if (moved) this.setState(change);
  }

  /** Tells the service the market-news prompt was seen; never waited for, its failure changes nothing. */
  readMarketNotificationAlarmPopupIfNeeded(): void {
    if (!this.agreement.showMarketNotificationAlarm) return;
    const blogId = this.agreement.blogId;
    void this.client
      .post(`${BLOG_API}/blogs/${encodeURIComponent(blogId)}/market-notification-alarm`, {
        queryParameters: { blogId },
      })
      .catch(() => undefined);
  }

  /**
   * Stores the new-post switch, then the market and night switches. True when both were accepted;
   * fails with the client's exception, or when the first reply has no message.
   */
  async updateNotification({
    marketNotificationOn,
    newPostNotificationOn,
  }: { marketNotificationOn?: boolean; newPostNotificationOn?: boolean } = {}): Promise<boolean> {
    this.updateSwitches({
      ...(newPostNotificationOn !== undefined && { newPostAgree: newPostNotificationOn }),
      ...(marketNotificationOn !== undefined && { marketAgree: marketNotificationOn }),
    });
    const blogId = this.agreement.blogId;
    const first = await this.client.post(`${BLOG_API}/interestBuddyUpdate.json`, {
      queryParameters: { blogId, notifyOn: String(this.newPostAgree) },
    });
    const message = (first.data as { message?: { result?: unknown } } | null)?.message;
    if (typeof message !== 'object' || message === null) throw new Error('interestBuddyUpdate: no message');
    const second = await this.client.post(
      `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/market-notification`,
      {
        queryParameters: {
          agreeYn: String(this.marketAgree),
          blogId,
          nightNotificationAgreeYn: String(this.nightAgree),
        },
      },
    );
    return isSuccessEnvelope(second.data) && message.result !== undefined && message.result !== null;
  }

  /** The agreement as the switches now stand; night time only counts with market news on. */
  toModel(): MarketNotificationAgreement {
    return this.agreement.copyWith({
      newPostNotificationAgreeYn: this.newPostAgree,
      marketNotificationAgreeYn: this.marketAgree,
      nightNotificationAgreeYn: this.marketAgree ? this.nightAgree : false,
    });
  }
}
