import type { CertInfo, ProductAuthFormItem } from '@/common/market_records/product_info_form';

/** A group heading with the gap above it. */
export const GROUP_HEADING_EXTENT = 52;
/** A kind row with its rule. */
export const KIND_ROW_EXTENT = 62;
/** The panel's distance from the top of the screen, and its header. */
export const PANEL_TOP = 150;
export const PANEL_HEADER_HEIGHT = 53;

/**
 * Where the kind panel's list jumps to show the chosen kind: below its group's heading, never past
 * the end of the list (nor above its start); null while the chosen kind is not in the list.
 */
export function scrollToIndexOffset(
  groups: readonly ProductAuthFormItem[],
  certInfo: CertInfo,
  screenHeight: number,
): number | null {
  const group = groups.findIndex((item) => item.certTypeId === certInfo.certTypeId);
  const kinds = groups.flatMap((item) => item.productCertInfoForms);
  const kind = kinds.findIndex(
    (item) => item.detailCertId === certInfo.detailCertId && item.certTypeId === certInfo.certTypeId,
  );
  if (group < 0 || kind < 0) return null;
  const max =
    groups.length * GROUP_HEADING_EXTENT +
    kinds.length * KIND_ROW_EXTENT -
    screenHeight +
    PANEL_TOP +
    PANEL_HEADER_HEIGHT;
  return Math.max(0, Math.min((group + 1) * GROUP_HEADING_EXTENT + kind * KIND_ROW_EXTENT, max));
}
