import {
  createHmacFromKey,
  getMessage,
  getMessageDigest,
  getMessagePadFromTime,
  makeEncryptUrl,
  type HmacState,
} from './hmac_util.ts';

const signers = new Map<string, MacManager>();

/** The signer of one key. One keyed state is built per key text and reused for every request. */
export class MacManager {
  private readonly state: HmacState;

  private constructor(key: string) {
    this.state = createHmacFromKey(key);
  }

  /** The signer of `key`, created on first use and kept for the life of the engine. */
  static of(key: string): MacManager {
    let signer = signers.get(key);
    if (!signer) {
      signer = new MacManager(key);
      signers.set(key, signer);
    }
    return signer;
  }

  /** `url` signed for `time` (now by default) with "msgpad" and "md" in its query string. */
  getEncryptUrl(url: string, time: Date | number = Date.now()): string {
    return makeEncryptUrl(this.state, url, getMessagePadFromTime(time));
  }

  /** The pad and the plain Base64 digest that sign `url` for `time`, for signatures sent as headers. */
  getSignature(url: string, time: Date | number = Date.now()): { msgpad: string; digest: string } {
    const msgpad = getMessagePadFromTime(time);
    return { msgpad, digest: getMessageDigest(this.state, getMessage(url, msgpad)) };
  }
}
