import { it } from 'vitest';
import { PieceRasters } from './lib/pieceRasters';
import { wardrobeCategories } from './wardrobe/index';
it('x', async () => {
  const r = new PieceRasters();
  const G = 2;
  for (const m of wardrobeCategories) {
    const shown = await Promise.all(m.rows.map((row) => r.item({ worn: m.draw(row).worn })));
    // union box
    let X0 = 1e9,
      Y0 = 1e9,
      X1 = -1e9,
      Y1 = -1e9;
    for (const s of shown)
      for (const p of s.worn)
        if (p.painted) {
          X0 = Math.min(X0, p.painted.x);
          Y0 = Math.min(Y0, p.painted.y);
          X1 = Math.max(X1, p.painted.x + p.painted.width);
          Y1 = Math.max(Y1, p.painted.y + p.painted.height);
        }
    const w = Math.ceil((X1 - X0) / G),
      h = Math.ceil((Y1 - Y0) / G);
    const masks = shown.map((s) => {
      const a = new Uint8Array(w * h);
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          const q = { x: X0 + (x + 0.5) * G, y: Y0 + (y + 0.5) * G };
          if (s.worn.some((p) => p.alpha(q) > 128)) a[y * w + x] = 1;
        }
      return a;
    });
    for (const th of [0.97, 0.94]) {
      const parent = m.rows.map((_, i) => i);
      const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i])));
      for (let i = 0; i < masks.length; i++)
        for (let j = i + 1; j < masks.length; j++) {
          let inter = 0,
            uni = 0;
          const a = masks[i],
            b = masks[j];
          for (let k = 0; k < a.length; k++) {
            inter += a[k] & b[k];
            uni += a[k] | b[k];
          }
          if (uni && inter / uni >= th) parent[find(i)] = find(j);
        }
      const groups = new Map<number, string[]>();
      m.rows.forEach((row, i) => groups.set(find(i), [...(groups.get(find(i)) ?? []), row.name]));
      const sizes = [...groups.values()].map((g) => g.length).sort((a, b) => b - a);
      console.log('F', m.category, th, groups.size, sizes.slice(0, 8).join(','));
    }
  }
  await r.close();
}, 600000);
