// Pixi reads `navigator` while its modules load; Node 20 has none.
const g = globalThis as { navigator?: unknown };
if (!g.navigator) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node', gpu: null },
    configurable: true,
  });
}
