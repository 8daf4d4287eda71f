/** What a screen reader says for a tile: its name, its count and, where due, its new mark. */
export function tileAccessibilityLabel(category: string, count: number, isNew: boolean): string {
  const jokes = count === 1 ? '1 joke' : `${count} jokes`;
  return `${category}, ${jokes}${isNew ? ', new' : ''}`;
}
