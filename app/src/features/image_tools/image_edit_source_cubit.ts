import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';

/** The file the crop screen shows: null until found, and null when there is none. */
export class ImageEditSourceCubit extends VordaCubit<string | null> {
  constructor(private readonly find: () => Promise<string | null>) {
    super(new IdleState<string | null>(null));
  }

  /** Finds the file; a failure propagates and leaves nothing shown. */
  async load(): Promise<void> {
    this.emitData(await this.find());
  }
}
