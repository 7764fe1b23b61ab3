const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Homes of the shared helpers, the only files that may define them.
const sharedHelperHomes = [
  'src/utils/guards.ts',
  'src/store/hooks.ts',
  'src/utils/serverText.ts',
  'src/store/user/userSlice.ts',
];

const sharedHelperCopies = [
  {
    selector:
      'VariableDeclarator[id.name=/^(isRecord|useLocale|selectLocale)$/], FunctionDeclaration[id.name=/^(isRecord|useLocale|selectLocale)$/]',
    message: 'Import isRecord from src/utils/guards, useLocale/selectLocale from src/store/hooks.',
  },
  {
    // A server value written out as text ("typeof v === 'number' ? String(v)") has one
    // rule, finiteness included.
    selector:
      "ConditionalExpression[consequent.callee.name='String']:has(BinaryExpression[left.operator='typeof'][right.value='number'])",
    message:
      'Read server values as text with serverText (src/utils/serverText), member ids with loggedInMemberId.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'test-results/*', '.tmp/*'],
  },
  {
    rules: {
      // Default-export libraries (i18next) are used through their default object.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // One copy of each shared helper: import it instead of defining it again.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: sharedHelperHomes,
    rules: { 'no-restricted-syntax': ['error', ...sharedHelperCopies] },
  },
  {
    // The app's own code reads outside values through one text reader: a value kept only when
    // it is text ("typeof v === 'string' ? v : ''") is textOnly, so its rule stays in one place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: sharedHelperHomes,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...sharedHelperCopies,
        {
          selector:
            "ConditionalExpression[test.operator='==='][test.left.operator='typeof'][test.right.value='string'][consequent.type=/^(Identifier|MemberExpression)$/][alternate.type=/^(Literal|Identifier)$/]",
          message:
            'Read a value that must be text with textOnly (src/utils/serverText); text or number with serverText.',
        },
        {
          // A local name for a reader, bare or with a fallback, hides which of the two rules
          // it keeps; the call in place says it.
          selector: [
            'VariableDeclarator > ArrowFunctionExpression.init > CallExpression.body',
            "VariableDeclarator > ArrowFunctionExpression.init > LogicalExpression.body[operator='??'] > CallExpression.left",
            'FunctionDeclaration[body.body.length=1] > BlockStatement > ReturnStatement > CallExpression.argument',
            "FunctionDeclaration[body.body.length=1] > BlockStatement > ReturnStatement > LogicalExpression.argument[operator='??'] > CallExpression.left",
          ]
            .map(
              (path) =>
                `${path}[callee.name=/^(serverText|textOnly)$/][arguments.0.type='Identifier']`,
            )
            .join(', '),
          message:
            "Call serverText or textOnly (src/utils/serverText) in place (with ?? '' where needed), or serverTextOrEmpty, in place of a local wrapper.",
        },
      ],
    },
  },
  {
    // The icon package's root loads every set's glyph table (over 100 kB gzip) into the web
    // build's first load.
    // The same goes for one set's full name table: screens draw the named subsets instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import Ionicons or MaterialIcons from src/components/lineGlyphs.',
            },
            ...['Ionicons', 'MaterialIcons'].map((set) => ({
              name: `@expo/vector-icons/${set}`,
              message: `Import ${set} from src/components/lineGlyphs (add the glyph there).`,
            })),
          ],
        },
      ],
    },
  },
  {
    // The native recycling list costs the web build's first load some 24 kB gzip; the browser
    // build swaps in the seam's FlatList one, so code goes through the seam. A rule of its own so
    // that it does not replace the icon rule above for the same files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/recyclingList/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@shopify/flash-list',
              message: 'Import FlashList and its types from src/platform/recyclingList.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shared fixture adds the after-each check of the sandbox contract.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures' (it checks the sandbox contract).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
