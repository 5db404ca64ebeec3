/** ITR-3 Schedule OS: adding income chargeable at special rates. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/specialrate';

page({ name: 'Add_Income_Special_OS_ITR3', functions: { maxRecordsLimit: () => S.maxRecordsLimit(rt, '20'), disable2FInResCase: () => S.disable2FInResCase(rt) } });
