import { CLA12_OTHER_SECTION } from './cla12-sections';

/** Whether the other-section text is required (and kept): only for "Any other relevant section". */
export function otherSectionRequired(section: unknown): boolean {
  return section === CLA12_OTHER_SECTION;
}
