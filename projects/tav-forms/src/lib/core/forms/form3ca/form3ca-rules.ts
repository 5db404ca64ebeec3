import { ACT_OTHERS } from '@shared/report/code-tables';

/** The six words of the report that follow from its first person (`I_We1`). */
export interface FirstPersonWords {
  /** "my" or "our". */
  My_Our1: string;
  /** "my" or "our". */
  My_Our2: string;
  /** "me" or "us". */
  Me_Us: string;
  /** "Me" or "Us". */
  Me_Us_Ms: string;
  /** "I" or "We". */
  I_We2: string;
  /** "My" or "Our". */
  My_Our_Their: string;
}

const SINGULAR: FirstPersonWords = { My_Our1: 'my', My_Our2: 'my', Me_Us: 'me', Me_Us_Ms: 'Me', I_We2: 'I', My_Our_Their: 'My' };
const PLURAL: FirstPersonWords = { My_Our1: 'our', My_Our2: 'our', Me_Us: 'us', Me_Us_Ms: 'Us', I_We2: 'We', My_Our_Their: 'Our' };
const NONE: FirstPersonWords = { My_Our1: '', My_Our2: '', Me_Us: '', Me_Us_Ms: '', I_We2: '', My_Our_Their: '' };

/** The derived words for "I" or "We"; any other value empties all six. */
export function firstPersonWords(iWe1: unknown): FirstPersonWords {
  return { ...(iWe1 === 'I' ? SINGULAR : iWe1 === 'We' ? PLURAL : NONE) };
}

/** Whether the act code asks for the other law's name (`form3caProvisionOther` required). */
export function actNeedsOtherLaw(act: unknown): boolean {
  return act !== null && act !== undefined && String(act) === ACT_OTHERS;
}
