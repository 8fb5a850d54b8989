import type { BundleWriter } from '../../lib/BundleWriter';

// Placeholder until the interface art lands.
export async function buildUiArt(_out: BundleWriter): Promise<void> {}
