import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Mini-game host globals: only the host platform layer touches them; the rest asks `getEngine().host`. */
const HOST_GLOBALS = ['wx', 'qq', 'tt', 'ks', 'qg', 'swan', 'hbs', 'my', 'jsb'].map((name) => ({
  name,
  message: 'Only src/engine/platform/host/ touches a host global; elsewhere ask getEngine().host.',
}));

/** Fields of the save record: only the player's record (src/game/PlayerRecord.ts) changes them. */
const RECORD_FIELDS =
  'Lucky|Sign|Star|Stage|Guide|offTime|unlockCloth|unlockAccessory|pendingBoxes|pendingResults|' +
  'freeTime|freeEnd|freeLucky|isLucky|signDay|isSign|signDate|loginDay|GuideStep|isGuide';
const RECORD_OWNER = 'change the save record through playerRecord (src/game/PlayerRecord.ts)';
/** Views and cells call the record's actions: they never write a field of it nor save it. */
/** A screen's rewarded video goes through a request it holds, so leaving the screen gives it up. */
const HELD_VIDEOS = {
  selector: "CallExpression[callee.object.name='SDKManager'][callee.property.name='showRewardVideo']",
  message:
    'Ask through a request the screen holds (SDKManager.rewardVideoRequest()) and give it up as the screen goes.',
};
const RECORD_WRITES = [
  {
    selector: "CallExpression[callee.property.name='saveData']",
    message: `Views and cells never save: ${RECORD_OWNER}.`,
  },
  ...[
    'AssignmentExpression > MemberExpression.left',
    'UpdateExpression > MemberExpression.argument',
    "UnaryExpression[operator='delete'] > MemberExpression.argument",
  ].flatMap((write) => [
    {
      selector: `${write}:matches([object.name='archiveManager'], :has(Identifier[name='archiveManager']))`,
      message: `Views and cells never write the save manager: ${RECORD_OWNER}.`,
    },
    {
      selector: `${write}:matches([property.name=/^(${RECORD_FIELDS})$/], :has(MemberExpression[property.name=/^(${RECORD_FIELDS})$/]))`,
      message: `Views and cells never write a record field: ${RECORD_OWNER}.`,
    },
    {
      selector: `${write}:has(CallExpression[callee.name='gameRecord'])`,
      message: `Views and cells never write the record: ${RECORD_OWNER}.`,
    },
  ]),
];
/** The helpers that change the record in place are the record's own. */
const RECORD_HELPERS = [
  {
    group: ['**/game/pendingBoxes'],
    importNames: [
      'addPendingBox',
      'releasePendingBox',
      'releaseHeldBoxes',
      'removePendingBox',
      'trimPendingBoxes',
      'pendingBoxes',
    ],
  },
  { group: ['**/game/pendingResult'], importNames: ['keepPendingResult', 'removePendingResult'] },
  { group: ['**/game/signIn'], importNames: ['claimDay', 'openNewDay'] },
  { group: ['**/game/roundReward'], importNames: ['recordBestStars'] },
  { group: ['**/game/recordRepair'], importNames: ['repairGameRecord'] },
  { group: ['**/game/firstRunDefaults'], importNames: ['applyFirstRunDefaults'] },
  { group: ['**/game/unlockAgreement'], importNames: ['bringUnlocksIntoAgreement'] },
].map((pattern) => ({
  ...pattern,
  message: `Only the player's record changes the record: ${RECORD_OWNER}.`,
}));

export default tseslint.config(
  // The layer map (who may import whom) is checked by dependency-cruiser: .dependency-cruiser.cjs.
  { ignores: ['dist/', 'dist-*/', 'public/', 'node_modules/', '.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // Managers publish their instance as a module handle (`viewManager = this`).
      '@typescript-eslint/no-this-alias': 'off',
      // Only the engine owns browser timers; everything else runs on the one clock.
      'no-restricted-globals': [
        'error',
        'setTimeout',
        'setInterval',
        'requestAnimationFrame',
        ...HOST_GLOBALS,
      ],
    },
  },
  {
    files: ['src/engine/**', 'e2e/**', 'content/**', 'scripts/**', 'bench/**', '**/*.test.ts', '*.config.ts'],
    rules: { 'no-restricted-globals': ['error', ...HOST_GLOBALS] },
  },
  {
    // The game's models tell the views by callbacks the views wire; they never look a screen up.
    files: ['src/game/**'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='getView']",
          message: 'A model reports by callback or event; the view that shows it wires it.',
        },
      ],
    },
  },
  {
    files: ['src/engine/platform/host/**', 'e2e/host/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Tests and their harnesses set scenes up by hand.
    files: ['src/views/**/*.ts', 'src/cells/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', ...RECORD_WRITES, HELD_VIDEOS],
      'no-restricted-imports': ['error', { patterns: RECORD_HELPERS }],
    },
  },
);
