// Precompressed copies for the server: beside each text file of the build, a
// Brotli (`.br`) and a gzip (`.gz`) copy, each kept only when it is smaller.
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Kinds of file worth compressing; images are compressed already. */
export const COMPRIMIBLES = new Set(['.html', '.css', '.js', '.json', '.map', '.webmanifest', '.svg', '.txt']);

async function archivos(dir) {
  const salida = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const ruta = join(dir, e.name);
    if (e.isDirectory()) salida.push(...(await archivos(ruta)));
    else if (COMPRIMIBLES.has(extname(e.name))) salida.push(ruta);
  }
  return salida;
}

async function comprimir(ruta) {
  const cuerpo = await readFile(ruta);
  const [br, g] = await Promise.all([
    brotli(cuerpo, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: cuerpo.length,
      },
    }),
    gz(cuerpo, { level: 9 }),
  ]);
  await Promise.all([
    br.length < cuerpo.length ? writeFile(`${ruta}.br`, br) : null,
    g.length < cuerpo.length ? writeFile(`${ruta}.gz`, g) : null,
  ]);
}

export async function comprimirCarpeta(dir) {
  await Promise.all((await archivos(dir)).map(comprimir));
}
