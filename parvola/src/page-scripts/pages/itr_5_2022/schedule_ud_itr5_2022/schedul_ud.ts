/** ITR-5 Schedule UD: each row one kind of year. */
import { rt, page } from '../../../runtime/page';
import { removeOtherEntity } from '../../../families/balancesheet';

page({ name: 'schedul_ud', functions: { removeOtherEntity: () => removeOtherEntity(rt) } });
