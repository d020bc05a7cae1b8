/*
 * Turns untyped request data into checked values, or throws an ApiError with status 400 that names
 * the problem. Callers first narrow a body to an object, then read its members one at a time by
 * key. Absent and null members count as the same thing, so optional values come out as undefined.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError } from './errors';

export type Body = Record<string, unknown>;

export function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonBody(request: FastifyRequest): Body {
  if (!isObject(request.body)) throw new ApiError(400, 'The body must be a JSON object');
  return request.body;
}

/**
 * A parameter that is not a single text, such as one repeated in the address, becomes undefined.
 */
export function queryParams(request: FastifyRequest): Record<string, string | undefined> {
  const params = request.query as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : undefined,
    ]),
  );
}

/**
 * Fifteen digits stay below the largest integer a number holds exactly, so no two ids can merge.
 */
const ID = /^[0-9]{1,15}$/;

/** Ids are positive integers, given as a number or as its decimal text. */
export function parseId(value: unknown, what = 'id'): number {
  // Going through text lets one pattern refuse -1, 1.5 and NaN; "007" passes and gives 7.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !ID.test(text) || Number(text) === 0) {
    throw new ApiError(400, `The ${what} must be a positive integer`);
  }
  return Number(text);
}

type TextRule = { max: number; required?: boolean };

/** A text member; absent or null gives undefined unless it is required. */
export function textMember(body: Body, key: string, rule: TextRule): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (rule.required) throw new ApiError(400, `${key} is missing`);
    return undefined;
  }
  if (typeof value !== 'string') throw new ApiError(400, `${key} must be a text`);
  if (value.length > rule.max) throw new ApiError(400, `${key} is too long`);
  return value;
}

export function numberMember(
  body: Body,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw new ApiError(400, `${key} must be a number from ${min} to ${max}`);
  }
  return value;
}
