import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

/**
 * Order matters: for a file matched by several entries, the later setting of a rule wins, which is
 * how SafeHtml.vue gets its exception from vue/no-v-html. A rule's options are replaced, not
 * merged. The server ban therefore uses the typescript-eslint variant of no-restricted-imports: a
 * file in src/tasks gets both bans, whereas a second entry under the same rule name would cancel
 * the first. The feature ban also lists the folder's own alias, so a file in src/tasks cannot
 * import @/tasks/... and has to use a relative path.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', '.tmp/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
        sourceType: 'module',
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      // Page component names equal their route names (camelCase), so that the page cache can match them.
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
    },
  },
  {
    // The one sanitised renderer of server HTML.
    files: ['src/core/components/safe-html/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // A feature folder never imports another feature folder; what they share lives in core.
    files: ['src/account/**', 'src/tasks/**', 'src/takeMall/**', 'src/malls/**', 'src/orders/**', 'src/merchant/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/account/*', '@/tasks/*', '@/takeMall/*', '@/malls/*', '@/orders/*', '@/merchant/*'], message: 'Move what two feature folders share into src/core.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/platform/**'],
    ignores: ['src/core/router/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/account/*', '@/tasks/*', '@/takeMall/*', '@/malls/*', '@/orders/*', '@/merchant/*'], message: 'The core does not depend on feature folders (only the route table loads their pages).' }] },
      ],
    },
  },
  {
    // The app never imports the stand-in server; only tests reach it (through server/testing).
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@server/*', '**/server/*'], message: 'App source does not import the stand-in server.' }] },
      ],
    },
  },
  { files: ['server/stand-in/**/*.js'], ...tseslint.configs.disableTypeChecked },
  { files: ['server/stand-in/**/*.js'], languageOptions: { globals: { ...globals.browser }, sourceType: 'script' } },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
)
