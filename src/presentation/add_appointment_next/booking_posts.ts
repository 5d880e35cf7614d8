import type { BookingModel } from '../../resources/model/booking/booking_model.ts';

/**
 * What the second step knows about a booking under construction beyond its own fields, for as
 * long as the booking object lives (it outlives the page: back to the first step and forward
 * again opens a new page on the same object).
 */
interface BookingFacts {
  /** The "HH:mm" a tap chose, if any: the booking's date text alone cannot tell a chosen 00:00 from a day without a time. */
  chosenTime?: string;
  /** The post of this booking: running, or answered that the booking was made. */
  post?: Promise<boolean>;
}

const facts = new WeakMap<BookingModel, BookingFacts>();

function factsOf(booking: BookingModel): BookingFacts {
  let known = facts.get(booking);
  if (known === undefined) {
    known = {};
    facts.set(booking, known);
  }
  return known;
}

export function chosenTimeOf(booking: BookingModel): string | undefined {
  return facts.get(booking)?.chosenTime;
}

export function setChosenTime(booking: BookingModel, time: string | undefined): void {
  factsOf(booking).chosenTime = time;
}

/** The post running or made for this booking, so that one booking is never posted twice. */
export function postOf(booking: BookingModel): Promise<boolean> | undefined {
  return facts.get(booking)?.post;
}

/** Records the post of this booking; a post that failed is forgotten, so the customer may try again. */
export function recordPost(booking: BookingModel, post: Promise<boolean>): void {
  const known = factsOf(booking);
  known.post = post;
  void post.then((made) => {
    if (!made && known.post === post) known.post = undefined;
  });
}
