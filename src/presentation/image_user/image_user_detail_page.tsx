import type { ReactNode } from 'react';
import type { ImageUserModel } from '../../resources/model/image/image_user_model.ts';
import { ImageUserDetailScreen } from './image_user_detail_screen.tsx';

/** The photo viewer, as the grid pushes it. */
export function photoViewerPage(photos: readonly ImageUserModel[], photo: ImageUserModel): ReactNode {
  return <ImageUserDetailScreen photos={photos} photo={photo} />;
}
