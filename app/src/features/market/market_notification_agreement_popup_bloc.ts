import { ValueNotifier } from 'web_platform/value_notifier';
import { ApiClient } from '@/common/api/api_client';
import { isSuccessEnvelope } from '@/common/api/reply_envelope';
import type { MarketNotificationAgreement } from './model/market_notification_agreement.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** The three switches of a seller consent popup and the two requests that store them. */
export class MarketNotificationAgreementPopupBloc {
  readonly newPostAgree = new ValueNotifier(false);
  readonly marketAgree = new ValueNotifier(false);
  readonly nightAgree = new ValueNotifier(false);

  constructor(
    readonly agreement: MarketNotificationAgreement,
    { isNotificationSettingScreen = false }: { isNotificationSettingScreen?: boolean } = {},
    private readonly client: ApiClient = ApiClient.shared,
  ) {
    this.newPostAgree.value = agreement.newPostNotificationAgreeYn;
    this.marketAgree.value = agreement.marketNotificationAgreeYn;
    // The first-time question always starts with the night box unticked.
    if (isNotificationSettingScreen) this.nightAgree.value = agreement.nightNotificationAgreeYn;
    this.readMarketNotificationAlarmPopupIfNeeded();
  }

  /** Hears a change of any switch; returns its unsubscribe. */
  subscribe(listener: () => void): () => void {
    const stops = [this.newPostAgree, this.marketAgree, this.nightAgree].map((n) => n.subscribe(listener));
    return () => stops.forEach((stop) => stop());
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
    if (newPostNotificationOn !== undefined) this.newPostAgree.value = newPostNotificationOn;
    if (marketNotificationOn !== undefined) this.marketAgree.value = marketNotificationOn;
    const blogId = this.agreement.blogId;
    const first = await this.client.post(`${BLOG_API}/interestBuddyUpdate.json`, {
      queryParameters: { blogId, notifyOn: String(this.newPostAgree.value) },
    });
    const message = (first.data as { message?: { result?: unknown } } | null)?.message;
    if (typeof message !== 'object' || message === null) throw new Error('interestBuddyUpdate: no message');
    const second = await this.client.post(
      `${BLOG_API}/blogs/${encodeURIComponent(blogId)}/market-notification`,
      {
        queryParameters: {
          agreeYn: String(this.marketAgree.value),
          blogId,
          nightNotificationAgreeYn: String(this.nightAgree.value),
        },
      },
    );
    return isSuccessEnvelope(second.data) && message.result !== undefined && message.result !== null;
  }

  /** The agreement as the switches now stand; night time only counts with market news on. */
  toModel(): MarketNotificationAgreement {
    return this.agreement.copyWith({
      newPostNotificationAgreeYn: this.newPostAgree.value,
      marketNotificationAgreeYn: this.marketAgree.value,
      nightNotificationAgreeYn: this.marketAgree.value ? this.nightAgree.value : false,
    });
  }
}
