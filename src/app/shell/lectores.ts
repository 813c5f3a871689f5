// Readers for values that come from outside the types: storage, a backup,
// the bridge, a data set, markup attributes, navigation from outside code.
// Each one checks once and returns a value of its type, or its fallback.

/** `v` when it is one of `opciones`, else `undefined`. */
export function opcion<T extends string>(v: unknown, opciones: readonly T[]): T | undefined {
  return typeof v === 'string' && (opciones as readonly string[]).includes(v) ? (v as T) : undefined;
}
