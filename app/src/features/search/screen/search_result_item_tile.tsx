import { useRef } from 'react';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { HighlightedText } from '@/common/widget/highlight/highlighted_text';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultTagDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '../model/search_result_dto.ts';
import { SearchTap } from './search_tap.tsx';
import styles from './search_results.module.css';

/** A key of one result that tells it apart within a list. */
export function resultKey(result: SearchResultDto, index: number): string {
  if (SearchResultV2BlogDto.is(result)) return `b-${result.domainIdOrBlogId}`;
  if (SearchResultClipDto.is(result)) return `c-${result.blogId}-${result.docNo}`;
  if (SearchResultTagDto.is(result)) return `t-${result.tag}-${index}`;
  return `p-${result.scenioContentsId()}-${index}`;
}

/** Calls `onExposed` once, when more than half of the tile has shown. */
export function ExposureOnce({
  id,
  onExposed,
  children,
}: {
  id: string;
  onExposed: () => void;
  children: React.ReactNode;
}) {
  const done = useRef(false);
  return (
    <BG50PerExposureDetector
      cardId={id}
      dedupePerScreen={false}
      onExposed={() => {
        if (done.current) return;
        done.current = true;
        onExposed();
      }}
    >
      {children}
    </BG50PerExposureDetector>
  );
}

export interface SearchResultItemTileProps {
  readonly result: SearchResultDto;
  readonly inset: number;
  readonly onTap: (result: SearchResultDto) => void;
  readonly onExposure: (result: SearchResultDto) => void;
  readonly index: number;
}

/** One result of a list or grid, drawn by its kind; the richer tiles replace this one view. */
export function SearchResultItemTile({ result, inset, onTap, onExposure, index }: SearchResultItemTileProps) {
  const pad = { paddingLeft: inset, paddingRight: inset };
  return (
    <ExposureOnce id={resultKey(result, index)} onExposed={() => onExposure(result)}>
      <SearchTap className={styles.tile} style={pad} onTap={() => onTap(result)}>
        <TileBody result={result} />
      </SearchTap>
    </ExposureOnce>
  );
}

function TileBody({ result }: { result: SearchResultDto }) {
  if (SearchResultImageDto.is(result)) {
    return (
      <>
        <span className={styles.imageThumb} aria-hidden="true" />
        <HighlightedText text={result.title} color="#000" maxLines={1} className={styles.tileTitle} />
      </>
    );
  }
  if (SearchResultClipDto.is(result)) {
    return (
      <>
        <span className={styles.clipThumb} aria-hidden="true" />
        <HighlightedText text={result.title} color="#000" maxLines={2} className={styles.tileTitle} />
        <span className={styles.tileMeta} dir="auto">
          {result.nickname}
        </span>
      </>
    );
  }
  if (SearchResultV2BlogDto.is(result)) {
    return (
      <>
        <HighlightedText text={result.blogName} color="#000" maxLines={1} className={styles.tileTitle} />
        <span className={styles.tileMeta} dir="auto">
          {result.nickname}
        </span>
      </>
    );
  }
  if (SearchResultTagDto.is(result)) {
    return <span className={styles.tileTitle} dir="auto">{`#${result.tag}`}</span>;
  }
  const title = SearchResultPostDto.is(result) || SearchResultMarketDto.is(result) ? result.title : '';
  return (
    <>
      <HighlightedText text={title} color="#000" maxLines={2} className={styles.tileTitle} />
      {SearchResultPostDto.is(result) && (
        <span className={styles.tileMeta} dir="auto">
          {result.nickname}
        </span>
      )}
    </>
  );
}

/** The loading stand-in of one result. */
export function SearchPlaceholderTile({ inset, isGrid = false }: { inset: number; isGrid?: boolean }) {
  return (
    <div
      className={isGrid ? styles.gridPlaceholder : styles.placeholder}
      style={isGrid ? undefined : { paddingLeft: inset, paddingRight: inset }}
      aria-hidden="true"
    >
      <span className={styles.placeholderLine} style={{ width: '70%' }} />
      <span className={styles.placeholderLine} style={{ width: '40%' }} />
    </div>
  );
}
