/**
 * The directions imports may take, checked by `npm run lint`. Calls run
 * screen → bloc → use case → repository → datasource → `DioClient`; `core` sits under the app's
 * views and never reaches up to them; the demo backend is loaded only by the demo-mode path of
 * `src/main.tsx` and sees the app through its entities and public contracts.
 *
 * Tests (`*.test.*`) and the test harness (`src/test/`) are the one exception to the
 * directions: they wire real pieces together (the demo backend, the app's views, the
 * presentation test helpers), so they may import across layers. Nothing else imports them.
 */
const TEST = '(\\.test\\.[cm]?[jt]sx?$|^src/test/)';

export default {
  forbidden: [
    {
      name: 'core-not-up',
      comment: 'core offers registration points (core/navigation/app_views, registerAuthGateway) that src/app fills at start-up; it imports nothing of app, presentation or demo',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: '^(src/app/|src/presentation/|demo/)' },
    },
    {
      name: 'data-not-up',
      comment: 'datasources and repositories know nothing of views',
      severity: 'error',
      from: { path: '^src/data/', pathNot: TEST },
      to: { path: '^src/(app|presentation)/' },
    },
    {
      name: 'domain-not-up',
      comment: 'entities, repository interfaces and use cases stand below data, the views, the app-wide singletons and the service locator',
      severity: 'error',
      from: { path: '^src/domain/', pathNot: TEST },
      to: { path: '^src/(data|presentation|app)/|^src/core/(singleton|di|navigation)/' },
    },
    {
      name: 'domain-values-below-use-cases',
      comment: 'entities, code tables, parameters and repository interfaces do not use the use cases or screen states built on them',
      severity: 'error',
      from: { path: '^src/domain/(entities|enums|param|repositories)/', pathNot: TEST },
      to: { path: '^src/domain/(usecases|state)/' },
    },
    {
      name: 'data-below-use-cases',
      comment: 'repositories and datasources are called by use cases, never the other way',
      severity: 'error',
      from: { path: '^src/data/', pathNot: TEST },
      to: { path: '^src/domain/usecases/' },
    },
    {
      name: 'datasources-below-repositories',
      comment: 'a datasource (remote or local) does not call a repository',
      severity: 'error',
      from: { path: '^src/data/(remote|local)/', pathNot: TEST },
      to: { path: '^src/data/repositories/' },
    },
    {
      name: 'views-through-use-cases',
      comment: 'screens and blocs reach the backend through use cases; only the controller-style *_api classes are used directly',
      severity: 'error',
      from: { path: '^src/presentation/', pathNot: TEST },
      to: { path: '^src/data/', pathNot: '^src/data/remote/[^/]+_api\\.ts$' },
    },
    {
      name: 'http-path-reads-the-session',
      comment: 'the HTTP client, datasources and repositories read the member, tenant and language from core/services/session, not from the singletons or the service locator',
      severity: 'error',
      from: { path: '^src/(core/services|data/remote|data/repositories)/', pathNot: TEST },
      to: { path: '^src/core/(singleton|di)/' },
    },
    {
      name: 'client-below-datasources',
      comment: 'the HTTP client, the platform layer, navigation and utilities do not call datasources, repositories or use cases (core/di and the singletons wire them)',
      severity: 'error',
      from: { path: '^src/core/(services|platform|navigation|config|utils)/', pathNot: TEST },
      to: { path: '^src/(data/remote|data/repositories|domain/usecases|domain/repositories)/' },
    },
    {
      name: 'app-not-to-demo',
      comment: 'the app does not import the demo backend; src/main.tsx loads it (rule below)',
      severity: 'error',
      from: { path: '^src/', pathNot: `${TEST}|^src/main\\.tsx$` },
      to: { path: '^demo/' },
    },
    {
      name: 'demo-loaded-on-demand',
      comment: 'src/main.tsx loads demo code only with import(), on its demo-mode path, so a build without demo mode leaves it out',
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: { path: '^demo/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'demo-through-public-types',
      comment: 'the demo backend reads the app only through entities, code tables, the settings and the platform contracts',
      severity: 'error',
      from: { path: '^demo/', pathNot: TEST },
      to: {
        path: '^src/',
        pathNot: '^src/domain/(entities|enums)/|^src/core/config/config\\.ts$|^src/core/platform/(auth_contract|host_contract|transport_contract)\\.ts$',
      },
    },
    {
      name: 'not-to-tests',
      comment: 'code that ships does not import tests or test helpers',
      severity: 'error',
      from: { pathNot: `${TEST}|/testing/` },
      to: { path: `${TEST}|/testing/` },
    },
    {
      name: 'no-runtime-cycle',
      comment: 'no module needs itself at run time, through static or dynamic imports',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-type-cycle',
      comment: 'none today: keep it so (a cycle of type-only imports is harmless at run time, but ties the layers together)',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unresolvable',
      comment: 'every import resolves (through the @/ and @demo/ aliases of tsconfig.json): an unresolved one would pass every rule above unchecked',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports count as dependencies, so that they obey the directions too.
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    // Packages' export maps (axios's helpers under "axios/unsafe/"), with the conditions the bundler uses.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'], exportsFields: ['exports'], conditionNames: ['import', 'browser', 'default'] },
  },
};
