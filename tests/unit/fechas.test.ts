import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fechaHora, soloFecha } from '../../src/app/shell/fechas';

// The reference is the locale call the screens made for every date.
describe('the Spanish date formatters', () => {
  it('write any date as toLocaleString / toLocaleDateString in "es" do', () => {
    fc.assert(
      fc.property(fc.date({ noInvalidDate: true }), (d) => {
        const iso = d.toISOString();
        expect(fechaHora(iso)).toBe(d.toLocaleString('es'));
        expect(soloFecha(iso)).toBe(d.toLocaleDateString('es'));
      }),
      { numRuns: 500 },
    );
  });

  it.each([['no es una fecha'], [''], [undefined], [null], [{}]])('reads %j as the browser does', (v) => {
    expect(fechaHora(v)).toBe(new Date(String(v)).toLocaleString('es'));
    expect(soloFecha(v)).toBe(new Date(String(v)).toLocaleDateString('es'));
  });
});
