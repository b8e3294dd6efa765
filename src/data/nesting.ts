/**
 * How deep records and lists may nest in an answer of the student API: over three times the
 * deepest answer the app reads (the venue schedules, nine levels), so only hostile or broken
 * data comes near it.
 */
export const MAX_ANSWER_DEPTH = 32;

/**
 * True when records and lists in `value` nest at most `max` levels deep (a plain value is
 * level 0, a record of plain values level 1). Walks with a list of its own instead of
 * recursing, so a value nested thousands of levels deep cannot overflow the stack.
 */
export function nestsWithin(value: unknown, max: number): boolean {
  const nodes: unknown[] = [value];
  const depths: number[] = [0];
  while (nodes.length > 0) {
    const node = nodes.pop();
    const depth = depths.pop() ?? 0;
    if (typeof node !== 'object' || node === null) continue;
    if (depth >= max) return false;
    const children: unknown[] = Array.isArray(node) ? node : Object.values(node);
    for (const child of children) {
      if (typeof child === 'object' && child !== null) {
        nodes.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return true;
}
