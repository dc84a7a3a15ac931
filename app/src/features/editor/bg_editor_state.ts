import { PublishMetaModel } from '@/common/editor_document/publish_meta_model';
import { TKitThrottler } from 'toolkit/util/tkit_throttler';
import { AgeRecommendation } from '@/common/editor_document/age_recommendation';

/** The editor service's own values for one writing; `BGEditorStore.reset` starts them afresh. */
export class BGEditorState {
  /** The editor access token last fetched for the host. */
  token = '';
  /** When `token` expires, in milliseconds since the epoch. */
  expired = 0;
  /** The running temp save closes the editor when it succeeds. */
  saveTempSaveAndFinish = false;
  publishMetaModel = PublishMetaModel.empty();
  /** A publish start is running; another is ignored. */
  isPublishing = false;
  /** A temp save is running; another is ignored. */
  isTempSaving = false;
}

let state: BGEditorState | null = null;

/**
 * Owns the writing's values that the editor's parts share (publish, temp save, tracking, the
 * toolbar's throttle); the parts read them here rather than through the editor service, which
 * loads them.
 */
export const BGEditorStore = {
  get instance(): BGEditorState {
    return (state ??= new BGEditorState());
  },

  /** Shared by the market and purchase-proof toolbar events: one run a second, the rest dropped. */
  throttle: new TKitThrottler(1000),

  /** Starts the values afresh and forgets the market item's auto-saved draft. */
  reset(): void {
    state = new BGEditorState();
    void AgeRecommendation.instance.setRegisterMarketMarketItemAutoSave('').catch(() => undefined);
  },
};
