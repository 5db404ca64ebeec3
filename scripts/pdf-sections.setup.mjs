// Before the host's tests: the clauses' PDF sections beside the service's sources, as the build
// writes them beside the compiled service.
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePdfSections } from './build-pdf-sections.mjs';

export function setup() {
  writePdfSections(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'pdfgen'));
}
