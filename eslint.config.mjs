/*
 * Builds the lint rules as a list of entries in which a later entry adds to or overrides earlier
 * ones for the files it matches. The Expo rules come first, then the TypeScript and hook rules,
 * then import limits for the app's source, and last the CommonJS globals for build and Jest
 * scripts. The import limits keep device packages behind src/platform, which is itself exempt
 * along with the tests.
 */
import expoConfig from 'eslint-config-expo/flat.js'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'

/**
 * Each name becomes a restricted import with the same message. The match is on the exact module
 * name, so a subpath such as expo-updates/x is not covered by its entry.
 */
const deviceModules = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-brightness',
  'react-native-vision-camera',
  'react-native-pdf',
  'react-native-blob-util',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-notifications',
  'expo-updates',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-tracking-transparency',
  'expo-navigation-bar',
  'expo-application',
  '@react-native-async-storage/async-storage',
]

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; beside files,
 * as further down, ignores only narrows that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      '.ci/',
      'e2e/.artifacts/',
      '**/*.json',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    // eslint-disable-next-line import/no-named-as-default-member
    extends: [tseslint.configs.base],
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // tsc resolves the .native/.web platform files; the import plugin cannot.
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{pattern: '@/**', group: 'internal'}],
          'newlines-between': 'always',
          alphabetize: {order: 'asc'},
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/services/schema/valibot.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceModules.map((name) => ({
              name,
              message: 'Device services go through src/platform/.',
            })),
            {name: 'react-native', importNames: ['Text'], message: 'Text goes through AppText.'},
            {
              name: 'valibot',
              message:
                'Schemas take valibot from @/services/schema/valibot, which lists what the bundles keep.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest/**/*.js',
      '*.config.js',
      'metro/wholePackageRequires.js',
      'metro/inlineExportLists.js',
    ],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        jest: 'readonly',
      },
    },
  },
)
