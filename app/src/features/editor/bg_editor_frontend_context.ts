import { textForm } from '@/common/converter/text_form';
import { BGEditorContext } from './bg_editor_context.ts';

/**
 * Merges the host's values into the context: a text holding a JSON object or list is taken
 * decoded (the document text under "documentModelFromApi" stays text). Any failure keeps the old
 * context and goes to the developer log.
 */
export function setFrontendContext(contextJson: string): void {
  try {
    const incoming: unknown = JSON.parse(contextJson);
    if (incoming === null || typeof incoming !== 'object' || Array.isArray(incoming)) {
      throw new TypeError('the context values are not a JSON object');
    }
    const merged = JSON.parse(JSON.stringify(BGEditorContext.instance.toJson())) as Record<string, unknown>;
    for (const [key, value] of Object.entries(incoming as Record<string, unknown>)) {
      merged[key] = key === 'documentModelFromApi' ? value : decodedIfStructured(value);
    }
    BGEditorContext.instance = BGEditorContext.fromJson(merged);
  } catch (error) {
    console.debug(`setEditorContext Frontend error ${textForm(error)}`);
  }
}

function decodedIfStructured(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    const decoded: unknown = JSON.parse(value);
    return decoded !== null && typeof decoded === 'object' ? decoded : value;
  } catch {
    return value;
  }
}
