// Every bundled picture, animation and icon under app/src/assets, as its address in the build;
// loaded after the launch, beside the table of the launch's own pictures.
export const LATER_ASSETS = import.meta.glob<string>('../../assets/**/*.{png,svg,gif,json}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});
