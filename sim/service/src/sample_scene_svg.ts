/**
 * A small drawn scene that stays the same for one name: a sky, a sun and a ridge in colours taken
 * from the name. The post pages draw their pictures with it, and so does the photo service's host
 * for a writer's uploads, so one picture looks the same on the post page and in the app's lists.
 * It imports nothing, so the web-view host's node server can draw with it too.
 */
export function sampleSceneSvg(name: string): string {
  const hue = [...name].reduce((sum, ch) => sum * 31 + ch.charCodeAt(0), 7) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="480" viewBox="0 0 720 480"><rect width="720" height="480" fill="hsl(${hue} 60% 70%)"/><circle cx="560" cy="120" r="60" fill="hsl(${(hue + 40) % 360} 80% 85%)"/><path d="M0 400 L200 260 L360 380 L520 240 L720 400 V480 H0 Z" fill="hsl(${(hue + 180) % 360} 35% 40%)"/></svg>`;
}

/** The name an uploaded file's picture is drawn by: its last path segment without the extension. */
export function uploadedPictureName(address: string): string {
  const file = address.split(/[?#]/)[0]!.split('/').pop() ?? '';
  return file.replace(/\.[a-z]+$/i, '');
}
