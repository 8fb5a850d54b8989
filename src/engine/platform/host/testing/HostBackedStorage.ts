import { MemoryKeyValueStorage } from '../../KeyValueStorage';
import { hostKeyValueStorage } from '../hostStorage';
import { FakeHost } from './FakeHost';

/**
 * The game's storage in a host, for the headless game: every call goes through the host
 * storage layer to a fake host whose keys live in `data`, so the test storage's figures
 * (`data`, `used`) read what the host holds.
 */
export class HostBackedStorage extends MemoryKeyValueStorage {
  readonly host: FakeHost;
  private readonly viaHost;

  constructor() {
    super();
    this.host = new FakeHost({ storage: this.data });
    this.viaHost = hostKeyValueStorage(() => this.host);
  }

  override getItem(key: string): string | null {
    return this.viaHost.getItem(key);
  }

  override setItem(key: string, value: string): boolean {
    return this.viaHost.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.viaHost.removeItem(key);
  }
}
