/*
 * Loads a customer's photos and shows them as a grid, where a cell leads to the viewer and an
 * invoice code to its invoice. The route's arguments give the salon id for the request and the
 * figure for the title. The Fetch element runs the request and draws its states, while the page
 * finds the same fetch by name and entry to run it again when the grid is shown again. Each cell
 * receives the whole list, because the viewer it opens draws its strip from it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { useSingleFlight } from '../../common/widgets/basic/single_flight.ts';
import { ImageNetworkCustom } from '../../common/widgets/image/image_network_custom.tsx';
import { EmptyPanel } from '../../common/widgets/loading/empty_panel.tsx';
import { LoadingShimmerCustom } from '../../common/widgets/shimmer/loading_shimmer_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { ImageUserModel } from '../../resources/model/image/image_user_model.ts';
import { ImageUserApi } from '../../resources/services/image/image_user_api.ts';
import { Fetch } from '../../store_fetch/fetch.tsx';
import { fetchName } from '../../store_fetch/fetch_name.ts';
import { AppDateUtils } from '../../utils/app_utils/date_format_utils.ts';
import { useNavigator, useNavigatorEntry, useRouteArgs } from '../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { useEntryShown } from '../../utils/routes/navigator/use_entry_shown.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { openInvoice } from '../invoice_detail/open_invoice.ts';
import { photoViewerPage } from './image_user_detail_page.tsx';
import { ImageUserViewModel } from './image_user_viewmodel.ts';
import { photoAddress } from './photo_address.ts';
import { flyPhoto, lastMatch } from './photo_flight.ts';
import { gridPhotoMark, VIEWER_PHOTO } from './photo_flight_marks.ts';
import { MUTED_TEXT } from '../../common/widgets/muted_text.ts';
import './image_user.css';

/** The photos the salon took of the customer, in a grid of three, each leading to the viewer. */
export function ImageUserScreen(): ReactNode {
  const [viewModel] = useState(() => new ImageUserViewModel());
  // The view model has nothing to load, so there is nothing to do when it is ready.
  return <BaseWidget viewModel={viewModel} onModelReady={() => undefined} child={<ImageUserBody />} />;
}

/** The photos' fetch; its name belongs to the page's own entry. */
const PHOTOS = fetchName<undefined>('imageUserPhotos');

function ImageUserBody(): ReactNode {
  const args = useRouteArgs(RouteNames.imageUser);
  // Undefined when the route came without arguments; the page then shows the empty panel and sends
  // no request.
  const salonId = args?.salonId;
  const theme = useThemeNotifier().getTheme();
  // The photos are asked for each time the grid is shown, also when the viewer or an invoice closes.
  const entry = useNavigatorEntry();
  // The name and the entry together pick out this page's own fetch. The optional call covers the
  // case of no controller, as when there is no salon id and so no Fetch element.
  useEntryShown(() => Fetch.getController(PHOTOS, entry)?.fetch());
  return (
    <main className="image-user" data-page="ImageUserScreen" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      {/* The caller's figure, not the number of photos loaded. */}
      <RecordHeader title={S.current.imageUser(args?.photoCount ?? 0)} />
      <div className="image-user__scroll">
        {salonId === undefined ? (
          <EmptyPanel />
        ) : (
          <Fetch
            name={PHOTOS}
            request={() => ImageUserApi.getImageUserBySalon({ salonId })}
            builder={(state) => {
              // Nine square placeholders stand for three rows of the grid while the request runs.
              if (state.loading) {
                return (
                  <div className="image-user__grid">
                    {Array.from({ length: 9 }, (_, index) => (
                      <LoadingShimmerCustom key={index} ratio={1} margin={0} />
                    ))}
                  </div>
                );
              }
              // A missing response counts as an empty list, so a failed request and a customer
              // without photos both end in the empty panel.
              const photos = state.response ?? [];
              if (photos.length === 0) return <EmptyPanel />;
              // A photo without an id is keyed by its position, so that the list still has
              // distinct keys.
              return (
                <div className="image-user__grid">
                  {photos.map((photo, index) => (
                    <PhotoCell key={photo.id ?? `photo-${index}`} photo={photo} photos={photos} />
                  ))}
                </div>
              );
            }}
          />
        )}
      </div>
    </main>
  );
}

function PhotoCell({ photo, photos }: { readonly photo: ImageUserModel; readonly photos: readonly ImageUserModel[] }): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const invoice = photo.invoice;
  const code = invoice?.code;
  // The code and the id are judged apart: a code alone is enough to draw the button below, but
  // only an id lets it open the invoice.
  const invoiceId = invoice?.id;
  // Serves both as the text under the photo and as the label of the button, whose picture has no
  // text of its own.
  const time = AppDateUtils.formatDateTimeFromHoursAndDateFotDebt(photo.created);
  // The flight starts from this button, which also carries the mark by which the flight back finds
  // its cell.
  const photoRef = useRef<HTMLButtonElement>(null);
  // One viewer for a burst of taps: the guard holds until the photo has landed in it.
  const opening = useSingleFlight();
  // flyPhoto calls the push itself and tells it whether a photo flies. If so, the page comes in
  // without its offset, since a sliding page would carry the landing photo along; if not, the
  // empty options leave the usual entrance. The last argument finds the viewer's large photo and
  // gives null until it is drawn, so it is asked again frame by frame. Taking the last match picks
  // the topmost viewer.
  const open = (): void => {
    opening.run(() =>
      flyPhoto(
        (flying) => void navigator.pushPage(() => photoViewerPage(photos, photo), flying ? { beginOffset: 'none' } : {}),
        photoRef.current,
        () => lastMatch(`[${VIEWER_PHOTO}]`),
      ),
    );
  };
  return (
    <div className="image-user__cell" data-testid="photo-cell">
      <button
        ref={photoRef}
        type="button"
        className="image-user__photo"
        aria-label={time}
        {...gridPhotoMark(photo.id)}
        onClick={open}
      >
        <ImageNetworkCustom url={photoAddress(photo.url)} fit="cover" />
      </button>
      <span className="image-user__time" style={{ color: MUTED_TEXT }}>
        {time}
      </span>
      {code !== undefined && code !== '' && (
        <button
          type="button"
          className="image-user__code"
          aria-disabled={invoiceId === undefined ? 'true' : undefined}
          style={{ color: theme.getColor(ThemeColor.secondColor).toCss() }}
          onClick={invoiceId === undefined ? undefined : () => void openInvoice(navigator, { invoiceId, code })}
        >
          {`#${code}`}
        </button>
      )}
    </div>
  );
}
