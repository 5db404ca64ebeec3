/** ITR-6 Part A balance sheet, shareholders' entry: its panels and buttons. */
import { rt, page } from '../../../runtime/page';
import { bindShareholderPanels } from '../../../families/balancesheet';

page({ name: 'Edit_PartA_BalSheet_Shareholder', steps: [() => bindShareholderPanels(rt)] });
