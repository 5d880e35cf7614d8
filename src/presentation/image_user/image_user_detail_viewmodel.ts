/*
 * Holds the photo shown large and notifies its listeners whenever it is set, first by init and
 * then by showPhoto for each thumbnail tapped.
 */
import type { ImageUserModel } from '../../resources/model/image/image_user_model.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';

/** The photo viewer: the photo shown large. */
export class ImageUserDetailViewModel extends BaseViewModel {
  /**
   * Undefined until init has run.
   */
  private current: ImageUserModel | undefined;

  get imageCurrent(): ImageUserModel | undefined {
    return this.current;
  }

  init(photo: ImageUserModel): void {
    this.current = photo;
    this.notifyListeners();
  }

  showPhoto(photo: ImageUserModel): void {
    this.current = photo;
    this.notifyListeners();
  }
}
