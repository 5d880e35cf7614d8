/*
 * Shows a customer's points at one salon, with the recent movements and a help sheet on the
 * earning rules. Salon and balance come from the route, while the expiry, the movements and the
 * rules come from one request made below the header. The reply takes two ways: its rules go into
 * the view model, where the help button waits for them, and the rest is passed down as props to
 * the card and the list. The view model also holds whether the whole list is shown, since both the
 * list and the help sheet can change that.
 */
import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { assetUrl } from '../../common/widgets/asset_url.ts';
import { ModalSheetFrame } from '../../common/widgets/bottom_sheet/modal_sheet_frame.tsx';
import { EmptyPanelLoyalty } from '../../common/widgets/loading/empty_panel.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { LoyaltyHistoryModel } from '../../resources/model/loyalty/loyalty_history_model.ts';
import type { LoyaltyModel } from '../../resources/model/loyalty/loyalty_model.ts';
import type { LoyaltySettingModel } from '../../resources/model/loyalty/loyalty_setting_model.ts';
import { LoyaltyHistoryApi } from '../../resources/services/loyalty/loyalty_api.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { formatDate, formatTimeDate } from '../../utils/base/format_date.ts';
import { formatMoney } from '../../utils/base/format_money.ts';
import { useNavigator, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { openInvoice } from '../invoice_detail/open_invoice.ts';
import { BottomSheetLoyalty } from './components/bottom_sheet_loyalty.tsx';
import { FIRST_MOVEMENTS, LoyaltyViewModel } from './loyalty_viewmodel.ts';
import { MUTED_TEXT } from '../../common/widgets/muted_text.ts';
import './loyalty.css';

export const HELP_ASSET = 'assets/icons/helper.svg';
export const LOYALTY_ASSET = 'assets/icon_salon/loyalty_v2.svg';
/** Closed with this when the customer used the sheet's own close control. */
const CLOSED_BY_ICON = 'icon';

/** Opens the help sheet; its own close control also shows the whole history. */
function showBottomSheet(navigator: RootNavigator, viewModel: LoyaltyViewModel, setting: LoyaltySettingModel): void {
  // `close` settles the sheet's result. The frame calls it without a value when the sheet is
  // dismissed, and the close control passes CLOSED_BY_ICON, so the two can be told apart
  // afterwards.
  const sheet = navigator.showBottomSheet<string>((close) => (
    <ModalSheetFrame onDismiss={() => close()} height="calc(100dvh * 2 / 3)">
      <BottomSheetLoyalty setting={setting} onClose={() => close(CLOSED_BY_ICON)} />
    </ModalSheetFrame>
  ));
  // The list changes only after the sheet has closed, and only for the icon's value; any other
  // result leaves `showAll` as it was. The opener does not wait for this, hence the `void`.
  void sheet.result.then((how) => {
    if (how === CLOSED_BY_ICON) viewModel.changeView(true);
  });
}

/** The customer's reward points at one salon, their history and the salon's earning rules. */
export function LoyaltyScreen(): ReactNode {
  // Without route arguments the page still renders, with salon 0 and a balance of 0.
  const args = useRouteArgs(RouteNames.loyalty) ?? {};
  // The initialiser function runs on the first render only, so one view model lasts as long as the
  // screen stays mounted. Creating it directly in the body would lose the rules and the expanded
  // list on the next render.
  const [viewModel] = useState(() => new LoyaltyViewModel());
  return (
    <BaseWidget
      viewModel={viewModel}
      onModelReady={() => undefined}
      child={<LoyaltyBody salonId={args.salonId ?? 0} points={args.point ?? 0} />}
    />
  );
}

/**
 * A component of its own because it reads the view model that BaseWidget provides, which is
 * available only to components below it.
 */
function LoyaltyBody({ salonId, points }: { readonly salonId: number; readonly points: number }): ReactNode {
  const viewModel = useProvidedViewModel(LoyaltyViewModel);
  // Selects just whether rules are there. It turns true when `onSuccess` stores the reply's
  // setting, and the help button then loses its `aria-disabled`.
  const hasRules = useViewModel(viewModel, (vm) => vm.setting !== undefined);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  // Built here and handed to the header, so it is on screen while the request is still running.
  // `aria-disabled` keeps the button focusable and clickable, which is why the click handler tests
  // the setting again.
  const help = (
    <button
      type="button"
      className="loyalty-screen__help"
      aria-label={S.current.loyaltyThisIs}
      aria-disabled={hasRules ? undefined : true}
      onClick={() => {
        // Nothing to explain until the reply has brought the salon's rules.
        if (viewModel.setting !== undefined) showBottomSheet(navigator, viewModel, viewModel.setting);
      }}
    >
      <img src={assetUrl(HELP_ASSET)} alt="" data-asset={HELP_ASSET} width={35} height={35} />
    </button>
  );
  // The header stays outside Fetch, so title and help button remain in place while the shimmer
  // gives way to the content. After a failed request `response` is undefined and the same content
  // is drawn from the route's points alone.
  return (
    <main className="loyalty-screen" data-page="LoyaltyScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader title={S.current.loyalty} trailing={help} />
      <div className="loyalty-screen__scroll">
        <Fetch
          request={() => LoyaltyHistoryApi.getLoyaltyHistoryBySalon({ salonId })}
          onSuccess={(reply) => viewModel.initLoyaltySetting(reply.loyaltySetting)}
          builder={(state) =>
            state.loading ? (
              <div data-testid="loyalty-loading">
                <LoadingShimmerCustom ratio={3} />
                <div style={{ height: 20 }} />
                {[0, 1, 2, 3].map((index) => (
                  <LoadingShimmerCustom key={index} ratio={5} />
                ))}
              </div>
            ) : (
              <LoyaltyContent points={points} reply={state.response} />
            )
          }
        />
      </div>
    </main>
  );
}

/**
 * `reply` is undefined after a failed request; the balance then still shows, the expiry line is
 * left out and the empty panel takes the list's place.
 */
function LoyaltyContent({ points, reply }: { readonly points: number; readonly reply: LoyaltyModel | undefined }): ReactNode {
  const viewModel = useProvidedViewModel(LoyaltyViewModel);
  // Kept in the view model rather than in local state, because the help sheet sets it too, from
  // outside this component.
  const showAll = useViewModel(viewModel, (vm) => vm.showAll);
  const theme = useThemeNotifier().getTheme();
  // A missing reply and a reply without a history both become an empty list, so the code below has
  // a single empty case to handle.
  const moves = reply?.loyaltyHistory ?? [];
  // Seven movements give five at first and seven once `showAll` is set. A list shorter than the
  // limit passes through `slice` whole.
  const shown = showAll ? moves : moves.slice(0, FIRST_MOVEMENTS);
  // The item at index FIRST_MOVEMENTS - 1 carries the See all button until the list is expanded. A
  // list that ends exactly there has the button as well, and a shorter one never reaches that
  // index. Index keys hold because expanding only appends items, so those already shown keep their
  // place.
  return (
    <>
      <section className="loyalty-card" style={{ backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss() }}>
        <img className="loyalty-card__icon" src={assetUrl(LOYALTY_ASSET)} alt="" data-asset={LOYALTY_ASSET} width={60} height={60} />
        <div className="loyalty-card__points">
          <span style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>{S.current.RewardPoint}</span>
          <span className="loyalty-card__balance" data-testid="loyalty-balance" style={{ color: theme.getColor(ThemeColor.secondColor).toCss() }}>
            {formatMoney(points).trim()}
          </span>
        </div>
        {reply?.expireDate !== undefined && reply.expireDate !== '' ? (
          <div className="loyalty-card__expiry" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
            <span>Hết hạn vào: </span>
            <span>{formatDate(reply.expireDate)}</span>
          </div>
        ) : null}
      </section>
      <p className="loyalty-screen__heading" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {S.current.recentTransactions}
      </p>
      {moves.length === 0 ? (
        <div className="loyalty-screen__empty" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }}>
          <EmptyPanelLoyalty />
        </div>
      ) : (
        <ul className="loyalty-moves">
          {shown.map((move, index) => (
            <LoyaltyMove key={index} move={move} seeAll={index === FIRST_MOVEMENTS - 1 && !showAll} />
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * One movement of the list. `seeAll` is decided by the parent, which knows the position; the item
 * only draws the button and reports the tap to the view model.
 */
function LoyaltyMove({ move, seeAll }: { readonly move: LoyaltyHistoryModel; readonly seeAll: boolean }): ReactNode {
  const viewModel = useProvidedViewModel(LoyaltyViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  // Supplies the title, the sign, the figure's colour and, for fixed Vietnamese titles, the `lang`
  // value that tells a screen reader how to pronounce them.
  const shown = viewModel.checkItem(move);
  const { invoiceId } = move;
  // Undefined when the movement has no invoice, even if it has an invoice id.
  const code = move.invoice?.code;
  const dark = theme.getColor(ThemeColor.dark).toCss();
  // The expiry part appears only if the movement has one: created 2025-03-05T14:30:00 and expiring
  // 2025-12-31T23:59:59 reads "05/03/2025 14:30 | HSD: 31/12/2025". A creation time that cannot be
  // formatted leaves its part empty instead of printing "undefined".
  const when =
    (formatTimeDate(move.created ?? '') ?? '') + (move.expiredDate !== undefined ? ` | HSD: ${formatDate(move.expiredDate)}` : '');
  // The title is a button only with both an invoice id and a non-empty code, since `openInvoice`
  // is given the two together; otherwise it is plain text with the same look. The sign is put in
  // front of the formatted figure, so "-" and 200 read "-200", and a missing value is formatted as
  // 0.
  return (
    <li className="loyalty-move" data-testid="loyalty-move">
      {invoiceId !== undefined && code !== undefined && code !== '' ? (
        <button
          type="button"
          className="loyalty-move__title loyalty-move__link"
          lang={shown.titleLang}
          style={{ color: dark }}
          onClick={() => void openInvoice(navigator, { invoiceId, code })}
        >
          {shown.title}
        </button>
      ) : (
        <span className="loyalty-move__title" lang={shown.titleLang} style={{ color: dark }}>
          {shown.title}
        </span>
      )}
      <div className="loyalty-move__line">
        <span className="loyalty-move__when" style={{ color: MUTED_TEXT }}>
          {when}
        </span>
        <span className="loyalty-move__value" style={{ color: theme.getColor(shown.color).toCss() }}>
          {shown.sign + formatMoney(move.value ?? 0)}
        </span>
      </div>
      <hr className="loyalty-move__divider" style={{ borderColor: theme.getColor(ThemeColor.black200).toCss() }} />
      {seeAll ? (
        <button
          type="button"
          className="loyalty-move__see-all"
          style={{ color: theme.getColor(ThemeColor.secondColor).toCss() }}
          onClick={() => viewModel.changeView(true)}
        >
          {S.current.seeAll}
        </button>
      ) : null}
    </li>
  );
}
