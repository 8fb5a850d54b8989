import { afterEach, describe, expect, it, vi } from 'vitest';
import { Delegate } from './Delegate';
import { eventManager } from './EventManager';
import { logger } from './Logger';

afterEach(() => {
  eventManager.clear();
  vi.restoreAllMocks();
});

/** A delegate that notes its name and value in `calls`. */
function recorder(calls: string[], name: string): Delegate<[number]> {
  return Delegate.Create(null, (value: number) => calls.push(`${name}:${value}`));
}

describe('eventManager', () => {
  it('calls the delegates of the event in the order they were registered, with the value', () => {
    const calls: string[] = [];
    eventManager.on('updateCoin', recorder(calls, 'bar'));
    eventManager.on('updateCoin', recorder(calls, 'shop'));
    eventManager.on('updateDiamond', recorder(calls, 'gems'));
    eventManager.emit('updateCoin', 120);
    eventManager.emit('updateCoin', 80);
    expect(calls).toEqual(['bar:120', 'shop:120', 'bar:80', 'shop:80']);
  });

  it('off removes exactly the delegate passed, not another with the same owner and function', () => {
    const calls: string[] = [];
    const owner = { name: 'bar' };
    const note = function (this: typeof owner, value: number): void {
      calls.push(`${this.name}:${value}`);
    };
    const first = Delegate.Create(owner, note);
    const second = Delegate.Create(owner, note);
    eventManager.on('updateEnergy', first);
    eventManager.on('updateEnergy', second);
    eventManager.off('updateEnergy', first);
    eventManager.off('updateCoin', second);
    eventManager.emit('updateEnergy', 7);
    expect(calls).toEqual(['bar:7']);
    expect(eventManager.listenerCount('updateEnergy')).toBe(1);

    eventManager.off('updateEnergy', second);
    eventManager.emit('updateEnergy', 8);
    expect(calls).toEqual(['bar:7']);
  });

  it('a failing delegate is logged and the others still run', () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    eventManager.on(
      'updateCoin',
      Delegate.Create(null, () => {
        throw new Error('broken bar');
      }),
    );
    eventManager.on('updateCoin', recorder(calls, 'shop'));
    expect(() => eventManager.emit('updateCoin', 3)).not.toThrow();
    expect(calls).toEqual(['shop:3']);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0])).toContain('broken bar');
  });

  it('a delegate that leaves while the event runs does not disturb the others of that emit', () => {
    const calls: string[] = [];
    const leaving: Delegate<[number]> = Delegate.Create(null, (value: number) => {
      calls.push(`leaving:${value}`);
      eventManager.off('updateCoin', leaving);
    });
    eventManager.on('updateCoin', leaving);
    eventManager.on('updateCoin', recorder(calls, 'stays'));
    eventManager.emit('updateCoin', 1);
    eventManager.emit('updateCoin', 2);
    expect(calls).toEqual(['leaving:1', 'stays:1', 'stays:2']);
  });
});

describe('Delegate', () => {
  it('runs the function for its owner with the arguments of the call', () => {
    const owner = { total: 10 };
    const add = Delegate.Create(owner, function (this: typeof owner, a: number, b: number) {
      this.total += a * b;
    });
    add.Call(2, 3);
    add.Call(1, 1);
    expect(owner.total).toBe(17);
  });

  it('CallOnce answers once; later answers are ignored', () => {
    const answers: number[] = [];
    const reply = Delegate.Create(null, (code: number) => answers.push(code));
    reply.CallOnce(1);
    reply.CallOnce(2);
    expect(answers).toEqual([1]);
  });
});
