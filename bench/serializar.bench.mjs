// The stored text of the record, in Node: a save after one plan changed,
// assembled from the kept plan texts, against one JSON.stringify of the whole
// record with its wide characters escaped (what every save did before).
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { estadoBench } from './plantas.mjs';
import { fila, medir } from './util.mjs';

const salida = await build({
  stdin: {
    contents: "export { textoRegistro } from './src/app/shell/serializar';",
    resolveDir: fileURLToPath(new URL('..', import.meta.url)),
    loader: 'ts',
  },
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  write: false,
  logLevel: 'silent',
});
const url = `data:text/javascript;base64,${Buffer.from(salida.outputFiles[0].text).toString('base64')}`;
const { textoRegistro } = await import(url);
const entero = (e) =>
  JSON.stringify(e).replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

for (const n of [100, 500, 1000]) {
  const e = JSON.parse(JSON.stringify(estadoBench(n)));
  let i = 0;
  const piezas = medir(() => {
    e.planes[n >> 1].edad = `${i++} años`;
    textoRegistro(e);
  });
  if (textoRegistro(e) !== entero(e)) throw new Error('el texto no es el de JSON.stringify');
  fila(`${n} planes, uno cambiado: texto desde las piezas`, piezas, 'ms', n === 1000 ? '< 3 ms' : '');
  fila(
    '  … JSON.stringify del registro entero y escapes',
    medir(() => entero(e), 20),
    'ms',
  );
}
