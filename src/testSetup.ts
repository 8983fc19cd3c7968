import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { NoLayoutObserver } from '../tools/jsdom/noLayoutObserver';

// Without test globals Testing Library cannot register its own cleanup.
afterEach(cleanup);

globalThis.ResizeObserver ??= NoLayoutObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoLayoutObserver as unknown as typeof IntersectionObserver;
