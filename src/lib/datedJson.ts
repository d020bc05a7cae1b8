// JSON that keeps Date values: the parsed records carry dates, which plain JSON turns into text.
const DATE_TAG = '$date';

// An invalid date's time is NaN, which JSON writes as null.
type Tagged = { [DATE_TAG]: number | null };

function isTagged(value: unknown): value is Tagged {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 1 &&
    (typeof (value as Partial<Tagged>)[DATE_TAG] === 'number' ||
      (value as Partial<Tagged>)[DATE_TAG] === null)
  );
}

export function stringifyDated(value: unknown): string {
  // `this[key]` is the value before its own `toJSON` turned a date into text.
  return JSON.stringify(value, function (this: Record<string, unknown>, key, json: unknown) {
    const raw = this[key];
    return raw instanceof Date ? { [DATE_TAG]: raw.getTime() } : json;
  });
}

export function parseDated(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) =>
    isTagged(value) ? new Date(value[DATE_TAG] ?? Number.NaN) : value,
  );
}
