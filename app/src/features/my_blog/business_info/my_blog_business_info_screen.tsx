/*
 * Loads a blog's business details and seller status side by side, one frame after mounting, and
 * turns the pair into table rows. Two notifiers hold the loaded data and a third holds the rows;
 * the screen picks a spinner, the table or a failure text from the loaders' states. Taps on the
 * telephone, terms and edit buttons go out through the environment, and an edit that returns a
 * result runs the load again.
 */
import { useRef, useState } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { BGAdaptiveSidePadding } from '@/common/layout/bg_adaptive_side_padding';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import type { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import {
  MyBlogBusinessInfoNotifier,
  MyBlogMarketStatusSpecNotifier,
} from '../my_blog_bloc/my_blog_read_only_notifiers.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { telephoneUri } from '../section/my_blog_introduce_edit.ts';
import {
  BUSINESS_INFO_LABELS,
  BusinessInfoType,
  MyBlogBusinessInfoItemListNotifier,
  termsAddress,
  type BusinessInfoItemModel,
} from './business_info_type.ts';
import type { MyBlogBusinessInfoEnvironment } from './my_blog_business_info_environment.ts';
import styles from './my_blog_business_info_screen.module.css';

const SELLER_EDIT_NOTICE = '판매자정보 수정은 PC 마켓 관리의\n내 정보에서 가능합니다.';

/**
 * An unknown status counts as not a seller, so wording and edit behaviour fall back to the plain
 * business case.
 */
const isSeller = (sellerStatus: MarketStatusSpec | undefined) =>
  sellerStatus?.isShowBlogHomeBusinessInfoLink ?? false;

/** A blog's legal business details as a read-only table; its owner gets the way to change them. */
export function MyBlogBusinessInfoScreen({
  userId,
  environment,
}: {
  userId: string;
  /** What the screen reaches outside itself; the first one handed in stays for the screen's life. */
  environment: MyBlogBusinessInfoEnvironment;
}) {
  // Kept in state so that the notifiers, built once from its source, and the tap handlers keep
  // using the same environment when a later render passes another.
  const [env] = useState(() => environment);
  const { items, business, market } = useOwned(
    () => ({
      items: new MyBlogBusinessInfoItemListNotifier(),
      business: new MyBlogBusinessInfoNotifier(userId, env.source),
      market: new MyBlogMarketStatusSpecNotifier(userId, env.source),
    }),
    {
      start: () => {
        // Set again on each start, because the cleanup below clears it and a restarted screen
        // would otherwise drop its results. This callback uses `alive` and `refresh`, which are
        // declared further down, so it must not run before the render body has finished.
        alive.current = true;
        const frame = requestAnimationFrame(() => void refresh());
        return () => {
          alive.current = false;
          cancelAnimationFrame(frame);
        };
      },
      dispose: (owned) => {
        owned.items.dispose();
        owned.business.dispose();
        owned.market.dispose();
      },
    },
  );
  const navigator = useNavigator();
  const alive = useRef(true);
  // Only the two loaders redraw the whole screen; the rows' notifier is listened to in `Rows`.
  useChangeNotifier(business);
  useChangeNotifier(market);

  // The rows need both answers, so they are rebuilt once, after both fetches. The check on `alive`
  // keeps a late answer from updating the rows after the screen has stopped. A missing details
  // record is passed as undefined, which gives rows with empty values.
  const refresh = async () => {
    await Promise.all([business.fetch(), market.fetch()]);
    if (alive.current) items.update(business.value?.businessView ?? undefined, market.value);
  };

  const sellerStatus = market.value;
  // The title stays empty until a status is known, so a seller's page does not first carry the
  // other title.
  const title = sellerStatus === undefined ? '' : isSeller(sellerStatus) ? '판매자정보' : '사업자정보 표시';

  // The order matters: a seller gets the notice even when details exist, and an owner without a
  // details record gets nothing.
  const onEdit = async () => {
    if (isSeller(market.value)) {
      await env.alert(navigator, SELLER_EDIT_NOTICE);
      return;
    }
    if (!business.value?.businessView) return;
    const result = await env.openBusinessSetting(navigator);
    // The loose comparison treats null and undefined alike as closed without a result; any other
    // value, even false, reloads.
    if (result != null && alive.current) await refresh();
  };

  let body;
  // The spinner needs both loaders busy. Once one is done without an error the table branch is
  // taken, which draws nothing until the rows are filled; an error in either one shows the failure
  // text without waiting for the other.
  if (business.isLoading && market.isLoading) {
    body = (
      <div className={styles.centred}>
        <BGLoadingIndicator width={40} height={20} />
      </div>
    );
  } else if (!business.isError && !market.isError) {
    body = (
      <Rows
        items={items}
        isOwner={userId === env.ownBlogId()}
        onPhone={(number) => {
          // The owner of the tap sees the number as stored, while the dialled address is built
          // from it by `telephoneUri`. A failed dial is swallowed, so the screen shows nothing for
          // it.
          void env.confirm(navigator, number).then((confirmed) => {
            if (confirmed) void env.dial(telephoneUri(number)).catch(() => undefined);
          });
        }}
        onTerms={(url) => {
          if (url === '') return;
          // an address the app cannot read opens nothing
          void env.openUrl(termsAddress(url)).catch(() => undefined);
        }}
        onEdit={() => void onEdit()}
      />
    );
  } else {
    body = (
      <p className={styles.centred + ' ' + styles.unavailable}>
        {`일시적으로 ${isSeller(sellerStatus) ? '판매자정보' : '사업자정보'}를 가져올 수 없습니다.`}
      </p>
    );
  }

  return (
    <div className={styles.screen}>
      <BGAppBar title={title} />
      <div className={styles.body}>
        <BGAdaptiveSidePadding padding={0}>{body}</BGAdaptiveSidePadding>
      </div>
    </div>
  );
}

function Rows({
  items,
  isOwner,
  onPhone,
  onTerms,
  onEdit,
}: {
  items: MyBlogBusinessInfoItemListNotifier;
  isOwner: boolean;
  onPhone: (number: string) => void;
  onTerms: (url: string) => void;
  onEdit: () => void;
}) {
  // The rows change after the loaders have reported, so this part listens for itself and appears
  // when they are set.
  useChangeNotifier(items);
  // the system bars' bottom edge as the host reports it: the page's own safe-area value is 0 there
  const bottomInset = useSystemInsets().bottom;
  // No rows means not filled yet: an update always leaves at least the name, representative, mail
  // and registration rows. Returning nothing also holds back the edit button until then.
  if (items.value.length === 0) return null;
  return (
    <div>
      <div className={styles.top} />
      <dl className={styles.table}>
        {items.value.map((item) => (
          <Row key={item.type} item={item} onPhone={onPhone} onTerms={onTerms} />
        ))}
      </dl>
      {isOwner && (
        <TKitButtonSemantics label="수정하기" excludeSemantics>
          <TKitTapDetector onTap={onEdit} throttle className={styles.editButton}>
            수정하기
          </TKitTapDetector>
        </TKitButtonSemantics>
      )}
      <div style={{ height: bottomInset + 20 }} data-testid="business-info-bottom-space" />
    </div>
  );
}

function Row({
  item,
  onPhone,
  onTerms,
}: {
  item: BusinessInfoItemModel;
  onPhone: (number: string) => void;
  onTerms: (url: string) => void;
}) {
  const label = BUSINESS_INFO_LABELS[item.type];
  // The terms row shows a fixed button text instead of the address, so an empty address looks the
  // same here and is only caught on tap. It is marked as last because the notifier puts it at the
  // end of its order.
  if (item.type === BusinessInfoType.termsUrl) {
    return (
      <div className={styles.row} data-last="true">
        <dt className={styles.label}>{label}</dt>
        <dd className={styles.value}>
          <TKitButtonSemantics label="이용약관 보기" excludeSemantics>
            <TKitTapDetector onTap={() => onTerms(item.value)} throttle className={styles.termsButton}>
              이용약관 보기
            </TKitTapDetector>
          </TKitButtonSemantics>
        </dd>
      </div>
    );
  }
  // Only the telephone value can be tapped. It stays a button even when empty, and its label is
  // then empty too.
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>
        {item.type === BusinessInfoType.phone ? (
          <TKitButtonSemantics label={item.value} excludeSemantics>
            <TKitTapDetector onTap={() => onPhone(item.value)} throttle as="span">
              {item.value}
            </TKitTapDetector>
          </TKitButtonSemantics>
        ) : (
          item.value
        )}
      </dd>
    </div>
  );
}
