import { formatDatePattern } from '@/common/format/date_pattern';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { Preference } from '@/common/preference/preference';

/** The local date of the last day the splash animation was chosen, "yyyy-MM-dd"; shared by all users. */
export const LAST_SPLASH_ANIMATION_DATE_KEY = 'last_splash_animation_date';

export interface SplashAnimationStore {
  getString(key: string, defaultValue: string): Promise<string>;
  setString(key: string, value: string): Promise<void>;
}

/** Decides whether the splash plays its animation: on the first launch of each calendar day only. */
export class SplashAnimationCubit extends VordaCubit<boolean> {
  constructor(
    private readonly store: SplashAnimationStore = Preference.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Emits loading, then true for the day's first launch (and stores the day), else false. */
  async load(): Promise<void> {
    this.emitLoading();
    try {
      const today = formatDatePattern(this.now(), 'yyyy-MM-dd');
      if ((await this.store.getString(LAST_SPLASH_ANIMATION_DATE_KEY, '')) === today) {
        this.emitData(false);
        return;
      }
      await this.store.setString(LAST_SPLASH_ANIMATION_DATE_KEY, today);
      this.emitData(true);
    } catch {
      // an unavailable store never holds the splash: the still logo is shown
      this.emitData(false);
    }
  }
}
