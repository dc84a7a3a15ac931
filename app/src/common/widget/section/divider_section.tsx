const STRIP_STYLE = {
  display: 'block',
  flex: 'none',
  width: '100%',
  height: 9,
  boxSizing: 'border-box',
  background: '#F8F8F8',
  border: '1px solid #EEEEEE',
} as const;

/** The full-width light grey strip, 9 high with its 1-pixel border, that parts two sections of a page. */
export function DividerSection() {
  return <div style={STRIP_STYLE} aria-hidden="true" data-testid="divider-section" />;
}
