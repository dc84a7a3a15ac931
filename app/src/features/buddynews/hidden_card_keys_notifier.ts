import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';

/** The `uniqueKey`s of the post cards the viewer hid in this load of the feed. */
export class HiddenCardKeysNotifier extends RecordNotifier<{ readonly keys: readonly string[] }> {
  constructor() {
    super({ keys: [] });
  }

  get keys(): readonly string[] {
    return this.state.keys;
  }

  /** Hides (`hide`) or shows again the card of `key`; the lines beside it follow at once. */
  toggle(key: string, hide: boolean): void {
    const current = this.keys;
    if (hide === current.includes(key)) return;
    this.setState({ keys: hide ? [...current, key] : current.filter((k) => k !== key) });
  }

  /**
   * Forgets every hidden card without telling the lines: a full load empties the set after its
   * new list has been drawn, and the lines read the empty set when they are drawn next.
   */
  clear(): void {
    this.replaceState({ keys: [] });
  }
}
