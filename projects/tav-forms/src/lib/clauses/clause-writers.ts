/*
 * Gathers the upload writers of the clauses into one list and, as soon as the module is loaded,
 * registers them with the shared writer order under their clause numbers. Importing the module is
 * therefore enough to make the writers known, with no function to call, but it must be a real
 * import: one that brings in types alone is erased and runs nothing. The code that puts the upload
 * JSON together can then reach the clauses through the registration instead of importing them. A
 * new clause needs both its import and its row in the list, since the loop sees only the rows.
 */
import { registerClauseWriters } from '@shared/report/json-writer/writer-order';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';
import { clause9Writers } from './clause9/clause9.writer';
import { clause10Writers } from './clause10/clause10.writer';
import { clause11Writers } from './clause11/clause11.writer';
import { clause12Writers } from './clause12/clause12.writer';
import { clause13Writers } from './clause13to14/clause13to14.writer';
import { clause15Writers } from './clause15/clause15.writer';
import { clause16Writers } from './clause16/clause16.writer';
import { clause17Writers } from './clause17/clause17.writer';
import { clause18Writers } from './clause18/clause18.writer';
import { clause19Writers } from './clause19/clause19.writer';
import { clause20Writers } from './clause20/clause20.writer';
import { clause21Writers } from './clause21/clause21.writer';
import { clause22Writers } from './clause22/clause22.writer';
import { clause23Writers } from './clause23/clause23.writer';
import { clause24Writers } from './clause24/clause24.writer';
import { clause25Writers } from './clause25/clause25.writer';
import { clause26Writers } from './clause26/clause26.writer';
import { clause27Writers } from './clause27/clause27.writer';
import { clause28Writers } from './clause28/clause28.writer';
import { clause29Writers } from './clause29/clause29.writer';
import { clause30Writers } from './clause30/clause30.writer';
import { clause31Writers } from './clause31/clause31.writer';
import { clause32Writers } from './clause32/clause32.writer';
import { clause33Writers } from './clause33/clause33.writer';
import { clause34Writers } from './clause34/clause34.writer';
import { clause35Writers } from './clause35/clause35.writer';
import { clause36Writers } from './clause36/clause36.writer';
import { clause37Writers } from './clause37/clause37.writer';
import { clause38Writers } from './clause38/clause38.writer';
import { clause39Writers } from './clause39/clause39.writer';
import { clause40Writers } from './clause40/clause40.writer';
import { clause41Writers } from './clause41/clause41.writer';
import { clause42Writers } from './clause42/clause42.writer';
import { clause43Writers } from './clause43/clause43.writer';
import { clause44Writers } from './clause44/clause44.writer';

/**
 * The upload JSON writers of every clause with a panel, by clause number (13 stands for the
 * panel of clauses 13 and 14). It imports only the clauses' writer files, which hold no Angular, so
 * the writer runs wherever the report data is; the registry's test checks that it lists exactly
 * the writers of the registry's entries.
 */
export const CLAUSE_WRITER_LIST: readonly (readonly [number, readonly Form3cdBlockWriter[]])[] = [
  [9, clause9Writers],
  [10, clause10Writers],
  [11, clause11Writers],
  [12, clause12Writers],
  [13, clause13Writers],
  [15, clause15Writers],
  [16, clause16Writers],
  [17, clause17Writers],
  [18, clause18Writers],
  [19, clause19Writers],
  [20, clause20Writers],
  [21, clause21Writers],
  [22, clause22Writers],
  [23, clause23Writers],
  [24, clause24Writers],
  [25, clause25Writers],
  [26, clause26Writers],
  [27, clause27Writers],
  [28, clause28Writers],
  [29, clause29Writers],
  [30, clause30Writers],
  [31, clause31Writers],
  [32, clause32Writers],
  [33, clause33Writers],
  [34, clause34Writers],
  [35, clause35Writers],
  [36, clause36Writers],
  [37, clause37Writers],
  [38, clause38Writers],
  [39, clause39Writers],
  [40, clause40Writers],
  [41, clause41Writers],
  [42, clause42Writers],
  [43, clause43Writers],
  [44, clause44Writers],
];

// Runs once, when the module is first evaluated; by then the list above is complete. Each clause
// hands over its whole array in one call, so the writers of one clause stay together and in their
// own order. The number is the key of the registration: the writers for clauses 13 and 14 go in
// under 13, and nothing is registered under 14. Moving the loop into a function would leave the
// writers unregistered until someone called it.
for (const [clause, writers] of CLAUSE_WRITER_LIST) registerClauseWriters(clause, writers);
