/**
 * Strict readers for the fields of a server row. A field is read by its exact
 * key (keys are case-sensitive and differ between endpoints), a missing key
 * reads as null, and a value must have the field's JSON type: a list reader
 * that meets a wrong type stops there and keeps the rows read before it.
 */

export type JsonObject = { [key: string]: unknown };

export class RecordFormatError extends TypeError {}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongType(key: string, expected: string, value: unknown): never {
  const got = value === null || value === undefined ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  throw new RecordFormatError(`"${key}" should be ${expected}, got ${got}`);
}

function valueOf(map: JsonObject, key: string): unknown {
  const v = map[key];
  return v === undefined ? null : v;
}

export function intField(map: JsonObject, key: string): number {
  const v = valueOf(map, key);
  if (typeof v !== 'number' || !Number.isInteger(v)) wrongType(key, 'an integer', v);
  return v as number;
}

export function intOrNull(map: JsonObject, key: string): number | null {
  const v = valueOf(map, key);
  return v === null ? null : intField(map, key);
}

export function numberField(map: JsonObject, key: string): number {
  const v = valueOf(map, key);
  if (typeof v !== 'number') wrongType(key, 'a number', v);
  return v as number;
}

export function numberOrNull(map: JsonObject, key: string): number | null {
  const v = valueOf(map, key);
  return v === null ? null : numberField(map, key);
}

export function textField(map: JsonObject, key: string): string {
  const v = valueOf(map, key);
  if (typeof v !== 'string') wrongType(key, 'a text', v);
  return v as string;
}

export function textOrNull(map: JsonObject, key: string): string | null {
  const v = valueOf(map, key);
  return v === null ? null : textField(map, key);
}

export function flagField(map: JsonObject, key: string): boolean {
  const v = valueOf(map, key);
  if (typeof v !== 'boolean') wrongType(key, 'true or false', v);
  return v as boolean;
}

export function flagOrNull(map: JsonObject, key: string): boolean | null {
  const v = valueOf(map, key);
  return v === null ? null : flagField(map, key);
}
