/** The kinds of kept boxes, oldest first: what a test compares when the identities do not matter. */
export const kindsOf = (boxes: readonly { kind: number }[] = []): number[] => boxes.map((box) => box.kind);
