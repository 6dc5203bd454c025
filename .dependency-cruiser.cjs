/** Imports point down this list. */
const layers = ['app', 'components', 'store', 'services', 'theme', 'plans', 'strings', 'platform'];

// Because slice(1) drops app, above is one less than the layer's index, so slice(0, above + 1)
// yields the layers listed before it. For theme above is 3, which bans app, components, store and
// services. In the sibling rule $1 is the folder captured by from.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layers.slice(1).map((layer, above) => ({
      name: `${layer}-imports-downwards`,
      severity: 'error',
      from: { path: `^src/${layer}/` },
      to: {
        path: `^src/(${layers.slice(0, above + 1).join('|')})/`,
        // Screens may know the types of their routes.
        ...(layer === 'components' && { dependencyTypesNot: ['type-only'] }),
      },
    })),
    {
      name: 'screens-do-not-borrow-from-siblings',
      severity: 'error',
      from: { path: '^src/components/([^/]+)/' },
      to: { path: '^src/components/', pathNot: '^src/components/$1/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: '\\.test\\.',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
