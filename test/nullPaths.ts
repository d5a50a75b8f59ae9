/** Paths of every null inside a JSON value, as "a.b[0].c"; a record written by its writer has a null for every absent member. */
export function nullPaths(json: unknown, path = ''): string[] {
  if (json === null) return [path];
  if (Array.isArray(json)) return json.flatMap((item, i) => nullPaths(item, `${path}[${i}]`));
  if (typeof json === 'object') {
    return Object.entries(json).flatMap(([key, value]) =>
      nullPaths(value, path === '' ? key : `${path}.${key}`),
    );
  }
  return [];
}
