/*
 * Shows the sale period as a switch and two rows, and edits it through a modal date picker.
 * `MarketDurationScreen` owns one bloc for its lifetime, and the view and both rows subscribe to
 * it, so a change made in one row redraws the others. A tap on a row takes its limits from the
 * bloc and opens the picker; the picker's callbacks send wheel moves, completion, clearing and
 * cancelling back to the bloc. Nothing is returned to the caller until 완료 pops the route with the
 * bloc's period; 취소 pops with no value.
 */
import { Fragment, useRef, useState } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { formatDatePattern } from '@/common/format/date_pattern';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import {
  BGAppBarTextCancelButton,
  BGAppBarTextDoneButton,
} from '@/common/widget/app_bar/bg_app_bar_text_button';
import { BGSwitch } from '@/common/widget/controls/bg_switch';
import { BGDatePicker } from '@/common/widget/date_picker/bg_date_picker';
import { MarketDurationBloc } from './market_duration_bloc.ts';
import { MarketDurationType } from './market_duration_rules.ts';
import type { ProductSaleDuration } from '@/common/market_records/product_sale_duration.ts';
import styles from './market_duration_screen.module.css';

// the start row, then the end row, each above its divider
const ROWS = [MarketDurationType.start, MarketDurationType.end];

const click = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

/** The sale period: permanent, or a start and an optional end on a 10-minute wheel. */
export function MarketDurationScreen({
  initial,
  now,
  toast,
}: {
  initial: ProductSaleDuration;
  now?: () => Date;
  /** Shows a message above the open picker. */
  toast: (message: string) => void;
}) {
  // The bloc is built from the first `initial` and disposed with this component, so the view below
  // can be handed it without owning it.
  const bloc = useOwned(() => new MarketDurationBloc(initial, now), { dispose: (owned) => owned.dispose() });
  return <MarketDurationView bloc={bloc} now={now ?? (() => new Date())} toast={toast} />;
}

function MarketDurationView({
  bloc,
  now,
  toast,
}: {
  bloc: MarketDurationBloc;
  now: () => Date;
  toast: (message: string) => void;
}) {
  const navigator = useNavigator();
  // Subscribes to the bloc; the switch's position and label follow its state, not a local copy.
  // The switch is on for a period, the opposite of `permanentSaleYn`.
  const { saleDuration } = useChangeNotifier(bloc).state;
  const isPeriod = !saleDuration.permanentSaleYn;
  return (
    <section className={styles.screen} aria-label="마켓 기간">
      <BGAppBar
        title="마켓 기간"
        leading={<BGAppBarTextCancelButton onTap={() => navigator.pop()} />}
        actions={[<BGAppBarTextDoneButton key="done" onTap={() => navigator.pop(bloc.saleDuration)} />]}
      />
      <div className={styles.switchRow}>
        <span>마켓 기간 설정</span>
        <BGSwitch
          width={51}
          value={isPeriod}
          label={isPeriod ? '끄기' : '켜기'}
          onChanged={() => click(bloc.switchChanged())}
        />
      </div>
      <div className={styles.block}>
        {ROWS.map((type) => (
          <Fragment key={type.name}>
            <DurationRow bloc={bloc} type={type} navigator={navigator} now={now} showToast={toast} />
            <div className={styles.divider} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/**
 * The three parts are split so each can have its own text size: 14:40 on 30 December 2026 gives
 * "2026. 12. 30.", "오후" and "2:40".
 */
const formatDate = (time: Date) => formatDatePattern(time, 'yyyy. M. d.');
const formatAMPM = (time: Date) => formatDatePattern(time, 'aaa');
const formatTime = (time: Date) => formatDatePattern(time, 'h:mm');

function DurationValue({ time }: { time: Date | null }) {
  if (!time) return <span className={styles.none}>없음</span>;
  return (
    <>
      <span className={styles.big}>{formatDate(time)}</span>{' '}
      <span className={styles.small}>{formatAMPM(time)}</span>{' '}
      <span className={styles.big}>{formatTime(time)}</span>
    </>
  );
}

function DurationRow({
  bloc,
  type,
  navigator,
  now,
  showToast,
}: {
  bloc: MarketDurationBloc;
  type: MarketDurationType;
  navigator: NavigatorController;
  now: () => Date;
  showToast: (message: string) => void;
}) {
  const { saleDuration } = useChangeNotifier(bloc).state;
  // Each row keeps its own editing flag: set on a tap, cleared when its picker closes.
  const [isEditing, setEditing] = useState(false);
  // A ref beside the state, because the picker's callbacks keep the values of the render that
  // opened it. `isEditing` would still read false there, while the ref gives the current value.
  const editingNow = useRef(false);
  const setRowEditing = (value: boolean) => {
    editingNow.current = value;
    setEditing(value);
  };
  const isStart = type === MarketDurationType.start;
  const shown = isStart ? bloc.displayStartTime : bloc.displayEndTime;
  // Grey wins over green, so a row tapped during a permanent sale turns green only once a period
  // is set.
  const tone = saleDuration.permanentSaleYn ? 'grey' : isEditing ? 'green' : 'black';
  const toast = (message: string | undefined) => {
    if (message) showToast(message);
  };

  // The click is logged and the row marked as editing before the permanent check, so a tap on a
  // grey row still counts as both. `aria-disabled` only announces the state; the early return is
  // what keeps the picker shut.
  const open = () => {
    click(type.clickCode);
    setRowEditing(true);
    if (bloc.isPermanent) return;
    // Taken once per opening: the picker's bounds and the verdict on each wheel move use the same
    // object, even if the clock moves on meanwhile.
    const limits = bloc.limitsOf(type);
    const picker = new BGDatePicker();
    void picker.modalDatePicker(
      navigator,
      'dateAndTime',
      () => {
        // The flag is cleared before the bloc completes, so a cancel callback run by the closing
        // picker would return early.
        click('set.mrkpicdone');
        setRowEditing(false);
        return bloc.completePicker(type);
      },
      limits.initial,
      {
        now,
        minimumDate: limits.wheelMinimum,
        maximumDate: limits.wheelMaximum,
        validDateRange: { start: limits.minimum, end: limits.maximum },
        // The date range alone does not hold the 60-day limit, because `rowLimits` lets the end
        // run to 23:50 on the last day. With a start on 30 December at 14:40, an end on 28
        // February at 15:00 is inside that range yet 20 minutes over 60 days.
        otherInvalidCheck: () => bloc.isPendingPeriodTooLong,
        minuteInterval: 10,
        clearButtonVisible: !isStart,
        // The flag must be cleared before `pop`, since `cancelCallback` reads it when the picker
        // closes. In the other order, clearing the end would also be logged and handled as a
        // cancel.
        clearButtonTapped: () => {
          click('set.mrkpicoff');
          bloc.clearEnd();
          setRowEditing(false);
          navigator.pop();
        },
        cancelCallback: () => {
          // "일정 없음" closes the picker too; that close is not a cancel.
          if (!editingNow.current) return;
          click('set.mrkpicclose');
          bloc.cancelPicker(type);
          setRowEditing(false);
        },
        // The bloc answers a wheel move with a message or undefined, and only a message is shown.
        onDateTimeChanged: (time) => toast(bloc.wheelChanged(type, time, limits)),
      },
    );
  };

  return (
    // While the sale is permanent the rows only show the stored times.
    <button
      type="button"
      className={styles.row}
      data-tone={tone}
      aria-disabled={saleDuration.permanentSaleYn || undefined}
      onClick={open}
    >
      <span className={styles.title}>{type.title}</span>
      <span className={styles.value}>
        <DurationValue time={shown} />
      </span>
    </button>
  );
}
