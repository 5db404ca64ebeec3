import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Field } from 'tav-lib';
import { VALUE_LISTS } from '@shared/report/code-tables';

const dictionary = JSON.parse(
  readFileSync(resolve(process.cwd(), 'parvola/src/assets/i18n/tavforms/en.json'), 'utf8'),
) as { labels: Record<string, string>; errors: Record<string, string> };

/**
 * A check of the fields' data: each label and message key has its English text, and each list name
 * stands for one list. A name holds the code tables' list of that name, and a clause's own list,
 * kept beside its row model, as the first field checked that names it holds it; so one checker
 * run over several models holds them to one list per name.
 */
export function fieldDataChecker(): (field: Field) => string[] {
  const listsByName = new Map(Object.entries(VALUE_LISTS).map(([name, list]) => [name, JSON.stringify(list)]));
  return (field) => {
    const problems: string[] = [];
    if (field.label?.startsWith('labels.') && !(field.label.slice(7) in dictionary.labels)) problems.push(`label ${field.label}`);
    if (field.errorId && !(field.errorId in dictionary.errors)) problems.push(`errorId ${field.errorId}`);
    if (field.listName !== undefined) {
      const list = JSON.stringify(field.valueList);
      const named = listsByName.get(field.listName);
      if (!field.valueList?.length) problems.push(`list ${field.listName} is empty`);
      else if (named === undefined) listsByName.set(field.listName, list);
      else if (named !== list) problems.push(`list ${field.listName} differs from the one of its name`);
    }
    return problems;
  };
}
