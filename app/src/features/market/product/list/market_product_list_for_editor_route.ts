import { createElement } from 'react';
import { globalPop } from '@/common/widget/global_pop';
import { MarketProductListScreenForEditor } from './market_product_list_screen_for_editor.tsx';
import { marketProductListForEditorScreenEnvironment } from './market_product_list_for_editor_environment.ts';

// the picker closes by leaving the engine's navigator
const engineEnvironment = () => marketProductListForEditorScreenEnvironment(() => globalPop());

/** The editor's product picker as its route opens it, handing the picks to the engine's host. */
export function MarketProductListForEditorRoutePage({
  postProductIds,
}: {
  postProductIds: readonly number[];
}) {
  return createElement(MarketProductListScreenForEditor, { postProductIds, environment: engineEnvironment });
}
