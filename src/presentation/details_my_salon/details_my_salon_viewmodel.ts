import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { Session } from '../../common/services/session.ts';
import type { ScoreAccountModel } from '../../resources/model/account/score_account_model.ts';
import { ScoreAccountApi, type ScoreAccountApiParam } from '../../resources/services/account/score_account.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { displayNameOf } from './display_name.ts';

export type LoadScoreAccount = (params: ScoreAccountApiParam) => Promise<ScoreAccountModel>;

/** The salon page: the name on the member card and the customer's account summary at the salon. */
export class DetailsMySalonViewModel extends BaseViewModel {
  displayName = '';
  /** Absent until loaded, and again while a pull to refresh waits for the new one. */
  scoreAccount: ScoreAccountModel | undefined;

  constructor(private readonly loadScore: LoadScoreAccount = ScoreAccountApi.getScoreAccountBySalon) {
    super();
  }

  /** The page's ready callback: both loads start side by side; no loading overlay. */
  init(salonId: number): void {
    void this.getNameCustomer();
    void this.getScoreBySalon(salonId);
  }

  async getNameCustomer(): Promise<void> {
    this.displayName = displayNameOf(await Session.customerName());
    this.notifyListeners();
  }

  /** Any failure leaves the summary as it was and shows nothing. */
  async getScoreBySalon(salonId: number): Promise<void> {
    let loaded: ScoreAccountModel;
    try {
      loaded = await this.loadScore({ salonId });
    } catch (error) {
      // Nothing to show for an expected failure; a fault (a reply of another shape) is reported.
      requestFailureOf(error);
      return;
    }
    this.scoreAccount = loaded;
    this.notifyListeners();
  }

  /** Pull to refresh: the figures blank out until the new summary arrives. */
  refreshScore(salonId: number): void {
    this.scoreAccount = undefined;
    this.notifyListeners();
    void this.getScoreBySalon(salonId);
  }
}
