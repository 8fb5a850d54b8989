import { afterEach, describe, expect, it } from 'vitest';
import { archiveManager, createArchiveManager } from '../framework/ArchiveManager';
import { TestEngine } from '../engine/testing/TestEngine';
import { claimDay, isClaimable, localDateText, openNewDay, signRecord, type SignRecord } from './signIn';

const sign = (changes: Partial<SignRecord> = {}): SignRecord => ({
  loginDay: 6,
  signDay: 2,
  isSign: 1,
  signDate: '2026-03-07',
  ...changes,
});

describe('the local date of a wall-clock time', () => {
  it.each([
    { at: new Date(2026, 2, 7, 0, 0, 0), text: '2026-03-07' },
    { at: new Date(2026, 2, 7, 23, 59, 59, 999), text: '2026-03-07' },
    { at: new Date(2026, 11, 31, 23, 59, 59), text: '2026-12-31' },
    { at: new Date(2027, 0, 1, 0, 0, 0), text: '2027-01-01' },
  ])('$at reads $text', ({ at, text }) => {
    expect(localDateText(at.getTime())).toBe(text);
  });
});

describe('a new calendar day opens the next claim', () => {
  it.each([
    { name: 'a claim made today keeps claiming closed', record: sign(), isSign: 1, changed: false },
    {
      name: 'a claim made yesterday reopens it',
      record: sign({ signDate: '2026-03-06' }),
      isSign: 0,
      changed: true,
    },
    {
      name: 'a claim dated later than today (the clock was set back) keeps it closed',
      record: sign({ signDate: '2026-03-09' }),
      isSign: 1,
      changed: false,
    },
    {
      name: 'a claim dated a year ahead keeps it closed too',
      record: sign({ signDate: '2027-03-07' }),
      isSign: 1,
      changed: false,
    },
    {
      name: 'an open claim from an older day stays open and keeps its date',
      record: sign({ isSign: 0, signDate: '2026-03-01' }),
      isSign: 0,
      changed: false,
    },
    {
      name: 'a finished ladder stays finished',
      record: sign({ signDay: 7, signDate: '2026-03-01' }),
      isSign: 1,
      changed: false,
    },
  ])('$name', ({ record, isSign, changed }) => {
    const before = record.signDate;
    expect(openNewDay(record, '2026-03-07')).toBe(changed);
    expect(record.isSign).toBe(isSign);
    expect(record.signDate).toBe(before);
  });

  it('a claim dated further than a year ahead counts as made today: closed today, open tomorrow', () => {
    const record = sign({ signDate: '2099-01-01' });
    expect(openNewDay(record, '2026-03-07')).toBe(true);
    expect(record).toMatchObject({ isSign: 1, signDate: '2026-03-07' });
    expect(openNewDay(record, '2026-03-08')).toBe(true);
    expect(record.isSign).toBe(0);
  });

  it('moving the device date back and forth gains no claim: one claim a real day', () => {
    const record = sign({ signDay: 0, isSign: 0, signDate: undefined });
    // Real days 7 and 8, with the date set one day on and back again in between.
    const dates = [
      '2026-03-07',
      '2026-03-08',
      '2026-03-07',
      '2026-03-08',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
    ];
    const claims = dates.map((today) => {
      openNewDay(record, today);
      return claimDay(record, record.signDay, today) ? today : null;
    });
    expect(claims).toEqual(['2026-03-07', '2026-03-08', null, null, null, null, '2026-03-09']);
  });

  it('a record without a date counts its last claim as today: closed today, open tomorrow', () => {
    const record = sign({ signDate: undefined });
    expect(openNewDay(record, '2026-03-07')).toBe(true);
    expect(record).toMatchObject({ isSign: 1, signDate: '2026-03-07' });
    expect(openNewDay(record, '2026-03-07')).toBe(false);
    expect(openNewDay(record, '2026-03-08')).toBe(true);
    expect(record.isSign).toBe(0);
  });
});

describe('claiming a day', () => {
  it('only the day at signDay, while claiming is open, moves the ladder on and stamps the date', () => {
    const record = sign({ isSign: 0, signDate: '2026-03-06' });
    expect(claimDay(record, 1, '2026-03-07')).toBe(false);
    expect(claimDay(record, 3, '2026-03-07')).toBe(false);
    expect(record).toMatchObject({ signDay: 2, isSign: 0, signDate: '2026-03-06' });
    expect(claimDay(record, 2, '2026-03-07')).toBe(true);
    expect(record).toMatchObject({ signDay: 3, isSign: 1, signDate: '2026-03-07' });
    expect(claimDay(record, 3, '2026-03-07')).toBe(false);
  });

  it('there is no eighth day', () => {
    expect(isClaimable(sign({ signDay: 7, isSign: 0 }), 7)).toBe(false);
  });
});

describe('the sign-in record of a hand-edited save', () => {
  let engine: TestEngine | null = null;
  afterEach(() => {
    engine?.dispose();
    engine = null;
  });

  it.each([
    {
      stored: { signDay: '3', isSign: '1', signDate: '2026-03-01' },
      read: { signDay: 3, isSign: 1, signDate: '2026-03-01' },
    },
    {
      stored: { signDay: 12, isSign: 5, signDate: 'yesterday' },
      read: { signDay: 7, isSign: 0, signDate: undefined },
    },
    {
      stored: { signDay: -2.5, isSign: null, signDate: 20260301 },
      read: { signDay: 0, isSign: 0, signDate: undefined },
    },
    { stored: { signDay: 'many' }, read: { signDay: 0, isSign: 0, signDate: undefined } },
    { stored: 'nonsense', read: { loginDay: 2, signDay: 0, isSign: 0, signDate: undefined } },
  ])('$stored reads as $read', ({ stored, read }) => {
    engine = new TestEngine();
    createArchiveManager();
    archiveManager.gameData = { Sign: stored };
    const record = signRecord(2);
    expect({ ...record, signDate: record.signDate }).toMatchObject(read);
    // The live record is the one brought into range: later writes land in the save.
    expect(archiveManager.gameData).toMatchObject({ Sign: record });
  });
});
