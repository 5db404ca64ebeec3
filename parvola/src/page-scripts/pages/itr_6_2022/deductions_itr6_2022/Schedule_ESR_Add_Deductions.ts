/** ITR-6 Schedule ESR: information pop-ups of the scientific-research deductions. */
import { rt, page } from '../../../runtime/page';
import { bindInfoPopups } from '../../../families/chapter6a';

// Gives the page its explanatory texts and registers no page-wide function. The single step passes
// bindInfoPopups the runtime, the page's own name, a map from the keys info2 to info10 to their
// texts, and the word 'right'. The call sits inside an arrow function, so nothing is bound until
// page runs the step. Each text is one string whose line breaks are written as closing br tags,
// which an HTML parser turns into breaks but plain text output would show literally. The texts
// only inform: no deduction is calculated here, so a changed rate or condition in the wording
// alters no amount.
page({
  name: 'Schedule_ESR_Add_Deductions',
  steps: [
    () =>
      bindInfoPopups(rt, 'Schedule_ESR_Add_Deductions', {
        info2: '100% deduction will be allowed for  any expenditure (not being in</br> the nature of capital expenditure) laid out or expended on scientific</br> research related to the business',
        info3: 'Deduction will be allowed an amount equal to one and one half times</br> of any sum paid to a research association which has as its object the</br> undertaking of scientific research or to a university, college or other</br> institution to be used for scientific research',
        info4: '100% deduction will be allowed for any sum paid to a company to be</br> used by it for scientific research',
        info5: '100% deduction will be allowed for any sum paid to a research association</br> which has as its object the undertaking of research in social science</br> or statistical research or to a university, college or other institution to be</br> used for research in social science or statistical research',
        info6: '100% deduction will be allowed in respect of any expenditure of a capital</br> nature on scientific research related to the business carried on by the</br> assessee, such deduction as may be admissible under the provisions</br> of section 35(2)',
        info7: 'Deduction will be allowed equal to one and one-half times of sum  paid to</br> National Laboratory or a University or an Indian Institute of Technology</br> or a specified person with a specific direction that the said sum shall be</br> used for scientific research undertaken under a programme approved in</br> this behalf by the prescribed authority, provided the contions specefied in</br> the subsections are satisfied.',
        info8: 'Deduction will be allowed equal to one and one-half times of  expenditure</br> incurred on the scitific research by the company engaged in the business</br> of bio-technology or in any business of manufacture or production of any</br> article or thing specified in the list of the Eleventh Schedule.',
        info9: 'Deduction will be allowed equal to one and one-half times of  expenditure</br> incurred on agricultural extension project.',
        info10: 'Deduction will be allowed equal to one and one-half times of  expenditure</br> (not being expenditure in the nature of cost of any land or building)</br> incurred  by the company on skill development project.',
      }, 'right'),
  ],
});
