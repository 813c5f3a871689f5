// Writes the page to www/: index.html, styles.css, calc.js, pdf.js, the five
// data sets and app.js, each a classic script publishing its one global.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { textoDatos } from './datos.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(RAIZ, 'src');
const WWW = join(RAIZ, 'www');

export const DATOS = [
  ['nanda', 'DATA_NANDA'],
  ['farmacos', 'DATA_FARMACOS'],
  ['protocolos', 'DATA_PROTOCOLOS'],
  ['escalas', 'DATA_ESCALAS'],
  ['glosario', 'DATA_GLOSARIO'],
];

const COMUN = { bundle: true, target: 'es2019', charset: 'utf8', legalComments: 'none', logLevel: 'warning' };

function fuente(...partes) {
  const base = join(SRC, ...partes);
  for (const f of [`${base}.ts`, join(base, 'index.ts')]) if (existsSync(f)) return f;
  return null;
}

/** Loads a TypeScript module of ours in Node (data sets and constant tables). */
export async function importarTs(archivo) {
  const r = await build({ ...COMUN, entryPoints: [archivo], format: 'esm', platform: 'node', write: false });
  const codigo = r.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(codigo).toString('base64')}`);
}

async function biblioteca(carpeta, global, salida) {
  const entrada = fuente(carpeta);
  if (!entrada) {
    await writeFile(join(WWW, salida), `// ${global}: todavía no incluido en esta versión.\n`);
    return;
  }
  await build({
    ...COMUN,
    stdin: {
      contents: `import { ${global} } from './index'; globalThis.${global} = ${global};`,
      resolveDir: join(SRC, carpeta),
      loader: 'ts',
    },
    format: 'iife',
    outfile: join(WWW, salida),
    minify: true,
  });
}

async function datos() {
  await mkdir(join(WWW, 'data'), { recursive: true });
  for (const [nombre, global] of DATOS) {
    const entrada = fuente('data', nombre);
    const destino = join(WWW, 'data', `${nombre}.js`);
    if (!entrada) {
      await writeFile(destino, `// ${global}: todavía no incluido en esta versión.\n`);
      continue;
    }
    const m = await importarTs(entrada);
    await writeFile(destino, textoDatos(global, m.NOTA, m[global]));
  }
}

async function estilos() {
  const dir = join(SRC, 'estilos');
  const hojas = (await readdir(dir)).filter((f) => f.endsWith('.css')).sort();
  const partes = await Promise.all(hojas.map((h) => readFile(join(dir, h), 'utf8')));
  await writeFile(join(WWW, 'styles.css'), partes.join('\n'));
}

async function pagina() {
  const { HOSTS_CONEXION, HOSTS_FOTO } = await importarTs(join(SRC, 'app', 'shell', 'servicios.ts'));
  const csp = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src 'self' data: ${HOSTS_FOTO.join(' ')}`,
    `connect-src ${HOSTS_CONEXION.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join('; ');
  const html = (await readFile(join(SRC, 'index.html'), 'utf8')).replace('{{CSP}}', csp);
  await writeFile(join(WWW, 'index.html'), html);
}

async function app() {
  await build({
    ...COMUN,
    entryPoints: [join(SRC, 'app', 'main.ts')],
    format: 'iife',
    outfile: join(WWW, 'app.js'),
    minify: true,
  });
}

export async function construir() {
  await rm(WWW, { recursive: true, force: true });
  await mkdir(WWW, { recursive: true });
  await Promise.all([
    biblioteca('calc', 'Calc', 'calc.js'),
    biblioteca('pdf', 'PdfTexto', 'pdf.js'),
    datos(),
    estilos(),
    pagina(),
    app(),
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const t = Date.now();
  construir().then(
    () => console.log(`www/ listo en ${Date.now() - t} ms`),
    (e) => {
      console.error(e.message || e);
      process.exit(1);
    },
  );
}
