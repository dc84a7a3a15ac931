import type { ComponentType, Ref } from 'react';
import type { BGBaseWebViewProps, BGBaseWebViewState } from '@/common/web_view_base/web_view_types';

/** The base web view as a page embeds it: its props and a handle to its operations. */
export type WebViewComponent = ComponentType<BGBaseWebViewProps & { ref?: Ref<BGBaseWebViewState> }>;
