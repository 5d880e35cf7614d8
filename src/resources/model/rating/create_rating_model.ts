/** One rating of an invoice line to post; built by the rating form, never read from a reply. */
export interface CreateRatingModel {
  salonId?: number;
  salonBranchId?: number;
  invoiceId?: number;
  invoiceDetailId: number;
  /** 1 to 5, from the star bar. */
  ratingScore?: number;
  content?: string;
}

/** The JSON object of one rating, keys in the order the server reads them. */
export interface CreateRatingJson {
  salonId: number | null;
  salonBranchId: number | null;
  invoiceId: number | null;
  invoiceDetailId: number;
  ratingScore: number | null;
  content: string;
}

/** The words posted for a score when the customer wrote none. */
const SCORE_LABELS: ReadonlyMap<number, string> = new Map([
  [1, 'Rất tệ'],
  [2, 'Không hài lòng'],
  [3, 'Chấp nhận được'],
  [4, 'Hài lòng'],
  [5, 'Rất hài lòng'],
]);

export class CreateRatingModelFactory {
  /** Fails for a score outside 1 to 5 without content: there is no label to post in its place. */
  static toMap(rating: CreateRatingModel): CreateRatingJson {
    return {
      salonId: rating.salonId ?? null,
      salonBranchId: rating.salonBranchId ?? null,
      invoiceId: rating.invoiceId ?? null,
      invoiceDetailId: rating.invoiceDetailId,
      ratingScore: rating.ratingScore ?? null,
      content: rating.content ? rating.content : scoreLabel(rating.ratingScore ?? 1),
    };
  }

  /** The body of the rating post: an array of every rating's object, in order. */
  static listToJson(list: readonly CreateRatingModel[]): string {
    return JSON.stringify(list.map(CreateRatingModelFactory.toMap));
  }
}

function scoreLabel(score: number): string {
  const label = SCORE_LABELS.get(score);
  if (label === undefined) throw new RangeError(`A rating score of ${score} has no label; give a content or a score from 1 to 5`);
  return label;
}
