/*
 * Checks that both loading indicators expose the progressbar role with an accessible name in the
 * loaded language.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderKit } from '../../common/widgets/kit_test_support.tsx';
import { ThreeBounceLoading } from '../../common/widgets/loading/three_bounce_loading.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { resetMessagesForTest } from '../../intl/generated/intl/messages_all.ts';
import { ActivityIndicator } from './activity_indicator.tsx';

// Loaded messages outlast a single test, so they are reset before each case.
beforeEach(() => resetMessagesForTest());

const INDICATORS: [string, () => ReactElement][] = [
  ['the three dots', () => <ThreeBounceLoading />],
  ['the spinner', () => <ActivityIndicator />],
];

describe('the loading indicators', () => {
  // Two indicators times two languages make four cases.
  it.each(
    INDICATORS.flatMap(([name, draw]) => [
      [name, 'en', 'Loading', draw],
      [name, 'vi', 'Đang tải', draw],
    ] as const),
  )('%s in %s is a progress bar named "%s"', async (_name, languageCode, label, draw) => {
    // The language must be loaded before drawing, because the name is read during the render.
    await S.load({ languageCode });
    renderKit(draw());
    expect(screen.getByRole('progressbar', { name: label })).toBeInTheDocument();
  });
});
