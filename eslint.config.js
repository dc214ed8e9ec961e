import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// The service clients: only the areas' service functions (and the frame) talk to them.
const serviceClients = {
  regex: '(^|/)frame/(apiRequest|endpointClient|httpClient|http)$',
  message: 'Reach the service through the area’s service functions, not the HTTP clients.',
}

// What the document kit may import: itself, the frame, the shared helpers, the shell layer and the assets.
const kitReach = '^(@/(?!documents/|frame/|shared/|shell/|assets/|types/)|\\.\\./)'

const numberFieldOnly = 'Type numbers in the kit’s NumberField (src/documents), not a bare number input.'
const numberInputs = ['number', 'digit']
// The sign-in's phone number fields keep the phone's digit keyboard: they are no amounts.
const phoneAndCodeFields = ['src/login/index.vue', 'src/login/SignUpPopup.vue']
// An amount read by hand turns "1,500.00" into 0 and "1e3" into 1000: read it with the kit's readers.
const amountReaders = 'Read amounts with the kit’s readers (readAmount, numberText), not by hand.'
const handParsedAmounts = [
  { selector: "CallExpression[callee.name='parseFloat']", message: amountReaders },
  {
    selector: "CallExpression[callee.object.name='Number'][callee.property.name='parseFloat']",
    message: amountReaders,
  },
  {
    selector:
      "LogicalExpression[operator='||'][right.value=0] > CallExpression.left[callee.name='Number'] > MemberExpression.arguments[property.name=/Money|Amt|Amount|Price|Balance/]",
    message: amountReaders,
  },
]

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'coverage/', 'test-results/', '.tmp-shots/', 'public/mockServiceWorker.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'prefer-const': 'error',
      'no-var': 'error',
      // Service text is shown as text.
      'vue/no-v-html': 'error',
      // Component, prop and event names follow the service's field names and the screens' route names.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      'vue/prop-name-casing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.test.ts', 'tests/**/*.ts'],
    rules: {
      // Tests build small stand-in components inline.
      'vue/one-component-per-file': 'off',
      'vue/require-prop-types': 'off',
      'vue/order-in-components': 'off',
    },
  },
  {
    files: ['src/**/*.vue'],
    rules: { 'no-restricted-imports': ['error', { patterns: [serviceClients] }] },
  },
  {
    // Numbers are typed in the kit's NumberField, which takes plain bounded decimals and sends what it shows.
    files: ['src/**/*.vue'],
    // DeskNumberInput is the same field for the desktop screens.
    ignores: ['src/documents/**', 'src/desktop/DeskNumberInput.vue', ...phoneAndCodeFields],
    rules: {
      'vue/no-restricted-static-attribute': [
        'error',
        ...numberInputs.map((value) => ({ key: 'type', value, message: numberFieldOnly })),
        ...['decimal', 'numeric'].map((value) => ({ key: 'inputmode', value, message: numberFieldOnly })),
      ],
      'no-restricted-syntax': ['error', ...handParsedAmounts],
    },
  },
  {
    // Vant's own picker buttons read "确认"; the app's pickers all say "取消" and "确定".
    files: ['src/**/*.vue'],
    rules: {
      'vue/no-restricted-syntax': [
        'error',
        ...['van-picker', 'van-date-picker', 'van-time-picker', 'van-picker-group'].map((name) => ({
          selector: `VElement[rawName='${name}']:not(:has(VStartTag > VAttribute[key.name='confirm-button-text']))`,
          message: 'Name the picker’s confirm button: confirm-button-text="确定".',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/documents/**', 'src/mocks/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...handParsedAmounts] },
  },
  {
    files: ['src/shell/**/*.ts'],
    ignores: ['src/shell/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { ...serviceClients, message: 'The shell layer does not reach the service.' },
            { regex: '\\.vue$', message: 'The shell layer imports no screens.' },
            {
              regex: '^(@/|\\.\\./)(?!shared/|shell/|\\.\\./)',
              message: 'The shell layer imports nothing above it: no frame, screens or areas.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/documents/**/*.{ts,vue}'],
    ignores: ['src/documents/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: kitReach,
              message: 'The document kit imports no area: areas import the kit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/documents/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            serviceClients,
            { regex: kitReach, message: 'The document kit imports no area: areas import the kit.' },
          ],
        },
      ],
    },
  },
  prettier,
)
