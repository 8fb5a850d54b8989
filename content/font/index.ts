import type { BundleWriter } from '../lib/BundleWriter';

// Placeholder until the font subset lands.
export async function buildFont(_out: BundleWriter, _text: string): Promise<void> {}
