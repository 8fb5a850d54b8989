import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Views and cells change the save record only through the player's record: the lint refuses a
 * field written, the save called or an in-place helper imported in any file under src/views/
 * or src/cells/. Each probe is linted as if it were such a file.
 */
const eslint = new ESLint({ cwd: process.cwd() });

async function recordErrors(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter(
      (message) => message.ruleId === 'no-restricted-syntax' || message.ruleId === 'no-restricted-imports',
    )
    .map((message) => message.message);
}

const HEADER = `import { archiveManager } from '../framework/ArchiveManager';
import { gameRecord } from '../game/GameRecord';
`;

describe('no view or cell writes the record', () => {
  it.each([
    ['a save', 'archiveManager.saveData();'],
    ['coins paid', 'archiveManager.coin += 5;'],
    ['diamonds counted down', 'archiveManager.diamond--;'],
    ['the record replaced', 'archiveManager.gameData = {};'],
    ['a field of the record', 'gameRecord().offTime = 0;'],
    ['a field through an alias', 'const lucky = gameRecord().Lucky!;\nlucky.freeTime = 0;'],
    ['a field removed', 'const sign = gameRecord().Sign!;\ndelete sign.signDate;'],
    ['a list element', 'gameRecord().Stage![1] = 1;'],
  ])('%s is refused', async (_what, line) => {
    for (const file of ['src/views/Probe.ts', 'src/cells/Probe.ts', 'src/views/home/Probe.ts']) {
      expect(await recordErrors(`${HEADER}${line}\n`, file), file).not.toEqual([]);
    }
  });

  it.each([
    ["import { addPendingBox } from '../game/pendingBoxes';"],
    ["import { claimDay } from '../game/signIn';"],
    ["import { keepPendingResult } from '../game/pendingResult';"],
    ["import { repairGameRecord } from '../game/recordRepair';"],
  ])('the in-place helper of %s is refused', async (line) => {
    expect(await recordErrors(`${line}\n`, 'src/views/Probe.ts')).toHaveLength(1);
  });

  it('reading the record and calling its actions pass; tests may set a record up', async () => {
    const reads = `${HEADER}import { playerRecord } from '../game/PlayerRecord';
import { isBoxKind } from '../game/pendingBoxes';
const stars = gameRecord().Star?.Paris ?? [];
const rich = archiveManager.coin > 100 && isBoxKind(stars.length);
if (rich) playerRecord.grant('coin', 5);
`;
    expect(await recordErrors(reads, 'src/views/Probe.ts')).toEqual([]);
    expect(await recordErrors(`${HEADER}archiveManager.saveData();\n`, 'src/views/Probe.test.ts')).toEqual(
      [],
    );
  });
});

describe('no view or cell asks for a rewarded video by hand', () => {
  const FACADE = "import { SDKManager } from '../framework/SDKManager';\n";

  it('a direct ask is refused; an ask through a held request passes', async () => {
    expect(
      await recordErrors(`${FACADE}SDKManager.showRewardVideo(() => {});\n`, 'src/views/Probe.ts'),
    ).toHaveLength(1);
    const held = `${FACADE}const video = SDKManager.rewardVideoRequest();\nvideo.ask(() => {});\nvideo.giveUp();\n`;
    expect(await recordErrors(held, 'src/cells/Probe.ts')).toEqual([]);
  });
});
