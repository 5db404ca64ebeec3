/** Type codes: 0 text, 1 whole number/amount, 2 decimal, 3 yes/no flag, 4 date. */
export type FieldType = 0 | 1 | 2 | 3 | 4;

/** A stored value and the text shown for it. */
export type ValuePair = [string, string];

/** Declaration options of a field; every option becomes a mutable property of the `Field`. */
export interface FieldOptions {
  /** Dictionary key of the group `labels` (such as "labels.f3caAadhaar") or a fixed English text. */
  label?: string;
  /** The statutory wording of the field, beside a label key. */
  altLabel?: string;
  /** True: the element lets the user edit the field; absent: read-only or not shown. */
  isEditable?: boolean;
  /** True: the field is required (validator and asterisk). */
  isRequired?: boolean;
  /** Message key shown for every failure of the field, whatever validator failed. */
  errorId?: string;
  /** A date: message key of a day before the earliest the field admits, where it says more than `errorId`. */
  tooEarlyErrorId?: string;
  /** A date: message key of a day after the latest the field admits (a day still to come, for a thing already done). */
  tooLateErrorId?: string;
  /** Minimum length in characters. */
  minLength?: number;
  /** Maximum length in characters. */
  maxLength?: number;
  /** Pattern that the whole value must match. */
  regex?: string;
  /** Lower bound (types 1 and 2) or earliest date as days from today (type 4). */
  minValue?: number;
  /** Upper bound (types 1 and 2) or latest date as days from today (type 4). */
  maxValue?: number;
  /** Name of the field's value list. */
  listName?: string;
  /** Value list: pairs of stored value and shown text, in display order. */
  valueList?: ValuePair[];
  /** Id of the panel that shows and saves the field ("panel1", "panel18" ...). */
  sectionName?: string;
  /** Stored text of a ticked yes/no flag ("1"). */
  trueLabel?: string;
  /** Stored text of an unticked yes/no flag ("0"). */
  falseLabel?: string;
  /** The text is kept in capitals however it comes in (typed, loaded or imported): a PAN, a TAN. */
  capitals?: boolean;
  /** The text is edited in a text area rather than a one-line box. */
  multiline?: boolean;
}

/** One declared field of a model: name, position, type code and options. */
export class Field implements FieldOptions {
  /** Field name: the model property, the control key, the member of the report data and the key in `lists`. */
  readonly name: string;
  /** Position in the model, counted from 0 without gaps. */
  readonly position: number;
  /** Type code. */
  readonly type: FieldType;
  label?: string;
  altLabel?: string;
  isEditable?: boolean;
  isRequired?: boolean;
  errorId?: string;
  tooEarlyErrorId?: string;
  tooLateErrorId?: string;
  minLength?: number;
  maxLength?: number;
  regex?: string;
  minValue?: number;
  maxValue?: number;
  listName?: string;
  valueList?: ValuePair[];
  sectionName?: string;
  trueLabel?: string;
  falseLabel?: string;
  capitals?: boolean;
  multiline?: boolean;

  constructor(name: string, position: number, type: FieldType, options: FieldOptions = {}) {
    this.name = name;
    this.position = position;
    this.type = type;
    Object.assign(this, options);
    // Value lists come from the shared code tables: each field gets its own copy, so that
    // a screen narrowing one field's list never touches the registry or another model.
    if (options.valueList) this.valueList = options.valueList.map(([value, text]) => [value, text] as ValuePair);
  }
}
