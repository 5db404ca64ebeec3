/** ITR-7 Schedule OS: editing income chargeable at special rates. */
import { rt, page } from '../../../runtime/page';
import { removeDefaultObject, setCondDropdownOnRect } from '../../../families/specialrate';

page({ name: 'Edit_Income_Special_OS_ITR7', functions: { setCondDropdownOnRect: () => setCondDropdownOnRect(rt), removeDefaultObject: () => removeDefaultObject(rt) } });
