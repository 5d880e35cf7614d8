/*
 * Shows the rating form of one invoice and sends it. Two requests run in sequence: the record
 * fills the view model's items, and only then does a nested Fetch load the staff for the names
 * beside the lines. From there the view model holds the editable state; the record supplies only
 * the fixed texts, and both are matched by line position. Stars and typed text go to the view
 * model, whose change redraws the lines and the send area. The send area hands record and
 * navigator entry to submit.
 */
import { useState, type ReactNode } from 'react';
import { X } from 'lucide-react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { ThreeBounceLoading } from '../../common/widgets/loading/three_bounce_loading.tsx';
import { RatingCustom } from '../../common/widgets/rating_custom/rating_custom.tsx';
import { IconButton } from '../../common/widgets/basic/icon_button.tsx';
import { RECORD_HEADER_CONTROL, RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { RatingModel } from '../../resources/model/rating/rating_model.ts';
import { RatingApi } from '../../resources/services/rating/rating.ts';
import { StaffApi } from '../../resources/services/staff/staff.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { formatMoney } from '../../utils/base/format_money.ts';
import { useNavigator, useNavigatorEntry } from '../../utils/routes/navigator/entry_context.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { lineQuantity } from '../invoice_detail/invoice_figures.ts';
import { getNameObject } from '../rating/name_object.ts';
import { RatingDetailViewModel } from './rating_detail_viewmodel.ts';
import './rating_detail.css';

export interface RatingDetailScreenProps {
  /**
   * Without an id nothing is requested and the form stays at its loader, with the close icon still
   * usable.
   */
  readonly invoiceId?: number;
  readonly code?: string;
}

export const RATING_TITLE = 'Đánh giá';
export const RATING_PROMPT = 'Vui lòng đánh giá dịch vụ trên thang điểm dưới đây.';

/** The title: "Đánh giá #" and the code; without a code, no "#" with nothing after it. */
export function ratingTitle(code: string | undefined): string {
  // The code "HD0001" gives "Đánh giá #HD0001"; undefined and an empty string both give the bare
  // title.
  return code === undefined || code === '' ? RATING_TITLE : `${RATING_TITLE} #${code}`;
}

/** The rating form of one invoice's lines; pushed as a plain page. */
export function RatingDetailScreen({ invoiceId, code }: RatingDetailScreenProps = {}): ReactNode {
  const navigator = useNavigator();
  // Created once per mounted form, so redraws keep the chosen stars and typed comments.
  const [viewModel] = useState(() => new RatingDetailViewModel(navigator));
  return (
    <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<RatingDetailBody invoiceId={invoiceId} code={code} />} />
  );
}

function CentredLoading(): ReactNode {
  return (
    <div className="rating-detail__loading">
      <ThreeBounceLoading />
    </div>
  );
}

/**
 * Header and close icon stand outside the Fetch, so the customer can leave whatever state the
 * record is in. A loaded record goes two ways: onSuccess puts its lines into the view model as
 * items, and the builder passes the record itself down.
 */
function RatingDetailBody({ invoiceId, code }: RatingDetailScreenProps): ReactNode {
  const navigator = useNavigator();
  const viewModel = useProvidedViewModel(RatingDetailViewModel);
  const theme = useThemeNotifier().getTheme();
  return (
    <main className="rating-detail" data-page="RatingDetailScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <RecordHeader
        title={<span lang="vi">{ratingTitle(code)}</span>}
        leading={
          <IconButton label={S.current.close} onPressed={() => navigator.pop()} style={{ width: RECORD_HEADER_CONTROL, height: RECORD_HEADER_CONTROL }}>
            <X aria-hidden="true" size={24} color={theme.getColor(ThemeColor.dark).toCss()} />
          </IconButton>
        }
      />
      {invoiceId === undefined ? (
        <CentredLoading />
      ) : (
        <Fetch
          request={() => RatingApi.getRatingByInvoice({ invoiceId })}
          onSuccess={(record) => viewModel.initListRating(record.invoiceDetails)}
          // Without a record only the loader shows, and it stays: the close icon still works.
          builder={(state) => (state.response === undefined ? <CentredLoading /> : <RecordWithStaff record={state.response} />)}
        />
      )}
    </main>
  );
}

/**
 * Being drawn only with a record in hand, it can take salon and branch from it for the staff
 * request. The builder looks at loading alone and not at a staff reply, since the lines need the
 * staff only for their names.
 */
function RecordWithStaff({ record }: { readonly record: RatingModel }): ReactNode {
  const viewModel = useProvidedViewModel(RatingDetailViewModel);
  return (
    <Fetch
      request={() => StaffApi.getMany({ allowBookingRequest: true, salonId: record.salon?.id, salonBranchId: record.salonBranchId })}
      onSuccess={(reply) => viewModel.getListStaff(reply.data)}
      builder={(state) => (state.loading ? <CentredLoading /> : <RatingLines record={record} />)}
    />
  );
}

/**
 * Draws a section per line, with name, staff and price from the record and stars and comment from
 * the item. The comment box appears once stars are chosen; on a line rated earlier it is always
 * there, but disabled like its stars.
 */
function RatingLines({ record }: { readonly record: RatingModel }): ReactNode {
  const viewModel = useProvidedViewModel(RatingDetailViewModel);
  const items = useViewModel(viewModel, (vm) => vm.items);
  // The value is not used here, but the subscription is needed: getNameStaff looks into the staff
  // list, and this redraws the names when the list changes.
  useViewModel(viewModel, (vm) => vm.staff);
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  const lines = record.invoiceDetails ?? [];
  // One line with feedback removes the send area for the whole form. A record without lines keeps
  // it, as some is false for an empty list, and the button's own check then holds it inactive.
  const canSend = !lines.some((line) => line.feedbackDetail !== undefined);
  return (
    <>
      <div className="rating-detail__scroll">
        <hr className="rating-detail__thick" />
        {lines.map((line, index) => {
          // Items and lines share their positions, and changeReview and addReview take the same
          // index; reordering or filtering one side alone would put stars on the wrong line.
          const item = items[index];
          // Until the view model holds an item for this position, the line is left out instead of
          // being drawn without state.
          if (item === undefined) return null;
          const detail = line.invoiceDetail;
          return (
            <section key={item.lineId ?? `line-${index}`} className="rating-detail__line" data-testid="rating-line">
              <div className="rating-detail__block">
                <p className="rating-detail__name">{getNameObject(detail?.objectName ?? '', lineQuantity(detail?.quantity))}</p>
                <div className="rating-detail__row">
                  <small style={{ color: color(ThemeColor.secondary) }} data-testid="line-staff">
                    {viewModel.getNameStaff(detail?.commissionArrangement)}
                  </small>
                  <small>{`${formatMoney(detail?.objectPrice ?? 0)}đ`}</small>
                </div>
              </div>
              <hr className="rating-detail__thin" />
              <div className="rating-detail__block" style={{ opacity: item.rated ? 0.6 : 1 }} data-rated={item.rated}>
                <p className="rating-detail__prompt" lang="vi">
                  {RATING_PROMPT}
                </p>
                <RatingCustom
                  rating={item.score ?? 0}
                  enabled={!item.rated}
                  itemSize={30}
                  onRatingChanged={(score) => viewModel.changeReview(score, index)}
                />
                {(item.selected || item.rated) && (
                  <textarea
                    className="rating-detail__comment"
                    rows={4}
                    enterKeyHint="done"
                    aria-label={S.current.hintRating}
                    placeholder={S.current.hintRating}
                    value={item.comment ?? ''}
                    disabled={item.rated}
                    style={{ backgroundColor: color(ThemeColor.offWhite), color: color(ThemeColor.dark) }}
                    onChange={(event) => viewModel.addReview(event.target.value, index)}
                  />
                )}
              </div>
              <hr className="rating-detail__thick" />
            </section>
          );
        })}
        <div className="rating-detail__end-gap" />
      </div>
      {canSend && <SendArea record={record} />}
    </>
  );
}

/**
 * Swaps the button for a loader while sending. That comes only with the next redraw, so two quick
 * taps can both reach submit, which must itself ignore the second.
 */
function SendArea({ record }: { readonly record: RatingModel }): ReactNode {
  const viewModel = useProvidedViewModel(RatingDetailViewModel);
  // The form's navigator entry is read during render, as hooks require, and goes to submit with
  // the tap.
  const entry = useNavigatorEntry();
  const sending = useViewModel(viewModel, (vm) => vm.sending);
  // An inactive button carries aria-disabled and no click handler instead of the disabled
  // attribute, so it stays reachable by keyboard and screen reader.
  const enabled = useViewModel(viewModel, (vm) => vm.checkSubmit);
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="rating-detail__send">
      {sending ? (
        <CentredLoading />
      ) : (
        <button
          type="button"
          className="rating-detail__submit"
          aria-disabled={enabled ? undefined : 'true'}
          style={
            enabled
              ? { backgroundColor: theme.getColor(ThemeColor.primarySalonColor).toCss(), color: theme.getColor(ThemeColor.lightest).toCss() }
              : { backgroundColor: theme.getColor(ThemeColor.lightGrey).toCss(), color: theme.getColor(ThemeColor.darkGrey).toCss() }
          }
          onClick={enabled ? () => void viewModel.submit(record, entry) : undefined}
        >
          {S.current.sendReview}
        </button>
      )}
    </div>
  );
}
