import { screen, within } from '@testing-library/react';

/** The catalogue groups drawn, each by its header's name and whether it is open. */
export function catalogueGroups(): { name: string; open: boolean }[] {
  return screen.queryAllByTestId('catalogue-group').map((group) => {
    const header = within(group).getAllByRole('button')[0];
    return { name: header?.textContent ?? '', open: header?.getAttribute('aria-expanded') === 'true' };
  });
}
