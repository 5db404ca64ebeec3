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
import { clause19Writers } from './clause19/clause19.writer';
import { clause20Writers } from './clause20/clause20.writer';
import { clause30Writers } from './clause30/clause30.writer';
import { clause31Writers } from './clause31/clause31.writer';
import { clause32Writers } from './clause32/clause32.writer';
import { clause33Writers } from './clause33/clause33.writer';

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
  [19, clause19Writers],
  [20, clause20Writers],
  [30, clause30Writers],
  [31, clause31Writers],
  [32, clause32Writers],
  [33, clause33Writers],
];

for (const [clause, writers] of CLAUSE_WRITER_LIST) registerClauseWriters(clause, writers);
