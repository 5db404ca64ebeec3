/** ITR-2 Schedule DI: the Add details lock. */
import { rt, page } from '../../../runtime/page';
import { disableAdd } from '../../../families/balancesheet';

page({ name: 'schedule_di_itr2', functions: { disableAdd: (tables: Element[]) => disableAdd(rt, tables) } });
