/*
 * Renders a reader of a required context inside its provider, where it shows the given string,
 * then alone, where the hook's error carries the context's name out of the render.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createRequiredContext } from './createRequiredContext';

const [NameProvider, useName] = createRequiredContext<string>('Name');

function ShowName() {
  return <p>{useName()}</p>;
}

it('hands out the provided value, and names the context when read outside its provider', () => {
  render(
    <NameProvider value="ورنیل">
      <ShowName />
    </NameProvider>,
  );
  expect(screen.getByText('ورنیل')).toBeInTheDocument();
  expect(() => render(<ShowName />)).toThrow('Name is read outside its provider');
});
