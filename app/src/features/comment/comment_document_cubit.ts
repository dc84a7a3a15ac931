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
  /** Updates waiting behind a HEIC conversion, the conversion's own included. */
  private queued = 0;
  /** The HEIC photo the host is converting now, if any. */
  private conversion: { source: string; path: Promise<string> } | undefined;

  constructor(private readonly host: Host = _courier) {
    super(new SuccessState(INITIAL_COMMENT_DOCUMENT));
  }

  get document(): CommentDocument {
    return this.state.data ?? INITIAL_COMMENT_DOCUMENT;
  }

  /**
   * Every field not given keeps its current value; an unchanged document emits nothing. Only a
   * HEIC photo waits: any other update takes effect before this returns, unless it must keep its
   * place behind a conversion still running.
   */
  update(changes: Partial<CommentDocumentFields>): Promise<void> {
    const converting =
      changes.imagePath !== undefined && changes.imagePath !== '' && isHeic(changes.imagePath)
        ? this.convert(changes.imagePath)
        : undefined;
    if (converting === undefined && this.queued === 0) {
      this.apply(changes);
      return Promise.resolve();
    }
    // Each update waits for the ones before it, so a slow conversion keeps its place in line.
    this.queued += 1;
    this.pending = this.pending.then(async () => {
      try {
        const imagePath = converting ? await converting : changes.imagePath;
        this.apply({ ...changes, ...(imagePath === undefined ? {} : { imagePath }) });
      } finally {
        this.queued -= 1;
      }
    });
    return this.pending;
  }

  /**
   * The composer hands whole documents: each one made while a picked HEIC photo converts still
   * names the picked file. That photo is the one already converting, so it is converted once and
   * every such document gets the same path; a pick after the host has answered asks again.
   */
  private convert(source: string): Promise<string> {
    if (this.conversion?.source === source) return this.conversion.path;
    const path = this.host.convertHeicToJpg(source).then(
      (converted) => converted ?? '',
      () => '',
    );
    const conversion = { source, path };
    this.conversion = conversion;
    void path.then(() => {
      if (this.conversion === conversion) this.conversion = undefined;
    });
    return path;
  }

  private apply(changes: Partial<CommentDocumentFields>): void {
    // A field handed as undefined keeps its value (the record's copy leaves it out): the screen hands
    // the viewer's first facelet, which a viewer without facelets does not have.
    const next = this.document.copyWith(changes);
    if (next.equals(this.document)) return;
    // a changed document is a new state even for listeners that compare states
    this.emitData(next, { forceUpdate: true });
  }

  /** Replaces the whole document, through `update` with every field of the given one. */
  updateDocument(document: CommentDocument): Promise<void> {
    return this.update(document.fields());
  }
}
