// `npm run bench`: runs every bench/*.bench.mjs in turn against the built www/.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('.', import.meta.url));
const archivos = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
let fallos = 0;
for (const f of archivos) {
  console.log(`\n== ${f.replace('.bench.mjs', '')} ==`);
  const r = spawnSync(process.execPath, [`${dir}${f}`], { stdio: 'inherit' });
  if (r.status !== 0) fallos++;
}
process.exit(fallos ? 1 : 0);
