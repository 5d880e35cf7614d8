/*
 * Follows the picture box through its load states by firing the image's load and error events by
 * hand, so no network is involved. The `src` tells whether the picture or the logo is shown, and
 * the progress bar tells whether loading is still under way.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../kit_test_support.tsx';
import { ImageNetworkCustom, LOGO_ICON_ASSET } from './image_network_custom.tsx';

/**
 * Looks the element up anew on each call and throws when there is none, which also narrows the
 * type for callers.
 */
function image(): HTMLImageElement {
  const found = document.querySelector('img');
  if (!(found instanceof HTMLImageElement)) throw new Error('No image');
  return found;
}

describe('ImageNetworkCustom', () => {
  it('spins while the picture loads and stops once it has come', () => {
    renderKit(<ImageNetworkCustom url="https://salon.example/a.png" width={120} />);
    expect(image().getAttribute('src')).toBe('https://salon.example/a.png');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(image());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the app logo in the same rounded box when the picture cannot be loaded', () => {
    renderKit(<ImageNetworkCustom url="https://salon.example/missing.png" />);
    fireEvent.error(image());
    expect(image().getAttribute('src')).toBe(`/${LOGO_ICON_ASSET}`);
    expect(image().parentElement).toHaveClass('image-network-custom');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // An empty or absent address counts as failed from the first render, so no event is needed.
  it.each([[''], [null], [undefined]])('shows the logo at once for the address %j', (url) => {
    renderKit(<ImageNetworkCustom url={url} />);
    expect(image().getAttribute('src')).toBe(`/${LOGO_ICON_ASSET}`);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('loads a new address afresh after a failed one', () => {
    const { rerender } = renderKit(<ImageNetworkCustom url="https://salon.example/bad.png" />);
    fireEvent.error(image());
    // Rerendering keeps the component's state, which still says failed for the old address; the
    // changed address is what sets it back to loading.
    rerender(<ImageNetworkCustom url="https://salon.example/good.png" />);
    expect(image().getAttribute('src')).toBe('https://salon.example/good.png');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
