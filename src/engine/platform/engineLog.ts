/**
 * The engine reports its own failures (a storage write refused, a download given up) to a
 * sink that the game installs; until then they go to the console.
 */
export type EngineLogLevel = 'warn' | 'error';
export type EngineLogSink = (level: EngineLogLevel, ...values: unknown[]) => void;

const consoleSink: EngineLogSink = (level, ...values) => {
  if (level === 'error') console.error(...values);
  else console.warn(...values);
};

let sink: EngineLogSink = consoleSink;

export function setEngineLogSink(next: EngineLogSink | null): void {
  sink = next ?? consoleSink;
}

export function engineLog(level: EngineLogLevel, ...values: unknown[]): void {
  sink(level, ...values);
}
