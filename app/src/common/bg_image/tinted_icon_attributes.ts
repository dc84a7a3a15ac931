/** What a tinted icon's element tells screen readers and the developer tools, however it is drawn. */
export function tintedIconAttributes(
  props: { readonly className?: string; readonly semanticLabel?: string; readonly color?: string },
  address: string,
) {
  return {
    className: props.className,
    role: props.semanticLabel ? 'img' : undefined,
    'aria-label': props.semanticLabel,
    'aria-hidden': props.semanticLabel ? undefined : true,
    'data-tint': props.color,
    'data-icon': address,
  };
}
