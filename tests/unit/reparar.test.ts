// Repairs of crafted records: nesting found without recursion, repeated
// plan ids made unique.
import { describe, expect, it } from 'vitest';
import { demasiadoProfundo, idsUnicos } from '../../src/app/shell/reparar';

/** A value nested `n` levels deep, built without recursion. */
function anidado(n: number): unknown {
  let v: unknown = 1;
  for (let i = 0; i < n; i++) v = i % 2 ? { a: v } : [v];
  return v;
}

describe('demasiadoProfundo', () => {
  it.each([
    [1, false],
    [64, false],
    [65, true],
    [100_000, true],
  ])('%i levels: %s', (n, esperado) => {
    expect(demasiadoProfundo(anidado(n))).toBe(esperado);
  });

  it('cuts what lies below the bound and keeps the rest', () => {
    const r = { planes: [{ id: 'a' }], x: anidado(200) };
    expect(demasiadoProfundo(r, 64, true)).toBe(true);
    expect(r.planes).toEqual([{ id: 'a' }]);
    expect(demasiadoProfundo(r)).toBe(false);
    expect(() => JSON.stringify(r)).not.toThrow();
  });
});

describe('idsUnicos', () => {
  it('gives every repeated plan id a fresh one and keeps the first', () => {
    const planes = [{ id: 'x' }, { id: 'y' }, { id: 'x' }, null, { id: 'x' }];
    idsUnicos(planes);
    const ids = planes.map((p) => p?.id);
    expect(ids.slice(0, 2)).toEqual(['x', 'y']);
    expect(ids[3]).toBeUndefined();
    expect(new Set(ids).size).toBe(5);
  });
});
