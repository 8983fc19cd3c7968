import { build, type InlineConfig } from 'vite';

/**
 * Builds the app for the browser tests as it ships. Vitest sets NODE_ENV to "test", under which
 * Vite would bundle React's development code and the app would start no offline worker.
 */
export async function buildApp(config: InlineConfig): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(config);
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
