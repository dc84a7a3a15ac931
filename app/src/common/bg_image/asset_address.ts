// Every bundled picture, animation and icon under app/src/assets, as its address in the build.
const ASSETS = import.meta.glob<string>('../../assets/**/*.{png,svg,gif,json}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The build address of the app asset "assets/…", or undefined when the app has no such asset. */
export function assetAddress(source: string): string | undefined {
  return ASSETS[`../../${source}`];
}
