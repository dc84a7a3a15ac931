import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { parseImageUrlList } from './image_url_list.ts';
import { imageViewerEnvironment } from './image_viewer_environment.ts';

/** The addresses of the images the viewer pages through, as its opener stored them; empty until read. */
export class ImageViewerImageListCubit extends VordaCubit<readonly string[]> {
  constructor(
    private readonly readStored: () => Promise<string> = imageViewerEnvironment.readStoredImageUrlList,
  ) {
    super(new IdleState<readonly string[]>([]));
  }

  /**
   * Reads the stored list. Never fails: the viewer starts the read without waiting for it, so a
   * store that cannot be read counts as no stored list, and the list stays empty.
   */
  async load(): Promise<void> {
    let stored = '';
    try {
      stored = await this.readStored();
    } catch {
      // nothing stored to show: the overlays stand over a black screen
    }
    this.emitData(parseImageUrlList(stored));
  }
}
