import { useEffect, useRef } from 'react';
import { BGActionSheet } from '@/common/widget/action_sheet/bg_action_sheet';
import type { MarketMenuDialogEnvironment } from './market_menu_dialog_environment.ts';

const ENTRIES = ['상품 등록하기', '내 상품 불러오기'];

/**
 * The editor's market menu: register a new product, or attach products already on sale. Whatever
 * closes it, the native editor gets its text focus back. The editor has checked the seller before
 * opening it, so both entries are offered whatever the seller status.
 */
export function MarketMenuDialog({
  selectedProductIds,
  env,
}: {
  selectedProductIds: readonly number[];
  env: MarketMenuDialogEnvironment;
}) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a development remount comes back before this runs; only a real close hands the focus back
      setTimeout(() => {
        if (!mounted.current) env.focusEditorText();
      }, 0);
    };
  }, [env]);

  const choose = (index: number) => {
    if (index === 0) {
      env.logClick('rlc.newpst');
      env.openRegisterProduct();
    } else if (index === 1) {
      env.logClick('rlc.mypst');
      env.openProductListForEditor(selectedProductIds);
    } else {
      env.logClick('rlc.close');
      env.pop();
    }
  };

  return <BGActionSheet message="" titles={ENTRIES} destructiveIndices={[]} onDismiss={choose} />;
}
