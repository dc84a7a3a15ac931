import type { ReactNode } from 'react';
import { ErrorState, LoadingState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { ExplorationBlockErrorView } from './exploration_block_error_view.tsx';

/** A block's posts with the white loading layer while its cubit loads and the error view when it failed. */
export function BlockBody({
  state,
  onRetry,
  children,
}: {
  state: VordaBaseState<unknown>;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <div style={{ position: 'relative' }} aria-busy={state instanceof LoadingState}>
      {children}
      {state instanceof LoadingState ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BGLoadingIndicator width={40} height={20} />
        </div>
      ) : null}
      {state instanceof ErrorState ? <ExplorationBlockErrorView onRetry={onRetry} /> : null}
    </div>
  );
}

/**
 * The thin line a block has above and below it in the list layout, as wide as the block's content:
 * `inset` keeps it off the sides of a block whose frame has no side margin of its own.
 */
export function BlockDivider({ inset = 0 }: { inset?: number }) {
  return (
    <div
      aria-hidden="true"
      data-block-divider=""
      style={{ height: 1, background: 'rgb(0 0 0 / 8%)', margin: `0 ${inset}px` }}
    />
  );
}

/** A block's bold one-line title: `before`, the green `accent`, then `after`. */
export function BlockTitleText({
  before = '',
  accent,
  after = '',
  icon,
}: {
  before?: string;
  accent: string;
  after?: string;
  icon?: ReactNode;
}) {
  return (
    <h3
      style={{
        margin: '20px 0 14px',
        fontSize: 18,
        fontWeight: 700,
        color: '#000',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {before}
        {/* the deeper accent green: the light one reads under 3:1 on white even at this size */}
        <span style={{ color: 'var(--glyra-color-primary-foreground-color2, #037e3a)' }}>{accent}</span>
        {after}
      </span>
      {icon}
    </h3>
  );
}
