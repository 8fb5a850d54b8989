/** One file written into the bundle, filed under the top folder of its asset path. */
export interface BundleFileRecord {
  folder: string;
  bytes: number;
}

export interface FolderSize {
  folder: string;
  files: number;
  bytes: number;
}

export interface SizeReport {
  folders: FolderSize[];
  /** Every file, index.json included. */
  total: { files: number; bytes: number };
}

// The bundle's own folders come first, in this order; anything else follows by name.
const FOLDER_ORDER = ['Config', 'Prefabs', 'texture', 'parts', 'Sound', 'font'];

export function summariseSizes(files: BundleFileRecord[], indexBytes: number): SizeReport {
  const byFolder = new Map<string, FolderSize>(
    FOLDER_ORDER.map((folder) => [folder, { folder, files: 0, bytes: 0 }]),
  );
  for (const { folder, bytes } of files) {
    const size = byFolder.get(folder) ?? { folder, files: 0, bytes: 0 };
    size.files++;
    size.bytes += bytes;
    byFolder.set(folder, size);
  }
  const rank = (folder: string) => {
    const i = FOLDER_ORDER.indexOf(folder);
    return i < 0 ? FOLDER_ORDER.length : i;
  };
  const folders = [...byFolder.values()].sort(
    (a, b) => rank(a.folder) - rank(b.folder) || a.folder.localeCompare(b.folder),
  );
  const total = folders.reduce((sum, f) => ({ files: sum.files + f.files, bytes: sum.bytes + f.bytes }), {
    files: 1,
    bytes: indexBytes,
  });
  return { folders, total };
}

export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

export function formatSizeReport(report: SizeReport): string[] {
  const row = (name: string, files: number, bytes: number) =>
    `  ${name.padEnd(10)} ${String(files).padStart(6)} files ${formatBytes(bytes).padStart(10)}`;
  return [
    'Bundle size:',
    ...report.folders.map((f) => row(f.folder, f.files, f.bytes)),
    row('total', report.total.files, report.total.bytes) + '  (index.json included)',
  ];
}
