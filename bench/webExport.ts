/** Writes the demo's web build into $OUT: the export that the start-up benchmark measures. */
import { buildWeb } from '../demo/build';

const out = process.env.OUT;
if (!out) throw new Error('OUT ausente: informe a pasta de saída da exportação.');
buildWeb(out);
