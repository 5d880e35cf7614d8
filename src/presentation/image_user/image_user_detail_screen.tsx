/*
 * Draws one photo large, with an optional bar over it and a strip of thumbnails below, and swaps
 * the large one when a thumbnail is tapped. The outer component creates the view model and seeds
 * it with the tapped photo; the body reads the current photo back from it, so a tap goes through
 * the view model and returns as a new render. Going back pops the page inside a flight that
 * carries the large photo to its cell in the grid.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ThemeColor } from '../../common/configs/themes.ts';
import { useThemeNotifier } from '../../common/services/theme_notifier.ts';
import { useSingleFlight } from '../../common/widgets/basic/single_flight.ts';
import { ImageNetworkCustom } from '../../common/widgets/image/image_network_custom.tsx';
import { RecordHeader } from '../../common/widgets/layout/record_header.tsx';
import type { ImageUserModel } from '../../resources/model/image/image_user_model.ts';
import { AppDateUtils } from '../../utils/app_utils/date_format_utils.ts';
import { BaseWidget } from '../base/base_widget.tsx';
import { useProvidedViewModel, useViewModel } from '../base/use_view_model.ts';
import { ImageUserDetailViewModel } from './image_user_detail_viewmodel.ts';
import { photoAddress } from './photo_address.ts';
import { photoBar } from './photo_bar.ts';
import { flyPhoto } from './photo_flight.ts';
import { gridPhoto, VIEWER_PHOTO } from './photo_flight_marks.ts';
import { useNavigator } from '../../utils/routes/navigator/entry_context.ts';
import './image_user_detail.css';

export interface ImageUserDetailScreenProps {
  readonly photos: readonly ImageUserModel[];
  /** The photo tapped in the grid, shown first. */
  readonly photo: ImageUserModel;
}

/** One photo large with its invoice code and note, above a strip of all the photos. */
export function ImageUserDetailScreen({ photos, photo }: ImageUserDetailScreenProps): ReactNode {
  // Created in the state initializer so that one view model lasts through every render; a new one
  // per render would forget which photo was chosen.
  const [viewModel] = useState(() => new ImageUserDetailViewModel());
  return <BaseWidget viewModel={viewModel} onModelReady={(vm) => vm.init(photo)} child={<ImageUserDetailBody photos={photos} />} />;
}

function ImageUserDetailBody({ photos }: { readonly photos: readonly ImageUserModel[] }): ReactNode {
  const navigator = useNavigator();
  const viewModel = useProvidedViewModel(ImageUserDetailViewModel);
  // Undefined until init has run, so the title, the large photo and the bar below each handle
  // having no photo.
  const current = useViewModel(viewModel, (vm) => vm.imageCurrent);
  const theme = useThemeNotifier().getTheme();
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  // Undefined in two cases: no photo yet, or a photo whose invoice has neither a code nor a note.
  // Both leave the bar out.
  const bar = current === undefined ? undefined : photoBar(current);
  const largeRef = useRef<HTMLDivElement>(null);
  // Keeps a second tap on back, made while the photo still flies, from popping one more page.
  const closing = useSingleFlight();
  // The photo shown now flies back into its own cell of the grid, once the viewer has gone.
  const close = (): void => {
    // The element and the id are taken before the pop: React clears the ref when the viewer
    // unmounts, and the finder below is still asked after that.
    const large = largeRef.current;
    const id = current?.id;
    // While the large photo is still in the document the finder answers null, which makes flyPhoto
    // wait another frame, so the landing cell is looked up only after the viewer has gone. A photo
    // without an id has no cell to find: the page still closes, and the flight ends without a
    // landing.
    closing.run(() => flyPhoto(() => navigator.pop(), large, () => (large?.isConnected === true ? null : gridPhoto(id))));
  };
  return (
    <main className="photo-viewer" data-page="ImageUserDetailScreen" style={{ backgroundColor: color(ThemeColor.lightest) }}>
      <RecordHeader
        title={current === undefined ? '' : AppDateUtils.formatDateTimeFromHoursAndDateFotDebt(current.created)}
        onBack={close}
        titleWeight={600}
      />
      <div className="photo-viewer__body">
        <div className="photo-viewer__large" data-testid="photo-large">
          {current !== undefined && (
            <div ref={largeRef} className="photo-viewer__large-image" data-url={photoAddress(current.url)} {...{ [VIEWER_PHOTO]: '' }}>
              <ImageNetworkCustom url={photoAddress(current.url)} fit="contain" radius={0} />
            </div>
          )}
          {bar !== undefined && (
            <div className="photo-viewer__bar" data-testid="photo-bar" style={{ color: color(ThemeColor.lightest) }}>
              {bar.code !== undefined && <strong>{`# ${bar.code}`}</strong>}
              <strong className="photo-viewer__note">{bar.note}</strong>
            </div>
          )}
        </div>
        <ul className="photo-viewer__strip">
          {photos.map((photo, index) => (
            <li key={photo.id ?? `thumb-${index}`} className="photo-viewer__strip-item">
              <button
                type="button"
                className="photo-viewer__thumb"
                aria-label={AppDateUtils.formatDateTimeFromHoursAndDateFotDebt(photo.created)}
                aria-current={photo === current ? 'true' : undefined}
                onClick={() => viewModel.showPhoto(photo)}
              >
                <ImageNetworkCustom url={photoAddress(photo.url)} fit="cover" />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
