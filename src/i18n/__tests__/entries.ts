// Test helper: a table as [dotted key, text] pairs, in tree order.
export function entries(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]: [string, unknown]) => {
    const key = prefix + name;
    return typeof value === 'string' ? [[key, value]] : entries(value as object, `${key}.`);
  });
}
