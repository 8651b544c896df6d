import {readRows, readText} from 'rn-base';
import type {CertificateType} from './records';

// A text as it came (the empty one too), a number as its text; an absent field stays absent
// and any other value is unreadable, the empty text.
const readField = (value: unknown): string | undefined =>
  value === undefined ? undefined : typeof value === 'string' ? value : (readText(value) ?? '');

/** The document types of a reply's list, their fields read as texts; undefined without a list. */
export function readCertificateTypes(list: unknown): CertificateType[] | undefined {
  return readRows(list)?.map(row => ({
    ...row,
    id_type: readField(row.id_type),
    id_type_name: readField(row.id_type_name),
    id_regularity: readField(row.id_regularity),
  }));
}
