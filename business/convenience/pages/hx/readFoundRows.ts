import {readRowsOf} from 'rn-base';
import type {ConvenienceFoundItem} from '../../api/records';

/** The found items of an answer; an answer without `rows` is an empty page. */
export const readFoundRows = (result: unknown): ConvenienceFoundItem[] =>
  readRowsOf<ConvenienceFoundItem>(result, 'rows') ?? [];
