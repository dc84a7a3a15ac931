import { PublishMetaModel } from '@/common/editor_document/publish_meta_model';

/** Rewrites of a draft's publish meta text before it goes to the editor. */
export const QovaOneItemDtoStringExt = {
  /** The meta in the post form's naming; a text that is no JSON object gives "{}". */
  postPrefixed(populationParams: string): string {
    try {
      return new PublishMetaModel(populationParams).postPrefixed().toString();
    } catch {
      return populationParams;
    }
  },
  /** The meta with its tags normalised, renamed first with `postPrefix`. */
  updatePopulationParams(
    populationParams: string,
    { postPrefix = false }: { postPrefix?: boolean } = {},
  ): string {
    const model = new PublishMetaModel(populationParams);
    return (postPrefix ? model.postPrefixed() : model).tagFiltered().toString();
  },
};
