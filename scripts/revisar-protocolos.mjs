// Prints the protocol data set's counts and every record that breaks the form
// the screens and the assistant rely on: node scripts/revisar-protocolos.mjs
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importarTs } from './build.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const { DATA_PROTOCOLOS: lista, NOTA } = await importarTs(join(RAIZ, 'src', 'data', 'protocolos', 'index.ts'));

const CATEGORIAS = [
  ['Seguridad del paciente', 10],
  ['Terapia intensiva', 10],
  ['Emergencias', 12],
  ['Cuidados por área', 10],
];
const CAMPOS = ['categoria', 'titulo', 'resumen', 'pasos', 'alertas'];
// Stems of the assistant's protocol topic test. "protocolo" itself stays out
// of every record: in a question like «protocolo de RCP» it would outscore the
// topic word and put an unrelated protocol first.
const TEMAS = [
  'emergencia',
  'rcp',
  'anafilaxia',
  'quemadura',
  'convulsion',
  'hemorragia',
  'caida',
  'ulcera',
  'infeccion',
];

const normalizar = (t) =>
  String(t ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
const problemas = [];
const fuera = (que, n, min, max) => {
  if (n < min || n > max) problemas.push(`${que}: ${n} (${min}–${max})`);
};
const rango = (valores) => (valores.length ? `${Math.min(...valores)}–${Math.max(...valores)}` : '—');

console.log(`Protocolos: ${lista.length} (esperados 42); nota de ${NOTA.length} líneas`);
let i = 0;
for (const [cat, n] of CATEGORIAS) {
  const tramo = lista.slice(i, i + n);
  const propios = tramo.filter((p) => p.categoria === cat).length;
  console.log(`  ${cat}: ${lista.filter((p) => p.categoria === cat).length} (esperados ${n}, contiguos ${propios})`);
  if (propios !== n) problemas.push(`${cat}: el tramo ${i}–${i + n - 1} no es de esa categoría`);
  i += n;
}

const titulos = new Set();
for (const p of lista) {
  const t = p.titulo;
  if (Object.keys(p).join() !== CAMPOS.join()) problemas.push(`${t}: campos ${Object.keys(p).join()}`);
  if (titulos.has(t)) problemas.push(`${t}: título repetido`);
  titulos.add(t);
  fuera(`${t} · título`, t.length, 20, 64);
  fuera(`${t} · resumen`, p.resumen.length, 83, 147);
  fuera(`${t} · pasos`, p.pasos.length, 6, 8);
  fuera(`${t} · alertas`, p.alertas.length, 1, 2);
  p.pasos.forEach((s, k) => fuera(`${t} · paso ${k + 1}`, s.length, 30, 164));
  for (const s of [p.resumen, ...p.pasos, ...p.alertas]) {
    if (!/^[A-ZÁÉÍÓÚÑ¿«]/.test(s) || !/[.]$/.test(s))
      problemas.push(`${t}: «${s.slice(0, 40)}…» sin mayúscula inicial o punto final`);
    if (/\s{2}|\s$/.test(s)) problemas.push(`${t}: espacios de más en «${s.slice(0, 40)}…»`);
  }
  if (/\.\s+[A-ZÁÉÍÓÚ]/.test(p.resumen)) problemas.push(`${t}: el resumen tiene más de una frase`);
  if (normalizar(`${p.titulo} ${p.resumen}`).includes('protocolo'))
    problemas.push(`${t}: menciona «protocolo» en título o resumen`);
}

const todos = lista.flatMap((p) => p.pasos);
console.log(
  `Títulos ${rango(lista.map((p) => p.titulo.length))} · resúmenes ${rango(lista.map((p) => p.resumen.length))}`,
);
console.log(
  `Pasos por protocolo ${rango(lista.map((p) => p.pasos.length))} · largo ${rango(todos.map((s) => s.length))}`,
);
console.log(
  `Alertas por protocolo ${rango(lista.map((p) => p.alertas.length))} · con paréntesis ${lista.filter((p) => /\(.+\)/.test(p.titulo)).length}`,
);
for (const tema of TEMAS) {
  const con = lista.filter((p) => normalizar(`${p.titulo} ${p.categoria} ${p.resumen}`).includes(tema));
  console.log(
    `  tema «${tema}»: ${con.length}${
      con.length
        ? ` (${con
            .slice(0, 2)
            .map((p) => p.titulo)
            .join('; ')})`
        : ''
    }`,
  );
  if (!con.length) problemas.push(`tema «${tema}» sin protocolo`);
}

console.log(problemas.length ? `\n${problemas.length} problemas:\n${problemas.join('\n')}` : '\nSin problemas.');
process.exitCode = problemas.length ? 1 : 0;
