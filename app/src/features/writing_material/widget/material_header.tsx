import { useRef, useState, type ReactNode } from 'react';
import { TKitMergeSemantics } from 'toolkit/semantics/tkit_merge_semantics';
import { TKitMeasureSize } from 'toolkit/widget/tkit_measure_size';
import { BGImage } from '@/common/bg_image/bg_image';
import type { VordalogPage } from '@/common/vordalog/vordalog_page';
import { WritingMaterialAppBar } from '@/common/widget/app_bar/writing_material_app_bar';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import type { MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
import { autoThumb, HeaderButtons, MoreButton, type HeaderFrame } from './header_parts.tsx';
import { RealEstateHeader, StockHeader } from './stock_real_estate_header.tsx';
import { HighlightedText } from './writing_material_widgets.tsx';
import styles from './material_header.module.css';

/** The poster's height; the default header's texts are measured against it. */
const POSTER_HEIGHT = 156;

/** Poster and texts align to the top once the texts outgrow the poster, else to their centres. */
export function defaultRowAlignment(textHeight: number): 'flex-start' | 'center' {
  return textHeight > POSTER_HEIGHT ? 'flex-start' : 'center';
}

/** The gap before a music title's badge: narrower once the title's own width nearly fills the row. */
export function musicBadgeGap(titleWidth: number, rowWidth: number): number {
  return titleWidth > rowWidth - 56 ? 2 : 6;
}

const isMusic = (type: WritingMaterialType) =>
  type === WritingMaterialType.music || type === WritingMaterialType.musictrack;

/** The header card of a material, by the kind it was asked for under. */
export function Header({ info, frame }: { info: MaterialInfoView; frame: HeaderFrame }) {
  const type = frame.materialType;
  if (isMusic(type)) return <MusicHeader info={info} frame={frame} />;
  if (type === WritingMaterialType.sports) return <SportsHeader info={info} frame={frame} />;
  if (type === WritingMaterialType.stock) return <StockHeader info={info} frame={frame} />;
  if (type === WritingMaterialType.realestate) return <RealEstateHeader info={info} frame={frame} />;
  return <DefaultHeader info={info} frame={frame} />;
}

function ImageFrame({
  info,
  frame,
  sports = false,
  children,
}: {
  info: MaterialInfoView;
  frame: HeaderFrame;
  sports?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.imageCard} style={{ borderRadius: `${frame.radius}px ${frame.radius}px 0 0` }}>
      {info.thumbnailUrl !== '' ? (
        <BlurredImage imageUrl={info.thumbnailUrl} radius={frame.radius} sports={sports} />
      ) : (
        <NoThumbImage radius={frame.radius} />
      )}
      {/* the sheet's buttons lie over the card; the content starts 50 below its top either way */}
      <div className={styles.imageButtons}>
        <HeaderButtons info={info} frame={frame} dark={false} />
      </div>
      <div className={styles.imageContent}>
        <div className={styles.contentRow}>{children}</div>
      </div>
    </div>
  );
}

/** The material's picture blurred behind the card, darkened so white text reads; green when it fails. */
export function BlurredImage({
  imageUrl,
  radius,
  sports,
}: {
  imageUrl: string;
  radius: number;
  sports: boolean;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <NoThumbImage radius={radius} />;
  return (
    <div
      className={styles.blurred}
      style={{ borderRadius: `${radius}px ${radius}px 0 0` }}
      aria-hidden="true"
    >
      <span className={styles.blurredPicture} style={{ transform: `scale(${sports ? 2 : 1.2})` }}>
        <BGImage
          source={imageUrl}
          fit="cover"
          autoThumb={autoThumb()}
          errorBuilder={() => {
            queueMicrotask(() => setFailed(true));
            return null;
          }}
        />
      </span>
      <span className={styles.blurredShade} />
    </div>
  );
}

/** The service's green gradient where a material has no picture. */
export function NoThumbImage({ radius }: { radius: number }) {
  return <div className={styles.noThumb} style={{ borderRadius: `${radius}px ${radius}px 0 0` }} />;
}

function LogoBox({ width, height }: { width: number; height: number }) {
  return (
    <span className={styles.logoBox} style={{ width, height }} aria-hidden="true">
      <BGImage source="assets/svg/blogLogoForMaterial.svg" width={54} height={24} />
    </span>
  );
}

/** One labelled line of an image-backed header. */
export function ContentsInfo({
  label,
  value,
  typeLabel,
}: {
  label: string;
  value: string;
  typeLabel: string;
}) {
  const type = WritingMaterialType.fromLabel(typeLabel);
  const fixedLabel = type === WritingMaterialType.music || type === WritingMaterialType.sports;
  const shown =
    type === WritingMaterialType.sports && label === '팀 순위' && /^[+-]?\d+$/.test(value.trim())
      ? `${value}위`
      : value;
  return (
    <div className={styles.info}>
      <span className={fixedLabel ? styles.infoLabelFixed : styles.infoLabel} dir="auto">
        {label}
      </span>
      {type === WritingMaterialType.movie && label === '개요' ? (
        <HighlightedText text={shown} highlight="·" />
      ) : (
        <span className={styles.infoValue} dir="auto">
          {shown}
        </span>
      )}
    </div>
  );
}

function Title({ text }: { text: string }) {
  return (
    <h2 className={styles.title} dir="auto">
      {text}
    </h2>
  );
}

function rowsOf(info: MaterialInfoView, typeLabel: string, skip?: string) {
  return info.subTitleList
    .filter((row) => row.subTitle !== skip)
    .map((row, i) => <ContentsInfo key={i} label={row.subTitle} value={row.info} typeLabel={typeLabel} />);
}

/** The material's picture at a size, or the service's logo box where it has none. */
function PictureOrLogo({
  imageUrl,
  size,
  logoOnError = false,
}: {
  imageUrl: string;
  size: [number, number];
  logoOnError?: boolean;
}) {
  const [width, height] = size;
  if (imageUrl === '') return <LogoBox width={width} height={height} />;
  return (
    <BGImage
      source={imageUrl}
      width={width}
      height={height}
      fit="cover"
      autoThumb={autoThumb()}
      errorBuilder={logoOnError ? () => <LogoBox width={width} height={height} /> : undefined}
    />
  );
}

/** The white texts of an image-backed header: its title, its lines and "정보 더보기" after `gap`. */
function TextColumn({
  info,
  frame,
  gap,
  title = <Title text={info.title} />,
  skip,
  onHeight,
}: {
  info: MaterialInfoView;
  frame: HeaderFrame;
  gap: number;
  title?: ReactNode;
  skip?: string;
  onHeight?: (height: number) => void;
}) {
  return (
    <TKitMeasureSize className={styles.textColumn} onChange={({ height }) => onHeight?.(height)}>
      {title}
      {rowsOf(info, frame.materialType.label, skip)}
      <span className={styles.moreGap} style={{ height: gap }} />
      <MoreButton link={info.link} light={false} onMore={frame.onMore} />
    </TKitMeasureSize>
  );
}

function DefaultHeader({ info, frame }: { info: MaterialInfoView; frame: HeaderFrame }) {
  const [textHeight, setTextHeight] = useState(POSTER_HEIGHT);
  // a frame that measured nothing (the column not laid out yet) keeps the height known before
  const measured = (height: number) => setTextHeight((known) => (height === 0 ? known : height));
  return (
    <ImageFrame info={info} frame={frame}>
      <div className={styles.defaultRow} style={{ alignItems: defaultRowAlignment(textHeight) }}>
        <span className={styles.poster} aria-hidden="true">
          <PictureOrLogo imageUrl={info.thumbnailUrl} size={[110, POSTER_HEIGHT]} />
        </span>
        <TextColumn info={info} frame={frame} gap={11} onHeight={measured} />
      </div>
    </ImageFrame>
  );
}

function SportsHeader({ info, frame }: { info: MaterialInfoView; frame: HeaderFrame }) {
  return (
    <ImageFrame info={info} frame={frame} sports>
      <div className={styles.spreadRow}>
        <TextColumn info={info} frame={frame} gap={12} />
        <HeaderSportsLogoImage imageUrl={info.thumbnailUrl} />
      </div>
    </ImageFrame>
  );
}

/** The team's picture beside a sports header, a fifth larger than its box; the logo box where it has none. */
export function HeaderSportsLogoImage({ imageUrl }: { imageUrl: string }) {
  return (
    <span className={styles.sportsLogo}>
      {imageUrl === '' ? (
        <PictureOrLogo imageUrl={imageUrl} size={[133, 133]} />
      ) : (
        <span className={styles.sportsPicture} style={{ transform: 'scale(1.2)' }}>
          <PictureOrLogo imageUrl={imageUrl} size={[133, 133]} />
        </span>
      )}
    </span>
  );
}

/** The badge of a music material: its "타입" line, else album or song by the kind it was asked as. */
export function musicBadgeText(info: MaterialInfoView, type: WritingMaterialType): string {
  const typeRow = info.subTitleList.find((row) => row.subTitle === '타입');
  if (typeRow) return typeRow.info;
  return type === WritingMaterialType.musictrack ? '노래' : '앨범';
}

/** The small outlined pill after a music title. */
export function MusicBadge({ text }: { text: string }) {
  return <span className={styles.musicBadge}>{text}</span>;
}

/** A music title on one line with its badge after it; the gap follows the title's own width. */
function MusicTitleWithBadge({ title, badge }: { title: string; badge: string }) {
  const probe = useRef<HTMLSpanElement>(null);
  const [gap, setGap] = useState(6);
  return (
    <TKitMeasureSize
      className={styles.musicTitle}
      style={{ gap }}
      onChange={({ width }) =>
        setGap(musicBadgeGap(probe.current?.getBoundingClientRect().width ?? 0, width))
      }
    >
      <Title text={title} />
      <MusicBadge text={badge} />
      <span ref={probe} className={styles.musicTitleProbe} aria-hidden="true">
        {title}
      </span>
    </TKitMeasureSize>
  );
}

function MusicHeader({ info, frame }: { info: MaterialInfoView; frame: HeaderFrame }) {
  const title = <MusicTitleWithBadge title={info.title} badge={musicBadgeText(info, frame.materialType)} />;
  return (
    <ImageFrame info={info} frame={frame}>
      <div className={styles.spreadRow}>
        <TextColumn info={info} frame={frame} gap={12} title={title} skip="타입" />
        <CircularMusicImage imageUrl={info.thumbnailUrl} />
      </div>
    </ImageFrame>
  );
}

/** The music picture on a disc over the record decoration; the logo box where it has none or fails. */
export function CircularMusicImage({ imageUrl }: { imageUrl: string }) {
  return (
    <span className={styles.musicDisc}>
      <BGImage source="assets/svg/music_material_decoration.svg" width={150} height={150} />
      <span className={styles.musicPicture}>
        <PictureOrLogo imageUrl={imageUrl} size={[140, 140]} logoOnError />
      </span>
    </span>
  );
}

/** The header of a material the service does not know: its name's buttons in the sheet and the notice. */
export function EmptyHeader({
  name,
  link,
  typeLabel,
  isModal,
  logPage,
}: {
  name: string;
  link: string;
  typeLabel: string;
  isModal: boolean;
  logPage: VordalogPage;
}) {
  return (
    <div className={styles.emptyHeader}>
      {isModal ? (
        <WritingMaterialAppBar
          isDarkIcon={false}
          title={name}
          link={link}
          materialTypeLabel={typeLabel}
          logPage={logPage}
        />
      ) : (
        <span style={{ display: 'block', height: 48 }} />
      )}
      <TKitMergeSemantics>
        <p className={styles.emptyNotice}>
          <BGImage source="assets/svg/emptypage.svg" width={15} height={15} />
          <span>존재하지 않는 글감입니다.</span>
        </p>
      </TKitMergeSemantics>
    </div>
  );
}
