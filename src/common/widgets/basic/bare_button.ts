import './bare_button.css';

/**
 * The class of a button with no look of its own (no margin, padding, border, fill or tap
 * highlight, the font of its parent). It weighs nothing in the cascade: any class of the page
 * that sets one of these wins, whatever order the style sheets load in.
 */
export const BARE_BUTTON = 'bare-button';
