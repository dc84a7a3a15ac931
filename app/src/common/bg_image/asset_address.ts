// Every bundled picture, animation and icon under app/src/assets, as its address in the build. Each
// stays a file of its own, fetched when a view first draws it: inlined, the small ones would ride
// in the start-up script as text whether or not anything shows them.
const ASSETS = import.meta.glob<string>('../../assets/**/*.{png,svg,gif,json}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

/** The build address of the app asset "assets/…", or undefined when the app has no such asset. */
export function assetAddress(source: string): string | undefined {
  return ASSETS[`../../${source}`];
}
