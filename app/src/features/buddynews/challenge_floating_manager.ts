import { formatDatePattern } from '@/common/format/date_pattern';
import { Preference } from '@/common/preference/preference';
import { Challenge } from './challenge_preference.ts';

const DAY_MS = 86_400_000;
const MAX_SHOWS_A_DAY = 3;
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})$/;

export interface ChallengeFloatingManagerDeps {
  readonly preference: () => Pick<
    Preference,
    'getString' | 'setString' | 'getInt' | 'setInt' | 'getBool' | 'setBool' | 'reloadPref'
  >;
  readonly now: () => Date;
}

/** A local date-time in ISO-8601 form; null for a text that is none. */
function parseLocalDateTime(text: string): Date | null {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = local;
    const ms = Math.trunc(Number(fraction.padEnd(3, '0').slice(0, 3)));
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (ZONED_DATE_TIME.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/**
 * Whether the floating challenge banner may show: the service must allow it, at most three shows
 * a local day, once per full load of the feed, and not again in the Monday-to-Sunday week of the
 * viewer's last tap on it.
 */
export class ChallengeFloatingManager {
  private static instance: ChallengeFloatingManager | null = null;

  static get shared(): ChallengeFloatingManager {
    ChallengeFloatingManager.instance ??= new ChallengeFloatingManager();
    return ChallengeFloatingManager.instance;
  }

  /** The last feed page said the floating banner may show. */
  isExposedFloatingBanner = false;

  private readonly deps: ChallengeFloatingManagerDeps;

  constructor(deps: Partial<ChallengeFloatingManagerDeps> = {}) {
    this.deps = { preference: () => Preference.instance, now: () => new Date(), ...deps };
  }

  private get pref() {
    return this.deps.preference();
  }

  /** On a new local date: forgets the day's show count and the shown-once flag. */
  async initialize(): Promise<void> {
    const today = formatDatePattern(this.deps.now(), LOCAL_ISO).slice(0, 10);
    if ((await Challenge.getChallengeFloatingLastShowDate(this.pref)) === today) return;
    await Challenge.setChallengeFloatingLastShowDate(today, this.pref);
    await Challenge.setChallengeFloatingShowCount(0, this.pref);
    await Challenge.setIsChallengeFloatingShownOnce(false, this.pref);
  }

  async isValid(): Promise<boolean> {
    if (!this.isExposedFloatingBanner) return false;
    // Another engine of the app may have shown or tapped the banner meanwhile.
    await this.pref.reloadPref();
    return (
      (await this.isLastTappedWeekSundayPassed()) &&
      (await Challenge.getChallengeFloatingShowCount(this.pref)) < MAX_SHOWS_A_DAY &&
      !(await Challenge.getIsChallengeFloatingShownOnce(this.pref))
    );
  }

  async increaseShowCount(): Promise<void> {
    const count = await Challenge.getChallengeFloatingShowCount(this.pref);
    await Challenge.setChallengeFloatingShowCount(count + 1, this.pref);
  }

  async updateLastTappedTime(): Promise<void> {
    await Challenge.setFloatingLastTappedTime(formatDatePattern(this.deps.now(), LOCAL_ISO), this.pref);
  }

  /** Whether the week of the last tap has ended (from its following Monday, 00:00 local time). */
  async isLastTappedWeekSundayPassed(): Promise<boolean> {
    try {
      const text = await Challenge.getFloatingLastTappedTime(this.pref);
      if (text === '') return true;
      const tapped = parseLocalDateTime(text);
      if (tapped === null) return true;
      const weekday = tapped.getDay() === 0 ? 7 : tapped.getDay();
      const sunday = tapped.getTime() + (7 - weekday) * DAY_MS;
      const nextDay = new Date(sunday + DAY_MS);
      const monday = new Date(nextDay.getFullYear(), nextDay.getMonth(), nextDay.getDate());
      return this.deps.now().getTime() > monday.getTime();
    } catch {
      // An unreadable tap time counts as a week that is over.
      return true;
    }
  }
}
