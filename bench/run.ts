/**
 * The benchmarks, each printing its figures: `npm run bench`.
 * They run the real game headless (Pixi scene graph, the one clock, the built bundle);
 * drawing is not measured, only the game's own work per frame, loads and memory.
 */
import '../src/engine/testing/nodeGlobals';
import 'pixi.js/events';
import { installNodeAdapter } from '../src/engine/testing/nodeAdapter';

installNodeAdapter();
// Quiet the game's log lines; the figures are what this prints.
console.log = () => undefined;
console.warn = () => undefined;

const { runItemListBench } = await import('./itemListBench');
const { runFrameBench } = await import('./frameBench');
const { runBookBench } = await import('./bookBench');

await runFrameBench();
await runItemListBench();
await runBookBench();
process.exit(0);
