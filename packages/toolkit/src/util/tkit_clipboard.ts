export const TKitClipboard = {
  /** Puts `text` on the system clipboard as plain text. Rejects when neither clipboard route works. */
  async copy(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Web views often refuse the asynchronous clipboard; the selection copy below still works there.
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
    document.body.append(area);
    try {
      area.select();
      if (!document.execCommand('copy')) throw new Error('the clipboard refused the text');
    } finally {
      area.remove();
    }
  },
};
