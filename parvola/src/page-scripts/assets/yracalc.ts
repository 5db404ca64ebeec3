/** The calculator asset: loading it defines `YraCalc`, `doCalculation` and the rate functions page-wide. */
import { installYraCalc } from '../yracalc/install';

installYraCalc(window as unknown as Window & Record<string, any>);
