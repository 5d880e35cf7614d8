import { ParagraphContent } from '../../../common/widgets/typography/paragraph_content.ts';

/** What a notification's card shows: its icon, title and sentence of plain and bold runs. */
export interface NotifyContent {
  readonly icon: string;
  readonly title: string;
  readonly runs: ParagraphRuns;
}

/** A plain run. */
export function plain(text: string): ParagraphContent {
  return new ParagraphContent(text, false);
}

/** A bold run. */
export function bold(text: string): ParagraphContent {
  return new ParagraphContent(text, true);
}

/** The sentence of a card, run after run. */
export type ParagraphRuns = readonly ParagraphContent[];
