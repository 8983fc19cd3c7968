/*
 * Checks that a table draws nothing without a picture, and otherwise a plain image whose address
 * starts at the app's base path.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTableView } from './CustomTableView';

describe('CustomTableView', () => {
  it('draws nothing for a table without a picture', () => {
    const { container } = render(
      <CustomTableView table={{ kind: 'customTable', src: undefined }} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the picture from the app root, not as something to tap', () => {
    const { container } = render(
      <CustomTableView table={{ kind: 'customTable', src: 'figures/table-kings.png' }} />,
    );
    // The image is found by selector because its empty alt text takes the "img" role away from it.
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      `${import.meta.env.BASE_URL}figures/table-kings.png`,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
