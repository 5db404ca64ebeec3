import { sectionOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { writePoint1, writePoint3 } from '@shared/report/json-writer/blocks/declaration-f3ca';
import { writePoint1F3CB, writePoint2F3CB, writePoint3F3CB, writePoint5F3CB } from '@shared/report/json-writer/blocks/declaration-f3cb';
import { writeForm3cdFlags } from '@shared/report/json-writer/blocks/flags';
import { writeCreationInfo, writeFormDetails } from '@shared/report/json-writer/blocks/header';
import { writeOtherInformation1 } from '@shared/report/json-writer/blocks/other-information';
import { writePartA } from '@shared/report/json-writer/blocks/part-a';
import * as lookups from '@shared/report/json-writer/lookups';
import { removeEmpty } from '@shared/report/json-writer/remove-empty';
import * as states from '@shared/report/json-writer/state-codes';
import { convertToPortal } from '@shared/report/json-writer/entry-points';
import { configureJsonWriter, jsonWriterSettings } from '@shared/report/json-writer/writer-settings';
import type { AnswerMember, ClauseLookups, Form3cdBlockWriter, FormgenSchema, FormRoot, PortalBody, PortalSchema } from '@shared/report/json-writer/writer-types';
import { reportContext } from 'tav-lib';

export type { FormgenSchema, PortalSchema } from '@shared/report/json-writer/writer-types';

// The upload JSON carries the open report's assessment year; none while no report is open.
configureJsonWriter({ assessmentYear: () => reportContext().assessmentYear || undefined });

/** The clauses' part of the conversion, as the clause registry hands it down. */
interface ClauseWriting {
  readonly writers: readonly Form3cdBlockWriter[];
  readonly lookups: ClauseLookups;
  readonly answers: readonly AnswerMember[];
}

let clauseWriting: ClauseWriting | undefined;

/**
 * Gives the conversion the clauses' writers, in the registry's order, their look-ups and their
 * answers with the upload members they declare (the flags block writes its own of them), so that
 * the writer stands below the clauses and imports none of them. The registry's `installClauses`
 * calls it, and the library's root module calls that in `forRoot` before any report can open (the
 * unit tests' setup file does the same); nothing installs itself on import.
 */
export function installClauseWriters(writers: readonly Form3cdBlockWriter[], lookups: ClauseLookups, answers: readonly AnswerMember[]): void {
  if (clauseWriting && (clauseWriting.writers !== writers || clauseWriting.lookups !== lookups || clauseWriting.answers !== answers)) {
    throw new Error('the upload JSON conversion already holds the writers of another clause registry');
  }
  clauseWriting = { writers, lookups, answers };
}

/** The clauses' writers and look-ups; an upload written without them would lack every clause, so a conversion without them is refused. */
function installedClauseWriting(): ClauseWriting {
  if (!clauseWriting) throw new Error('the upload JSON conversion has no clause writers: the clause registry has not been loaded');
  return clauseWriting;
}

/**
 * A block writer of a Form 3CD clause as a method: given the member of the Form 3CD data that its
 * writer reads (a table's rows, or one answer), or, called without it, reading `formgenJson`.`F3CD`.
 */
export type ClauseBlockWriter = (source?: Value) => void;

/** The names of the clauses' block writers: clause 32's speculation writers, and every other one's `setCla…`. */
export type ClauseBlockWriterName = `setCla${string}` | `${'setSpeculation' | 'setSpecifiedBusiness' | 'setDeemedSpeculation'}${'' | 'F3CB'}`;

/**
 * The block writers of the clauses, made from the clause registry's writers: each under its
 * writer's name for the Form 3CA root (`setClause19Data`) and with `F3CB` for the Form 3CB root
 * (`setClause19DataF3CB`).
 */
export interface JsonConversion extends Readonly<Record<ClauseBlockWriterName, ClauseBlockWriter>> {}

/**
 * Turns one report's in-app data into the portal's upload JSON. Each exporting screen keeps one
 * instance: it sets `formgenJson`, runs the entry point of the report's form and reads `portalJson`.
 * Every block writer below exists for the Form 3CA root and, with the suffix `F3CB`, for the
 * Form 3CB root; both run the same block code, parameterised by the root.
 */
export class JsonConversion {
  /** The report data to convert: the main form under `F3CA` or `F3CB`, Form 3CD under `F3CD`. */
  formgenJson: FormgenSchema = {};
  /** The upload JSON of the last conversion, replaced whole by each one. */
  portalJson: PortalSchema = {};

  /** The clauses' writers, in the registry's order. */
  private readonly clauseWriters: readonly Form3cdBlockWriter[];

  /** The clauses' answers with their upload members. */
  private readonly answers: readonly AnswerMember[];

  constructor() {
    const { writers, lookups, answers } = installedClauseWriting();
    this.clauseWriters = writers;
    this.answers = answers;
    // The clauses' look-ups (`getClause19Section`) are typed on this class by each clause's entry.
    Object.assign(this, this.clauseBlockWriters(writers), lookups);
  }

  /** Converts a Form 3CA report into `portalJson` with the root `FORM3CA`. */
  convertFormgenToPortal(): void {
    this.portalJson = convertToPortal(this.formgenJson, 'F3CA', this.clauseWriters, this.answers);
  }

  /** Converts a Form 3CB report into `portalJson` with the root `FORM3CB`. */
  convertFormgenToPortalF3CB(): void {
    this.portalJson = convertToPortal(this.formgenJson, 'F3CB', this.clauseWriters, this.answers);
  }

  /** A pruned copy of `obj`: no empty texts, nulls, empty objects or lists (see `removeEmpty`). */
  removeEmpty(obj: object): Record<string, unknown> {
    return removeEmpty(obj);
  }

  /** Writes `CreationInfo` under the Form 3CA root. */
  setCreationInfo(): void {
    writeCreationInfo(this.body('F3CA'), this.formgenJson.F3CA, jsonWriterSettings().softwareIdentifier);
  }

  /** Writes `CreationInfo` under the Form 3CB root. */
  setCreationInfoF3CB(): void {
    writeCreationInfo(this.body('F3CB'), this.formgenJson.F3CB, jsonWriterSettings().softwareIdentifier);
  }

  /** Writes `Form_Details` under the Form 3CA root. */
  setFormDetails(): void {
    writeFormDetails(this.body('F3CA'), 'F3CA', jsonWriterSettings().assessmentYear());
  }

  /** Writes `Form_Details` under the Form 3CB root. */
  setFormDetailsF3CB(): void {
    writeFormDetails(this.body('F3CB'), 'F3CB', jsonWriterSettings().assessmentYear());
  }

  /** Writes `Declaration`.`Point1` of Form 3CA from the Form 3CA data. */
  setPoint1Data(obj: Row): void {
    writePoint1(this.body('F3CA'), sectionOf(obj));
  }

  /** Writes `Declaration`.`Point3` of Form 3CA from the Form 3CA data. */
  setPoint3Data(obj: Row): void {
    writePoint3(this.body('F3CA'), sectionOf(obj));
  }

  /** Writes `Declaration`.`Point1` of Form 3CB from the Form 3CB data. */
  setPoint1DataF3CB(obj: Row): void {
    writePoint1F3CB(this.body('F3CB'), sectionOf(obj));
  }

  /** Writes `Declaration`.`Point2` of Form 3CB from the Form 3CB data. */
  setPoint2DataF3CB(obj: Row): void {
    writePoint2F3CB(this.body('F3CB'), sectionOf(obj));
  }

  /** Writes `Declaration`.`Point3` of Form 3CB from the Form 3CB data. */
  setPoint3DataF3CB(obj: Row): void {
    writePoint3F3CB(this.body('F3CB'), sectionOf(obj));
  }

  /** Writes `Declaration`.`Point5` of Form 3CB from the Form 3CB data. */
  setPoint5DataF3CB(obj: Row): void {
    writePoint5F3CB(this.body('F3CB'), sectionOf(obj));
  }

  /** Fills `OtherInformation1` of Form 3CA from the main form's accountant section. */
  setOtherInfo1(obj: Value): void {
    writeOtherInformation1(this.body('F3CA'), sectionOf(obj), 'F3CA');
  }

  /** Fills `OtherInformation1` of Form 3CB from the main form's accountant section. */
  setOtherInfo1F3CB(obj: Value): void {
    writeOtherInformation1(this.body('F3CB'), sectionOf(obj), 'F3CB');
  }

  /** Writes `PartA`, `assignFlag` and `type` of Form 3CA from the Form 3CD data. */
  setPartAData(obj: Row): void {
    writePartA(this.body('F3CA'), sectionOf(obj));
  }

  /** Writes `PartA`, `assignFlag` and `type` of Form 3CB, exactly as for Form 3CA. */
  setPartADataF3CB(obj: Row): void {
    writePartA(this.body('F3CB'), sectionOf(obj));
  }

  /** Writes `Form3cdFlags` of Form 3CA from `formgenJson`.`F3CD`. */
  setRevForm3cdFlags(): void {
    writeForm3cdFlags(this.body('F3CA'), sectionOf(this.formgenJson.F3CD), this.answers);
  }

  /** Writes `Form3cdFlags` of Form 3CB from `formgenJson`.`F3CD`. */
  setRevForm3cdFlagsF3CB(): void {
    writeForm3cdFlags(this.body('F3CB'), sectionOf(this.formgenJson.F3CD), this.answers);
  }

  /** The portal code of a clause-table state label ("19-Maharashtra" gives "19"), else ''. */
  getStateValue(str: Value): string {
    return states.getStateValue(str);
  }

  /** The portal code of one of the 38 state labels, else no value. */
  getStateCd(state: Value): string | undefined {
    return states.getStateCd(state);
  }

  /** The two-digit portal code of a main-form address's state (the reference database's code). */
  getStateCode(str: Value): string {
    return states.getStateCode(str);
  }

  /** The label of a state code ("09" gives "09-Delhi", "99" gives "Outside India/Foreign"). */
  getCla11Address(code: Value): string | undefined {
    return states.getCla11Address(code);
  }

  /** The portal code of a shown kind of indirect tax, else null. */
  getTaxType(str: Value): string | null {
    return lookups.getTaxType(str);
  }

  /** The portal code of a shown relevant clause of section 44AB, else ''. */
  getRelevantSec(str: Value): string {
    return lookups.getRelevantSec(str);
  }

  /** The portal's status number (1 to 12) of a shown status, else null. */
  getStatusVal(str: Value): number | null {
    return lookups.getStatusVal(str);
  }

  /** The `assignFlag` of an item-8(a) answer ("Yes" gives "Y", "No" gives "N"). */
  clause21Flag(answer: Value): string {
    return lookups.clause21Flag(answer);
  }

  /** The `Sec201_1A_206_C7` flag of an item-34(c) answer. */
  clause34Flag(answer: Value): string {
    return lookups.clause34Flag(answer);
  }

  /** The `SubSec2Sec286` flag of an item-43(a) answer ("Not Due" gives "D"). */
  clause43Flag(answer: Value): string {
    return lookups.clause43Flag(answer);
  }

  /** The form body under the root of `form`, which the entry point created. */
  private body(form: FormRoot): PortalBody {
    return form === 'F3CA' ? this.portalJson.FORM3CA!.F3CA : this.portalJson.FORM3CB!.F3CB;
  }

  /** The methods of the clauses' writers, under the Form 3CA name and its `F3CB` twin. */
  private clauseBlockWriters(writers: readonly Form3cdBlockWriter[]): Record<string, ClauseBlockWriter> {
    const methods: Record<string, ClauseBlockWriter> = {};
    for (const writer of writers) {
      for (const form of ['F3CA', 'F3CB'] as const) {
        methods[form === 'F3CA' ? writer.name : `${writer.name}F3CB`] = (...given: [Value?]) => {
          const f3cd = sectionOf(this.formgenJson.F3CD);
          const source = writer.source !== undefined && given.length > 0 ? { ...f3cd, [writer.source]: given[0] } : f3cd;
          writer.write(this.body(form), source, form);
        };
      }
    }
    return methods;
  }
}
