/*
 * Runs short snippets through the project's own ESLint set-up and looks at what the import
 * boundary rule says. One table lists imports that must be reported, the other imports that must
 * pass. Both use the same helper, which pairs the code with a made-up path, since the rule reads a
 * file's layer from its path.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const projectRoot = resolve(import.meta.dirname, '../..');
/**
 * With this cwd ESLint picks up the project's config, so the tests also cover how the rule is
 * registered there.
 */
const eslint = new ESLint({ cwd: projectRoot });

/** The boundary messages the project's lint set-up gives for one in-memory file. */
async function boundaryMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(projectRoot, filePath) });
  // Other rules may report these snippets too, so only the boundary rule counts. The id joins the
  // plugin name from the config with the rule name; if either changes there without this line, the
  // list is empty for every input.
  return result!.messages.filter((message) => message.ruleId === 'local/boundaries').map((m) => m.message);
}

describe('import boundaries', () => {
  // Sources resolve against the made-up path: '../../work' from src/core/shared is src/work, a
  // feature's index. It is still reported, because the ban on features in the core is checked
  // before the index exception.
  it.each([
    ['the kit importing the store', 'src/ui/display/Fake.tsx', "import { useUser } from '../../core/store/hooks';"],
    ['the kit importing a feature', 'src/ui/frames/Fake.tsx', "export { WorkPage } from '../../work';"],
    ['the kit importing the test helpers', 'src/ui/Fake.tsx', "import { renderApp } from '../test/render';"],
    [
      'a feature importing another feature’s internals',
      'src/work/pages/Fake.tsx',
      "import { useLanguageSelect } from '../../profile/useLanguageSelect';",
    ],
    [
      'a feature re-exporting another feature’s page',
      'src/dashboard/Fake.ts',
      "export * from '../messages/pages/MessagesPage';",
    ],
    [
      'the core importing a feature page',
      'src/core/shared/Fake.tsx',
      "import WorkPage from '../../work/pages/WorkPage';",
    ],
    [
      'the core loading a feature page lazily',
      'src/core/shared/Fake.tsx',
      "export const load = () => import('../../work/pages/WorkPage');",
    ],
    [
      'the core loading a feature through its index',
      'src/core/shared/Fake.tsx',
      "export const load = () => import('../../work');",
    ],
    ['the core importing the list kit', 'src/core/shared/Fake.tsx', "import { DataTable } from '../../kit';"],
    ['the core importing the composition root', 'src/core/roles/Fake.tsx', "import { App } from '../../app/App';"],
    [
      'the core loading a layout lazily',
      'src/core/Fake.tsx',
      "export const load = () => import('../app/layouts/WorkerLayout');",
    ],
    [
      'a feature importing the composition root',
      'src/work/pages/Fake.tsx',
      "import { AppRoutes } from '../../app/AppRoutes';",
    ],
    [
      'the list kit importing the composition root',
      'src/kit/Fake.tsx',
      "import { Providers } from '../app/Providers';",
    ],
    ['the list kit importing a feature', 'src/kit/forms/Fake.tsx', "import { WorkPage } from '../../work';"],
  ])('fails on %s', async (_case, filePath, code) => {
    // Each snippet holds a single import and the rule stops at the first reason, so one message is
    // expected even where two reasons apply.
    expect(await boundaryMessages(filePath, code)).toHaveLength(1);
  });

  // Where a row holds two imports, both must pass. 'quorvan-ui' maps to src/ui, so the kit stays
  // in its own area, while other bare package names are not looked at. The last row passes because
  // test files skip the layer checks, though not the demand to enter a feature by its index.
  it.each([
    [
      'the kit importing itself, by path and by alias',
      'src/ui/display/Fake.tsx',
      "import { pxToRem } from '../theme';\nimport { Icons } from 'quorvan-ui';",
    ],
    ['the kit importing a package', 'src/ui/display/Fake.tsx', "import styled from 'styled-components';"],
    [
      'a feature importing another through its index',
      'src/work/pages/Fake.tsx',
      "import { ProfileAccountActions } from '../../profile';\nimport { NotificationsPage } from '../../notifications/index';",
    ],
    [
      'a feature importing its own internals and the core',
      'src/work/pages/Fake.tsx',
      "import { PlaceholderPage } from '../../core/shared/layout/PlaceholderPage';\nimport RetiredWorkPage from './RetiredWorkPage';",
    ],
    [
      'the core importing and loading its own modules',
      'src/core/roles/Fake.tsx',
      "import { api } from '../api/api';\nexport const load = () => import('../errors/LayoutError');",
    ],
    ['the list kit importing the core', 'src/kit/forms/Fake.tsx', "import { api } from '../../core/api/api';"],
    ['the entry module importing the composition root', 'src/main.tsx', "import { App } from './app/App';"],
    [
      'the composition root loading the features and using the core',
      'src/app/Fake.tsx',
      "import { RoleGuard } from '../core/roles/RoleGuard';\nexport const load = () => import('../work');",
    ],
    [
      'a test in the core drawing a layout',
      'src/core/shared/Fake.test.tsx',
      "import { MobileNavigationLink } from '../../app/layouts/MobileNavigationLink';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await boundaryMessages(filePath, code)).toEqual([]);
  });
});
