import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { estadoNuevo, textoAlmacenado } from '../../src/app/shell/estado';

const hostiles: string[] = JSON.parse(readFileSync(new URL('../datos/blns.json', import.meta.url), 'utf8'));

describe('the stored text', () => {
  it('reads back as the same record and holds no character above U+00FF', () => {
    const e = estadoNuevo();
    e.sugerencias = hostiles.map((texto) => ({ texto, fecha: '2026-01-01T00:00:00.000Z' }));
    e.actividad = [{ texto: 'Plan creado: PAE — “Dolor” 😷 · ñ', fecha: '2026-01-01T00:00:00.000Z' }];
    const t = textoAlmacenado(e);
    expect(JSON.parse(t)).toEqual(e);
    expect([...t].some((c) => c.charCodeAt(0) > 0xff)).toBe(false);
    expect(t).not.toContain('\n');
  });

  it('keeps the key order of the record', () => {
    expect(Object.keys(JSON.parse(textoAlmacenado(estadoNuevo())))).toEqual([
      'perfil',
      'ajustes',
      'planes',
      'checklist',
      'sugerencias',
      'actividad',
    ]);
  });
});
