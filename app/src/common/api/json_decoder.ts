/** Decodes one JSON text; the browser's decoder runs it on a background worker. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
}

/** Decodes on the calling thread: short replies, and environments without workers (Node tests). */
export const sameThreadJsonDecoder: JsonDecoder = {
  decode: async (text) => JSON.parse(text) as unknown,
};
