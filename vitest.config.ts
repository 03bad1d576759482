import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig({ command: 'build', mode: 'test' }),
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      environmentOptions: { jsdom: { url: 'http://localhost/' } },
      // Whole-screen tests type and click through several steps; with every core busy in a full run they need
      // more than the default five seconds, while a hang still fails well within a minute.
      testTimeout: 15_000,
    },
  }),
);
