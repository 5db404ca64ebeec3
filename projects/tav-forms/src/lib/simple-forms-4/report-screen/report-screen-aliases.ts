import type { Form, FormData, TabularData } from 'tav-lib';
import type { ReportScreen } from './report-screen';

/** The letter of the form in the names of its screen's members: "a" for Form 3CA, "b" for Form 3CB. */
export type FormLetter = 'a' | 'b';

/** The members of a report screen that carry the form's letter in their names, as templates and other code reach them. */
export type ReportScreenAliases<L extends FormLetter, Fields extends Form> = Record<`form3c${L}Data` | `form3c${L}Address`, FormData> &
  Record<`form3c${L}Observations`, TabularData> &
  Record<`f3c${L}AadharFlag`, boolean> &
  Record<`form3c${L}`, Fields> &
  Record<`form3c${L}AddressObject`, Form>;

/** Defines a screen's lettered members as aliases of the members every report screen has. */
export function installReportScreenAliases(screen: abstract new (...args: never[]) => ReportScreen, letter: FormLetter): void {
  const aliases: Record<string, keyof ReportScreen> = {
    [`form3c${letter}Data`]: 'mainForm',
    [`form3c${letter}Address`]: 'assesseeAddress',
    [`form3c${letter}Observations`]: 'observationTable',
    [`f3c${letter}AadharFlag`]: 'aadharFlag',
    [`form3c${letter}`]: 'mainFields',
    [`form3c${letter}AddressObject`]: 'addressFields',
  };
  for (const [alias, member] of Object.entries(aliases)) {
    Object.defineProperty(screen.prototype, alias, {
      configurable: true,
      get(this: Record<string, unknown>) {
        return this[member];
      },
      set(this: Record<string, unknown>, value: unknown) {
        this[member] = value;
      },
    });
  }
}
