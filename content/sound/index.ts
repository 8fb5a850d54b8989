import type { BundleWriter } from '../lib/BundleWriter';

// Placeholder until the sound generators land.
export async function buildSounds(_out: BundleWriter): Promise<void> {}
