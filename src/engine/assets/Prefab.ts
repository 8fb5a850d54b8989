import type { Container } from 'pixi.js';

/** A named builder of a fresh node tree; the node pool keeps its free lists per prefab. */
export class Prefab {
  constructor(
    readonly name: string,
    private readonly builder: () => Container,
  ) {}

  instantiate(): Container {
    const root = this.builder();
    PREFAB_OF.set(root, this);
    return root;
  }
}

const PREFAB_OF = new WeakMap<Container, Prefab>();

/** The prefab a node was made from, if any. */
export function prefabOf(node: Container): Prefab | undefined {
  return PREFAB_OF.get(node);
}
