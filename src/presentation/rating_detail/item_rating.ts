/** The form's state of one invoice line. */
export interface ItemRating {
  /** The id of the line's invoice detail. */
  readonly lineId: number | undefined;
  /** Stars chosen or loaded; absent while none is chosen. */
  readonly score: number | undefined;
  /** A score above 0 is chosen: the comment box shows. */
  readonly selected: boolean;
  readonly comment: string | undefined;
  /** The line had feedback when the form was loaded; it is read-only. */
  readonly rated: boolean;
}
