// Prints the glossary data set's counts and every entry that breaks the form
// the glossary screen relies on: node scripts/revisar-glosario.mjs
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importarTs } from './build.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const { DATA_GLOSARIO: g, NOTA } = await importarTs(join(RAIZ, 'src', 'data', 'glosario', 'index.ts'));

const col = new Intl.Collator('es', { sensitivity: 'base', numeric: true });
const clave = (t) =>
  String(t)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
const largo = (t) => [...t].length;
const problemas = [];
const rango = (v) => (v.length ? `${Math.min(...v)}–${Math.max(...v)}` : '—');

function revisar(nombre, lista, esperadas, campos, clavePrincipal, maxClave) {
  const claves = lista.map((e) => e[clavePrincipal]);
  console.log(
    `${nombre}: ${lista.length} (esperadas ${esperadas}); ${clavePrincipal} ${rango(claves.map(largo))} caracteres`,
  );
  if (lista.length !== esperadas) problemas.push(`${nombre}: ${lista.length} entradas`);
  const vistas = new Map();
  lista.forEach((e, i) => {
    const k = e[clavePrincipal];
    if (Object.keys(e).join() !== campos.join()) problemas.push(`${nombre} «${k}»: campos ${Object.keys(e).join()}`);
    if (largo(k) > maxClave) problemas.push(`${nombre} «${k}»: ${largo(k)} caracteres`);
    if (k !== k.trim() || /\s{2}/.test(k)) problemas.push(`${nombre} «${k}»: espacios de más`);
    if (vistas.has(clave(k))) problemas.push(`${nombre} «${k}»: repite «${vistas.get(clave(k))}»`);
    vistas.set(clave(k), k);
    if (i > 0 && col.compare(lista[i - 1][clavePrincipal], k) > 0)
      problemas.push(`${nombre} «${k}»: fuera de orden tras «${lista[i - 1][clavePrincipal]}»`);
  });
}

revisar('Abreviaturas', g.abreviaturas, 155, ['sigla', 'significado'], 'sigla', 8);
revisar('Términos', g.terminos, 142, ['termino', 'definicion'], 'termino', 27);
revisar('Sinónimos', g.sinonimos, 60, ['palabra', 'sinonimos', 'antonimos'], 'palabra', 18);

const signif = g.abreviaturas.map((a) => a.significado);
console.log(
  `  significados ${rango(signif.map(largo))} caracteres; signos: ${g.abreviaturas
    .filter((a) => /[^A-Za-z0-9ÁÉÍÓÚáéíóúÑñ]/.test(a.sigla))
    .map((a) => a.sigla)
    .join(' ')}`,
);
for (const a of g.abreviaturas) {
  if (largo(a.significado) > 55) problemas.push(`«${a.sigla}»: significado de ${largo(a.significado)} caracteres`);
  if (!/^[A-ZÁÉÍÓÚÑ]/.test(a.significado) || /[.\s]$/.test(a.significado))
    problemas.push(`«${a.sigla}»: significado sin mayúscula o con punto final`);
}
const defs = g.terminos.map((t) => t.definicion);
console.log(`  definiciones ${rango(defs.map(largo))} caracteres`);
for (const t of g.terminos) {
  const d = t.definicion;
  if (largo(d) > 101) problemas.push(`«${t.termino}»: definición de ${largo(d)} caracteres`);
  if (!/^[A-ZÁÉÍÓÚÑ]/.test(d) || !d.endsWith('.') || /[.!?]\s/.test(d))
    problemas.push(`«${t.termino}»: la definición no es una frase`);
}
for (const s of g.sinonimos) {
  if (s.sinonimos.length < 2 || s.sinonimos.length > 3)
    problemas.push(`«${s.palabra}»: ${s.sinonimos.length} sinónimos`);
  if (s.antonimos.length < 1 || s.antonimos.length > 3)
    problemas.push(`«${s.palabra}»: ${s.antonimos.length} antónimos`);
  const todas = [s.palabra, ...s.sinonimos, ...s.antonimos].map(clave);
  if (new Set(todas).size !== todas.length) problemas.push(`«${s.palabra}»: palabra repetida en su entrada`);
}
console.log(
  `  sinónimos por entrada ${rango(g.sinonimos.map((s) => s.sinonimos.length))}, antónimos ${rango(g.sinonimos.map((s) => s.antonimos.length))}`,
);
console.log(`Nota de ${NOTA.length} líneas`);

console.log(problemas.length ? `\n${problemas.length} problemas:\n${problemas.join('\n')}` : '\nSin problemas.');
process.exitCode = problemas.length ? 1 : 0;
