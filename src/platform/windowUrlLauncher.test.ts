/*
 * Checks the launcher with a mocked `open`: an accepted address reaches it with the arguments that
 * cut the new tab off from the app, a refused one rejects before `open` is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWindowUrlLauncher } from './windowUrlLauncher';

describe('the URL launcher', () => {
  it.each(['https://example.org/a', 'http://example.org', 'mailto:team@example.org'])(
    'opens %s apart from the app',
    async (address) => {
      const open = vi.fn();
      await createWindowUrlLauncher({ open }).launchUrl(address);
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    },
  );

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    'data:text/html,x',
    'nonsense',
    '',
  ])('refuses %j with "Could not launch"', async (address) => {
    const open = vi.fn();
    await expect(createWindowUrlLauncher({ open }).launchUrl(address)).rejects.toThrow(
      `Could not launch ${address}`,
    );
    expect(open).not.toHaveBeenCalled();
  });
});
