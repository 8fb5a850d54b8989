import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestEngine } from '../../engine/testing/TestEngine';
import { archiveManager, createArchiveManager } from '../../framework/ArchiveManager';
import { Delegate } from '../../framework/Delegate';
import { eventManager } from '../../framework/EventManager';
import { playerRecord } from '../PlayerRecord';
import { MAX_LOOKS } from './savedLooks';

let engine: TestEngine | null = null;

beforeEach(() => {
  engine = new TestEngine();
  createArchiveManager();
  archiveManager.gameData = { Dress: ['Pink Tulle dress'], unlockCloth: [22] };
});

afterEach(() => {
  archiveManager.dispose();
  engine?.dispose();
  engine = null;
});

/** The looks as the storage holds them now. */
function storedLooks(): unknown[] {
  const text = engine!.storage.getItem('UserData');
  return text ? (JSON.parse(text).gameData.Looks ?? []) : [];
}

describe('saving looks', () => {
  it('keeps each under the next free default name with its mission, written at once', () => {
    const heard: string[] = [];
    const listener = Delegate.Create(null, (action: string) => heard.push(action));
    eventManager.on('recordChanged', listener);
    const first = playerRecord.saveLook([22, 300], 'Sydney', 0);
    const second = playerRecord.saveLook([22], 'Paris', 5);
    expect(first).toMatchObject({ name: '搭配 1', items: [22, 300], city: 'Sydney', mission: 0 });
    expect(second?.name).toBe('搭配 2');
    expect(first?.id).not.toBe(second?.id);
    expect(storedLooks()).toEqual([first, second]);
    expect(heard).toEqual(['saveLook', 'saveLook']);
    eventManager.off('recordChanged', listener);
  });

  it('refuses an empty outfit and a thirteenth look, changing nothing', () => {
    expect(playerRecord.saveLook([], 'Sydney', 0)).toBeNull();
    for (let i = 0; i < MAX_LOOKS; i++) expect(playerRecord.saveLook([i], 'Sydney', i)).not.toBeNull();
    const before = JSON.stringify(storedLooks());
    expect(playerRecord.saveLook([40], 'Sydney', 1)).toBeNull();
    expect(JSON.stringify(storedLooks())).toBe(before);
    expect(storedLooks()).toHaveLength(MAX_LOOKS);
  });

  it('leaves the rest of the record as it was', () => {
    playerRecord.saveLook([22], 'Sydney', 0);
    expect(archiveManager.gameData).toMatchObject({ Dress: ['Pink Tulle dress'], unlockCloth: [22] });
  });
});

describe('renaming a look', () => {
  it.each<[string, string, boolean, string]>([
    ['a typed name is kept', '周末约会', true, '周末约会'],
    ['spaces around it go and runs of them become one', '  海边   度假 ', true, '海边 度假'],
    [
      'a long name is cut to twelve characters',
      '一二三四五六七八九十一二三',
      true,
      '一二三四五六七八九十一二',
    ],
    ['an empty name keeps the old one', '   ', false, '搭配 1'],
  ])('%s', (_, typed, renamed, name) => {
    const look = playerRecord.saveLook([22], 'Sydney', 0)!;
    expect(playerRecord.renameLook(look.id, typed)).toBe(renamed);
    expect(storedLooks()).toEqual([{ ...look, name }]);
  });

  it('of a look that is gone changes nothing', () => {
    playerRecord.saveLook([22], 'Sydney', 0);
    expect(playerRecord.renameLook('no such look', '新名字')).toBe(false);
    expect((storedLooks()[0] as { name: string }).name).toBe('搭配 1');
  });
});

describe('removing a look', () => {
  it('lets that one go and keeps the others in order; its default name is free again', () => {
    const [first, second, third] = [0, 1, 2].map((i) => playerRecord.saveLook([i], 'Sydney', i)!);
    expect(playerRecord.removeLook(second.id)).toBe(true);
    expect(storedLooks()).toEqual([first, third]);
    expect(playerRecord.removeLook(second.id)).toBe(false);
    expect(playerRecord.saveLook([5], 'Sydney', 5)?.name).toBe('搭配 2');
  });
});
