/** One run of a `Paragraph` made of runs: its text, and whether it is bold (unset: as the paragraph). */
export class ParagraphContent {
  readonly text: string | undefined;
  readonly bold: boolean | undefined;

  constructor(text?: string, bold?: boolean) {
    this.text = text;
    this.bold = bold;
  }
}
