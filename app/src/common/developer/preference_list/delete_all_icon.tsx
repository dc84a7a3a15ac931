/** The delete-all picture: a bin with a cross on it, in the app bar's foreground colour. */
export function DeleteAllIcon() {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon="delete-all"
      fill="none"
      stroke="var(--bg-app-bar-foreground, #000)"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M4.5 6.5h15M9.5 6.5V4.5h5v2" />
      <path d="M6.5 6.5l.9 12.2a1.5 1.5 0 0 0 1.5 1.3h6.2a1.5 1.5 0 0 0 1.5-1.3l.9-12.2" />
      <path d="M10 11l4 4M14 11l-4 4" />
    </svg>
  );
}
