import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SuccessState } from 'vorda_bloc/vorda_base_state';
import { _courier } from '@/common/courier/courier';
import type { BGCourierHostFunction } from '@/gen/courier.gen';
import type { CommentDocument } from './model/comment_document';
import { INITIAL_COMMENT_DOCUMENT, type CommentDocumentFields } from './model/comment_document';

type Host = Pick<BGCourierHostFunction, 'convertHeicToJpg'>;

function isHeic(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && path.slice(dot + 1).toLowerCase() === 'heic';
}

/**
 * The comment being composed. Starts as data with the initial document and only ever emits data.
 * A HEIC photo is converted by the host first; updates made meanwhile are applied in the order
 * they were made, so the converted photo never brings back an older text or choice. A conversion
 * that fails or gives nothing drops the photo.
 */
export class CommentDocumentCubit extends VordaCubit<CommentDocument> {
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly host: Host = _courier) {
    super(new SuccessState(INITIAL_COMMENT_DOCUMENT));
  }

  get document(): CommentDocument {
    return this.state.data ?? INITIAL_COMMENT_DOCUMENT;
  }

  /** Every field not given keeps its current value; an unchanged document emits nothing. */
  update(changes: Partial<CommentDocumentFields>): Promise<void> {
    const converting =
      changes.imagePath !== undefined && changes.imagePath !== '' && isHeic(changes.imagePath)
        ? this.host.convertHeicToJpg(changes.imagePath).then(
            (path) => path ?? '',
            () => '',
          )
        : undefined;
    // Each update waits for the ones before it, so a slow conversion keeps its place in line.
    this.pending = this.pending.then(async () => {
      const imagePath = converting ? await converting : changes.imagePath;
      const next = this.document.copyWith({ ...changes, ...(imagePath === undefined ? {} : { imagePath }) });
      if (next.equals(this.document)) return;
      // a changed document is a new state even for listeners that compare states
      this.emitData(next, { forceUpdate: true });
    });
    return this.pending;
  }

  updateDocument(document: CommentDocument): Promise<void> {
    return this.update(document.fields());
  }
}
