/*
 * Runs the golden cases in the `golden` folder beside this spec, whatever the working directory.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));
