// The news tiles' icons, drawn here under the asset names the tiles use.
const PATHS: Readonly<Record<string, string>> = {
  'assets/svg/comments.svg': 'M5 6h22v15H13l-6 5v-5H5z',
  'assets/svg/reply_arrow.svg': 'M8 7v9h14l-5-5m5 5-5 5',
  'assets/svg/memo.svg': 'M7 5h18v22H7zM11 11h10M11 16h10M11 21h6',
  'assets/svg/regards.svg': 'M5 9h22v15H5zM5 9l11 8 11-8',
  'assets/svg/loved.svg': 'M16 26 6 16a5.5 5.5 0 0 1 10-6 5.5 5.5 0 0 1 10 6z',
  'assets/svg/fat-close.svg': 'M8 8l16 16M24 8 8 24',
  'assets/svg/ICO_goquizzo.svg': 'M12 8l8 8-8 8',
  'assets/svg/app_logo.svg': 'M9 8h9a5 5 0 0 1 0 10H9zM9 18h10a5 5 0 0 1 0 10H9z',
};

/** One of the tiles' line icons; decoration only, hidden from assistive technology. */
export function NewsIcon({
  path,
  size = 32,
  color = '#5a5a5a',
}: {
  path: string;
  size?: number;
  color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      aria-hidden="true"
      focusable="false"
      data-asset={path}
    >
      <path
        d={PATHS[path] ?? ''}
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
