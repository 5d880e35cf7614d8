/*
 * Renders `Paragraph` through the shared kit and reads the inline styles and class names it ends
 * up with. Styles of the text sit on the span that `getByText` finds, while spacing and placement
 * sit on the boxes around it, so the cases climb from the text to the element they need. Many
 * cases come in two kinds, because a plain `content` text and a list of runs follow different
 * rules for weight and alignment.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { lightCss, renderKit } from '../kit_test_support.tsx';
import { Paragraph } from './paragraph.tsx';
import { ParagraphContent } from './paragraph_content.ts';

/** The padding box around the text: the paragraph's outermost element. */
function outerOf(text: string): HTMLElement {
  const box = screen.getByText(text).closest('.paragraph');
  // Fails with the text's name when the class is missing, and narrows the type so that callers can
  // read `style`.
  if (!(box instanceof HTMLElement)) throw new Error(`No paragraph around "${text}"`);
  return box;
}

describe('Paragraph', () => {
  // Without a line padding the spacing comes from the class below `size`, so big text gets 22px
  // below it, not the 30px of the big class itself.
  it.each([
    ['big', LayoutSize.big, '22px', '22px'],
    ['medium', LayoutSize.medium, '16px', '16px'],
    ['tiny', LayoutSize.tiny, '10px', '0px'],
    ['none', LayoutSize.none, '0px', '0px'],
  ])('of size %s without a line padding has font size %s and %s below', (_name, size, fontSize, below) => {
    renderKit(<Paragraph content="Xin chào" size={size} />);
    expect(screen.getByText('Xin chào').style.fontSize).toBe(fontSize);
    expect(outerOf('Xin chào').style.paddingBottom).toBe(below);
    expect(outerOf('Xin chào').style.paddingTop).toBe('0px');
  });

  // A given line padding is used as it is and not lowered by one class, and the medium text size
  // has no part in it.
  it('puts the spacing of its line padding below the text', () => {
    renderKit(<Paragraph content="A" size={LayoutSize.medium} linePadding={LayoutSize.big} />);
    expect(outerOf('A').style.paddingBottom).toBe('30px');
  });

  // The component returns before building its spacing box. This needs both props to be undefined:
  // an empty string counts as a text and would still take up its spacing.
  it('draws nothing at all, no spacing either, without a text or runs', () => {
    const { container } = renderKit(<Paragraph size={LayoutSize.big} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows only the text when given both a text and runs', () => {
    renderKit(<Paragraph content="only this" contents={[new ParagraphContent('not this')]} />);
    expect(screen.getByText('only this')).toBeInTheDocument();
    expect(screen.queryByText('not this')).not.toBeInTheDocument();
  });

  it('colours the text with the theme slot, dark by default', () => {
    renderKit(
      <>
        <Paragraph content="default" />
        <Paragraph content="accent" color={ThemeColor.secondColor} />
      </>,
    );
    expect(screen.getByText('default').style.color).toBe(lightCss(ThemeColor.dark));
    expect(screen.getByText('accent').style.color).toBe(lightCss(ThemeColor.secondColor));
  });

  it.each([
    ['bold wins over the weight', { bold: true, weight: 500 }, '700'],
    ['the weight without bold', { weight: 500 }, '500'],
    ['regular by default', {}, '400'],
  ])('gives a text %s', (_name, props, expected) => {
    renderKit(<Paragraph content="T" {...props} />);
    expect(screen.getByText('T').style.fontWeight).toBe(expected);
  });

  // The run's own mark is read with `??`, so an explicit false beats a bold paragraph and only an
  // unset mark falls back to it. The weight of 600 is passed to show that runs ignore it: they are
  // drawn at 700 or 400.
  it.each([
    ['a run marked bold', true, false, '700'],
    ['a run marked not bold, in a bold paragraph', false, true, '400'],
    ['an unmarked run, in a bold paragraph', undefined, true, '700'],
    ['an unmarked run, in a regular paragraph', undefined, false, '400'],
  ])('draws %s at weight %s', (_name, runBold, paragraphBold, weight) => {
    renderKit(<Paragraph contents={[new ParagraphContent('run', runBold)]} bold={paragraphBold} weight={600} />);
    expect(screen.getByText('run').style.fontWeight).toBe(weight);
  });

  it('draws runs as one text in order, an absent run text as nothing', () => {
    renderKit(<Paragraph contents={[new ParagraphContent('Tổng: '), new ParagraphContent(), new ParagraphContent('100đ', true)]} />);
    // Each run has its own span, so the parent of one run is the element that holds them all.
    const runs = screen.getByText('100đ').parentElement;
    expect(runs?.textContent).toBe('Tổng: 100đ');
    expect(runs).toHaveClass('paragraph__text--runs');
  });

  it('sets its own family when given one', () => {
    renderKit(<Paragraph content="Tiêu đề" fontFamily="NotoSerif" />);
    // Looks only for the name within the value, leaving room for whatever else `cssFontFamily`
    // puts there.
    expect(screen.getByText('Tiêu đề').style.fontFamily).toContain('NotoSerif');
  });

  // A centred `content` ignores `hasAlignment`, and one that is not centred aligns to the start.
  // Runs take `textAlign` in every case, with "center" as its default, which is why the last row
  // can be right-aligned in a top-left box.
  it.each([
    ['a centred text', { content: 'x', isCenter: true }, 'center', 'center'],
    ['a centred text without an aligned box', { content: 'x', isCenter: true, hasAlignment: false }, 'center', 'center'],
    ['a text from the start edge', { content: 'x' }, 'top-left', 'start'],
    ['a text without an aligned box', { content: 'x', hasAlignment: false }, 'unaligned', 'start'],
    ['centred runs', { contents: [new ParagraphContent('x')], isCenter: true }, 'center', 'center'],
    ['runs, laid out by the alignment even when not centred', { contents: [new ParagraphContent('x')], textAlign: 'right' as const }, 'top-left', 'right'],
  ])('places %s', (_name, props, placement, align) => {
    renderKit(<Paragraph {...props} />);
    // For runs `getByText` finds the inner span, so `closest` climbs to the whole text. For a
    // `content` text it returns the element itself.
    const text = screen.getByText('x').closest('.paragraph__text');
    expect(text?.parentElement).toHaveClass(`paragraph__box--${placement}`);
    expect(text instanceof HTMLElement ? text.style.textAlign : undefined).toBe(align);
  });
});
