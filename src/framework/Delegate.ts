/**
 * A callback bound to its owner: `Create(owner, fn)` runs `fn` with the owner as `this`.
 * The same object is passed to `on` and `off`, so it can be unsubscribed exactly.
 * `CallOnce` answers once and then disarms: later calls do nothing.
 */
export class Delegate<Args extends unknown[] = any[]> {
  private armed = true;

  private constructor(
    readonly owner: unknown,
    private readonly fn: (this: any, ...args: Args) => void,
  ) {}

  static Create<Args extends unknown[]>(
    owner: unknown,
    fn: (this: any, ...args: Args) => void,
  ): Delegate<Args> {
    return new Delegate(owner, fn);
  }

  Call(...args: Args): void {
    this.fn.apply(this.owner, args);
  }

  CallOnce(...args: Args): void {
    if (!this.armed) return;
    this.armed = false;
    this.fn.apply(this.owner, args);
  }
}
