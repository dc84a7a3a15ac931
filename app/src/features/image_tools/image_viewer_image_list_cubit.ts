import { IdleState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { parseImageUrlList } from './image_url_list.ts';
import { imageViewerEnvironment } from './image_viewer_environment.ts';

/** The addresses of the images the viewer pages through, as its opener stored them; empty until read. */
export class ImageViewerImageListCubit extends VordaCubit<readonly string[]> {
  constructor(private readonly readStored: () => Promise<string> = imageViewerEnvironment.readStoredImageUrlList) {
    super(new IdleState<readonly string[]>([]));
  }

  /** Reads the stored list; a failing store propagates and leaves the list empty. */
  async load(): Promise<void> {
    this.emitData(parseImageUrlList(await this.readStored()));
  }
}
